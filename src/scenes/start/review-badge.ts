import type { Ctx } from '../../frame/game';
import { bookNow } from '../../frame/review-book';
import { textInit } from '../../frame/texts';
import { MASK } from './objects';

const BADGE = '错题角标';
export const DUE_COUNT = '复习数量';
/** The badge sits on the encyclopedia button's top-right rim (the button spans 20 to 100). */
const BADGE_PLACE = { x: 92, y: 30, size: 34 } as const;

/** The badge on the encyclopedia button, hidden until there is something due; below the mask, as the buttons are. */
export function buildReviewBadge(context: Ctx): void {
  const { scene } = context;
  const { x, y, size } = BADGE_PLACE;
  const badge = scene.create('交互', { name: BADGE, x, y, width: size, height: size, visible: false });
  const count = scene.create('交互', {
    ...textInit(DUE_COUNT, x, y - 1, size, 26, '', 20, [255, 255, 255], { bold: true }),
    visible: false,
  });
  for (const part of [badge, count]) scene.moveBelow(part, scene.get(MASK));
}

/** How many items the review book holds now, on the badge; no badge at all when none. */
export function showDueCount(context: Ctx): number {
  const due = bookNow(context).length;
  const { scene } = context;
  scene.get(BADGE).visible = due > 0;
  const count = scene.get(DUE_COUNT);
  count.visible = due > 0;
  count.text = due > 99 ? '99+' : String(due);
  return due;
}
