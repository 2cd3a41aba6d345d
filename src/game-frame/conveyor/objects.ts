import { shownFrame } from '../../frame/bin-look';
import { buttonInit } from '../../frame/buttons';
import { itemRed } from '../../frame/colours';
import type { Ctx, Scene } from '../../frame/game';
import { POPUP_TITLE_COLOUR, textInit } from '../../frame/texts';
import type { TrashCategory } from '../../state/catalogue';
import type { ObjectName } from '../../state/names';

/** The lit zone on the belt: items are classified while their centre lies between its edges. */
export const ZONE = { left: 330, middle: 480, right: 630, y: 383 } as const;
/** Levels 01 to 07 halt the belt while an item's centre is in this stretch of the zone's middle. */
export const STOP_STRETCH = { from: 480, to: 490 } as const;
/** Items stand on this line and start just off the left edge. */
export const BELT = { y: 378, startX: -40 } as const;

export const LIT_ZONE = '光照区域';
export const LIT_ZONE_FADE = '渐现';
export const SPOTLIGHT = '聚光灯';
export const SPOTLIGHT_FADE = '渐隐渐现';
export const PROMPT = '处理提示文本';
export const ITEM_NAME = '处理垃圾名称';
export const BIN_FAMILY = '分类按钮族';

/** Seven ideographic spaces leave room for the item's name inside the question. */
const PROMPT_TEXT = `正在被处理的是${'\u3000'.repeat(7)}，请问这属于什么垃圾？`;

/** The four bins in category order, each with its desktop keys. */
export const BINS: readonly {
  name: ObjectName;
  收纳类型: TrashCategory;
  x: number;
  keys: readonly string[];
}[] = [
  { name: '可回收物按钮', 收纳类型: '可回收物', x: 160, keys: ['1', 'a'] },
  { name: '干垃圾按钮', 收纳类型: '干垃圾', x: 330, keys: ['2', 's'] },
  { name: '湿垃圾按钮', 收纳类型: '湿垃圾', x: 500, keys: ['3', 'd'] },
  { name: '有害垃圾按钮', 收纳类型: '有害垃圾', x: 670, keys: ['4', 'f'] },
];

/** Desktop keys, key → the bin it presses. */
export const BIN_KEYS: Readonly<Record<string, ObjectName>> = Object.fromEntries(
  BINS.flatMap((bin) => bin.keys.map((key) => [key, bin.name])),
);

/** The belt's background and the lit zone on it, on `背景`. */
export function buildBelt(scene: Scene): void {
  scene.create('背景', { name: '分类模式游戏背景', x: 480, y: 270, width: 960, height: 540 });
  const zone = scene.create('背景', { name: LIT_ZONE, x: ZONE.middle, y: ZONE.y, width: 300, height: 50 });
  zone.opacity = 0.8;
  zone.addFade(LIT_ZONE_FADE, { fadeIn: 0.5, wait: 0, fadeOut: 0, destroy: false, target: 0.8 });
}

/** The panel with the prompt and the four bins, drawn as the player's city has them, and the spotlight, on `交互`. */
export function buildClassificationDesk(context: Ctx): void {
  const { scene } = context;
  scene.create('交互', { name: '分类台', x: 480, y: 468, width: 869, height: 145 });
  scene.create('交互', textInit(PROMPT, 480, 423, 600, 31, PROMPT_TEXT, 18, POPUP_TITLE_COLOUR));
  scene.create('交互', textInit(ITEM_NAME, 449, 423, 140, 31, '', 22, itemRed));
  for (const bin of BINS) {
    const init = buttonInit({
      name: bin.name,
      x: bin.x,
      y: 445,
      width: 135,
      height: 88,
      pressSound: 'handle',
    });
    const frame = shownFrame(context.game);
    scene.create('交互', { ...init, frame, vars: { 收纳类型: bin.收纳类型 }, families: [BIN_FAMILY] });
  }
  const spotlight = scene.create('交互', { name: SPOTLIGHT, x: 480, y: 227, width: 293, height: 310 });
  spotlight.addFade(SPOTLIGHT_FADE, { fadeIn: 0.5, wait: 0, fadeOut: 0, destroy: false });
}
