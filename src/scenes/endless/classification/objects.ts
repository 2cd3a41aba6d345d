import { lightOrange } from '../../../frame/colours';
import type { Scene } from '../../../frame/game';
import { textInit } from '../../../frame/texts';
import { SPOTLIGHT } from '../../../game-frame/conveyor/objects';
import {
  AD_BUTTON,
  CLOCK,
  PAUSE_BUTTON,
  PLAY_BUTTON,
  RESULT_SCORE,
  SCORE_TEXT,
  yellow,
} from '../../../game-frame/objects';
import { POPUP_CONTENT_FAMILY } from '../../../game-frame/popups';
import { buildRecordLines } from '../../../game-frame/record-popup';
import type { ObjectName } from '../../../state/names';

/** The title of the pause, record and result popups. */
export const TITLE = '无限分类';
export const COUNT_TEXT = '个数文本';
/** The right classifications of the game just ended, on the result. */
export const RESULT_COUNT_TEXT = '结算本次个数文本';

/** The count of right classifications stands where the level game has its stars. */
export function buildCountHud(scene: Scene): void {
  scene.create('背景', textInit(COUNT_TEXT, 620, 30, 140, 30, '个数：0', 22, yellow, { align: 'left' }));
}

/** The record lines and the count line of the result popup, above its background; they hide with its content. */
export function buildRecordTexts(scene: Scene): void {
  buildRecordLines(scene);
  const count = textInit(RESULT_COUNT_TEXT, 480, 280, 270, 30, '', 22, lightOrange);
  scene.create('交互', { ...count, families: [POPUP_CONTENT_FAMILY] });
}

/** Where this scene places the frame's objects otherwise: the score line moves up over the count line. */
const placements: readonly (readonly [
  ObjectName,
  { x?: number; y?: number; width?: number; height?: number },
])[] = [
  [SCORE_TEXT, { x: 340, y: 30, width: 140, height: 30 }],
  [CLOCK, { width: 45 }],
  [SPOTLIGHT, { y: 228 }],
  [PLAY_BUTTON, { x: 19, y: 21 }],
  [PAUSE_BUTTON, { x: 19, y: 21 }],
  ['结算标题', { y: 119 }],
  [RESULT_SCORE, { y: 240, height: 30 }],
  [AD_BUTTON, { y: 150 }],
];

export function placeEndlessObjects(scene: Scene): void {
  for (const [name, place] of placements) Object.assign(scene.get(name), place);
}
