import type { Instance, TextStyle } from '../engine/instance';
import type { ObjectInit, Scene } from '../frame/game';
import type { LayerName } from '../frame/layers';
import { textInit } from '../frame/texts';

type Colour = readonly [number, number, number];

/** The success look: crimson, bold. */
export const POSITIVE: Partial<TextStyle> = { colour: [205, 44, 87], bold: true };
/** The failure look: blue, bold. */
export const NEGATIVE: Partial<TextStyle> = { colour: [47, 140, 205], bold: true };

const failureBlue: Colour = [47, 140, 205];
/**
 * The time label stands on the spotlight's dark lamp and its yellow light, where its light blue
 * alone hardly shows: a white ring round each glyph keeps it legible there and over the sorting
 * box alike.
 */
const TIME_LABEL_OUTLINE = { colour: [255, 255, 255], width: 6 } as const;

export const PLUS_BADGE = { name: '加分效果', width: 108, height: 50 } as const;
export const MINUS_BADGE = { name: '减分效果', width: 82, height: 50 } as const;
export const VERDICT = { name: '处理时间耗尽提示', width: 200, height: 40 } as const;
const TIME_LABEL = { name: '扣时提示', width: 100, height: 40 } as const;
export const LEARNED = { name: '学会提示', width: 300, height: 34 } as const;

/** Every floating effect belongs to this family, so whatever must keep clear of them can find them. */
export const FLOAT_FAMILY = '效果族';
const FLOAT = '渐隐渐现';

/** Every floating effect fades in over 0.2 s, stays 0.5 s and fades out over 0.2 s, in game time; then it is gone. */
function float(scene: Scene, layer: LayerName, init: ObjectInit): Instance {
  const effect = scene.create(layer, { ...init, families: [FLOAT_FAMILY] });
  effect.addFade(FLOAT, { fadeIn: 0.2, wait: 0.5, fadeOut: 0.2, destroy: true });
  effect.startFade(FLOAT);
  return effect;
}

/** The plus or minus badge, centred at (x, y). */
export function scoreBadge(scene: Scene, layer: LayerName, gain: boolean, x: number, y: number): Instance {
  return float(scene, layer, { ...(gain ? PLUS_BADGE : MINUS_BADGE), x, y });
}

/** A verdict ("分类正确", "超过处理时间", …) centred at (x, y), in the success or failure look. */
export function verdictText(
  scene: Scene,
  layer: LayerName,
  text: string,
  positive: boolean,
  x: number,
  y: number,
) {
  const { name, width, height } = VERDICT;
  const init = textInit(name, x, y, width, height, text, 30, failureBlue, positive ? POSITIVE : NEGATIVE);
  return float(scene, layer, init);
}

/** The time taken off, such as "-2s", under the clock. */
export function timePenaltyLabel(scene: Scene, layer: LayerName, text: string): Instance {
  const { name, width, height } = TIME_LABEL;
  const style = { outline: TIME_LABEL_OUTLINE };
  return float(scene, layer, textInit(name, 480, 100, width, height, text, 30, failureBlue, style));
}

/** "学会了！剩饭": an item once in the mistake book is answered right, centred at (x, y). It scores nothing. */
export function learnedText(
  scene: Scene,
  layer: LayerName,
  itemName: string,
  x: number,
  y: number,
): Instance {
  const { name, width, height } = LEARNED;
  const text = `学会了！${itemName}`;
  return float(scene, layer, textInit(name, x, y, width, height, text, 24, POSITIVE.colour!, POSITIVE));
}
