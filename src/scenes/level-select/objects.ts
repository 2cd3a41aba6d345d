import { buttonInit } from '../../frame/buttons';
import { buttonInk, lightOrange, white, yellow } from '../../frame/colours';
import { NEW_ACHIEVEMENT_DOT } from '../../frame/display-state';
import type { Scene } from '../../frame/game';
import { popupTitleInits, textInit } from '../../frame/texts';
import { 关卡列表 } from '../../state/catalogue';
import { LEVEL_PICTURE_SIZE } from '../../state/levels';
import type { ObjectName } from '../../state/names';
import type { LevelSelectMode } from './modes';

const LEVEL_FAMILY = '关卡族';
const STAR_STRIP = '关卡星级';
export const MASK = '关卡详情遮罩';
export const POPUP = '关卡详情弹窗背景';
export const POPUP_SIZE = { width: 500, height: 325 };
export const TITLE_PLATE = '关卡详情标题背景';
export const TITLE = '关卡详情标题';
export const SCORE_HEADING = '关卡详情分数';
export const STARS = '关卡详情星级';
export const NOT_PLAYED = '关卡详情未挑战文本';
export const INSTRUCTION_TEXT = '关卡说明文本';
export const LAST_RESULT = '关卡详情上次分数';
/** What the level asks, between its stars and its last result. */
export const GOAL = '关卡详情目标';
export const CANCEL = '关卡详情取消按钮';
export const CHALLENGE = '关卡详情挑战按钮';
export const CONFIRM = '关卡详情确认按钮';
export const BACK = '模式场景返回按钮';
export const MEDAL = '城市勋章按钮';

/** A star strip hangs this far below its level's centre. */
const STAR_STRIP_DROP = 35;

function popupButton(name: ObjectName, x: number, label: string) {
  const init = buttonInit({
    name,
    x,
    y: 327,
    width: 195,
    height: 76,
    text: label,
    pressEffect: 'none',
    pressSound: 'button',
    visible: false,
  });
  return { ...init, style: { size: 28, colour: buttonInk } };
}

function addMapFrame(scene: Scene, mode: LevelSelectMode): void {
  scene.create('背景', { name: mode.background, x: 480, y: 270, width: 960, height: 540 });
  if (mode.medalButton) {
    const medal = buttonInit({
      name: MEDAL,
      x: 763,
      y: 457,
      width: 183,
      height: 56,
      text: '    城市勋章',
      pressSound: 'button',
    });
    scene.create('背景', { ...medal, style: { size: 24, colour: yellow } });
    scene.create('背景', {
      name: NEW_ACHIEVEMENT_DOT,
      x: 939,
      y: 463,
      width: 18,
      height: 18,
      visible: false,
    });
  }
  scene.create('背景', buttonInit({ name: BACK, x: 20, y: 20, width: 80, height: 80, pressSound: 'handle' }));
}

/** The fifteen level buttons at their places on the map, with their progress as the catalogue has it. */
function addLevels(scene: Scene): void {
  for (const level of 关卡列表) {
    scene.create('关卡', {
      name: level.kind,
      ...level.centre,
      ...LEVEL_PICTURE_SIZE,
      tappable: true,
      families: [LEVEL_FAMILY],
      vars: { ...level.progress },
    });
  }
}

/** The mask, and above it the one popup that shows either a level's detail or the mode's instructions. */
function addDetailPopup(scene: Scene, mode: LevelSelectMode): void {
  const hidden = { visible: false };
  scene.create('交互', { name: MASK, x: 480, y: 270, width: 1220, height: 540, tappable: true, ...hidden });
  scene.create('交互', { name: POPUP, x: 480, y: 277, ...POPUP_SIZE, vars: { 是否展开: 0 }, ...hidden });
  for (const init of popupTitleInits(TITLE_PLATE, TITLE, 121)) scene.create('交互', { ...init, ...hidden });
  scene.create('交互', { ...textInit(SCORE_HEADING, 480, 177, 120, 42, '关卡分数', 30, yellow), ...hidden });
  scene.create('交互', { name: STARS, x: 480, y: 233, width: 165, height: 47, ...hidden });
  scene.create('交互', {
    ...textInit(NOT_PLAYED, 480, 233, 220, 45, '未进行本关卡挑战', 26, white),
    ...hidden,
  });
  const instruction = textInit(INSTRUCTION_TEXT, 480, 233, 400, 150, mode.instruction.text, 26, white, {
    align: 'left',
    wrap: true,
    lineSpacing: 4,
  });
  scene.create('交互', { ...instruction, ...hidden });
  scene.create('交互', { ...textInit(GOAL, 480, 267, 360, 26, '', 20, lightOrange), ...hidden });
  // One line lower than it would stand alone, to make room for the goal above it.
  const lastResult = textInit(LAST_RESULT, 482, 301, mode.lastResult.width, 31, '', 22, white);
  scene.create('交互', { ...lastResult, ...hidden });
  scene.create('交互', popupButton(CANCEL, 280, '取消'));
  scene.create('交互', popupButton(CHALLENGE, 490, '挑战'));
  scene.create('交互', popupButton(CONFIRM, 383, '确认'));
}

/** The map, its levels and the detail popup; everything of the popup starts hidden. */
export function buildLevelSelectObjects(scene: Scene, mode: LevelSelectMode): void {
  addMapFrame(scene, mode);
  addLevels(scene);
  addDetailPopup(scene, mode);
}

/** A star strip under a level, showing its best stars; a quarter larger than a plain strip, to read on a phone. */
export function addStarStrip(scene: Scene, x: number, y: number, stars: number): void {
  scene.create('关卡', { name: STAR_STRIP, x, y: y + STAR_STRIP_DROP, width: 84, height: 32, frame: stars });
}
