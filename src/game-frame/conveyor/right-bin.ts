import type { Instance } from '../../engine/instance';
import { SCENE_HEIGHT } from '../../engine/values';
import type { Ctx } from '../../frame/game';
import { 垃圾列表 } from '../../state/catalogue';
import { lightWithCard, MISTAKE_CARD_FAMILY, showMistakeCard } from '../mistake-card';
import { phaseOf } from '../phase';
import { untouched } from './belt';
import { BELT, BIN_FAMILY, ZONE } from './objects';
import { trashItems, trashName } from './spawner';

/** The ring that lights the bin a wrong or missed item belongs in. */
export const RIGHT_BIN_GLOW = '正确分类光照';
/** The ring reaches this far beyond the bin on each side. */
const GLOW_MARGIN = 8;
/** The scene's bottom rows that the screen's edge repeats below the scene on a phone. */
const EDGE_ROWS = 5;
/** The card above a bin ends a little over the top of the tallest item riding the belt. */
const CLEAR_OF_ITEMS = BELT.y - Math.max(...垃圾列表.map((trash) => trash.height)) - 3;

/**
 * In play another item waits under the light for its own answer: no card may point at a bin then.
 * Once a mistake has stopped the game, the item there can no longer be answered.
 */
const otherUnderLight = (answered: Instance) => (context: Ctx) =>
  phaseOf(context).inPlay &&
  trashItems(context).some(
    (item) => item !== answered && untouched(item) && item.x >= ZONE.left && item.x <= ZONE.right,
  );

/**
 * A mistake teaches the right answer: the card stands above the bin the item belongs in, and that
 * bin glows as long as the card shows, drawn over the bin and under everything above it. In play
 * both end as soon as the next item reaches the lit zone, and neither comes while one lies there. Neither
 * takes taps or changes anything else in the game.
 */
export function showRightBin(context: Ctx, item: Instance): void {
  const { scene } = context;
  const bin = scene.family(BIN_FAMILY).find((candidate) => candidate.vars.收纳类型 === item.vars.垃圾类型);
  const endsEarly = otherUnderLight(item);
  if (!bin || endsEarly(context)) return;
  const place = { overBin: bin, above: CLEAR_OF_ITEMS };
  if (!showMistakeCard(context, trashName(item), place, endsEarly)) return;
  const [x, y] = bin.centre();
  // The ring stops short of the scene's last rows, which a phone's screen edge carries on below.
  const top = y - bin.height / 2 - GLOW_MARGIN;
  const bottom = Math.min(y + bin.height / 2 + GLOW_MARGIN, SCENE_HEIGHT - EDGE_ROWS);
  const glow = scene.create(bin.layer, {
    name: RIGHT_BIN_GLOW,
    x,
    y: (top + bottom) / 2,
    width: bin.width + 2 * GLOW_MARGIN,
    height: bottom - top,
    families: [MISTAKE_CARD_FAMILY],
  });
  scene.moveAbove(glow, bin);
  lightWithCard(context, glow);
}
