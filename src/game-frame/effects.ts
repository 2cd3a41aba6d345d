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

export const PLUS_BADGE = { name: '加分效果', width: 108, height: 50 } as const;
export const MINUS_BADGE = { name: '减分效果', width: 82, height: 50 } as const;
export const VERDICT = { name: '处理时间耗尽提示', width: 200, height: 40 } as const;
const TIME_LABEL = { name: '扣时提示', width: 100, height: 40 } as const;

const FLOAT = '渐隐渐现';

/** Every floating effect fades in over 0.2 s, stays 0.5 s and fades out over 0.2 s, in game time; then it is gone. */
function float(scene: Scene, layer: LayerName, init: ObjectInit): Instance {
  const effect = scene.create(layer, init);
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
  return float(scene, layer, textInit(name, 480, 100, width, height, text, 30, failureBlue));
}
