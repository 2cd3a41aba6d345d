import { buttonInit, popupConfirmInit } from '../../frame/buttons';
import { yellow } from '../../frame/colours';
import type { Ctx, ObjectInit, Scene } from '../../frame/game';
import { popupTitleInits, textInit } from '../../frame/texts';
import { createEndlessRecord, ENDLESS_RECORD_HOLDER } from '../../state/endless-record';
import type { ObjectName } from '../../state/names';

export const MASK = '开始场景隔离背景';
/** The four bins on the lawn, in category order, each standing with its wheels on the given point. */
export const MENU_BIN = '开始场景垃圾桶';
const MENU_BIN_SIZE = { width: 108, height: 148 } as const;
const MENU_BIN_FEET = [
  [118, 492],
  [236, 500],
  [724, 500],
  [842, 492],
] as const;
export const MODE_POPUP = '模式选择弹窗背景';
export const LOCK_NOTICE = '解锁提示弹窗背景';
export const ENDLESS_BUTTON = ENDLESS_RECORD_HOLDER;
export const LOCK = '模式锁';
export const ENCYCLOPEDIA_BUTTON = '百科按钮';

export const MODE_POPUP_SIZE = { width: 300, height: 250 };
export const LOCK_NOTICE_SIZE = { width: 504, height: 260 };

export const MODE_POPUP_CONTENT = [
  '模式选择标题背景',
  '模式选择标题',
  '无限分类按钮',
  '无限分拣按钮',
] as const;
export const LOCK_NOTICE_CONTENT = [
  '解锁提示标题背景',
  '解锁提示标题',
  '解锁提示文本',
  '解锁提示确认按钮',
] as const;

function modeButton(name: ObjectName, y: number) {
  return buttonInit({ name, x: 350, y, width: 262, height: 90, pressSound: 'button' });
}

/**
 * The endless-mode button is also the endless record: made with the catalogue values on the first
 * visit, it lives for the whole run and carries its fields into every later scene.
 */
function ensureEndlessRecord(context: Ctx): void {
  if (context.runtime.persistentInstance(ENDLESS_BUTTON)) return;
  const record = context.scene.create('交互', {
    ...modeButton(ENDLESS_BUTTON, 420),
    vars: { ...createEndlessRecord() },
  });
  context.runtime.keepAcrossScenes(record);
}

/** A popup in the middle of the screen, closed, with its title. */
function addPopup(
  scene: Scene,
  name: ObjectName,
  size: { width: number; height: number },
  title: readonly ObjectInit[],
): void {
  scene.create('交互', { name, x: 480, y: 270, ...size, visible: false, vars: { 是否展开: 0 } });
  for (const init of title) scene.create('交互', init);
}

function addModePopup(scene: Scene): void {
  addPopup(
    scene,
    MODE_POPUP,
    MODE_POPUP_SIZE,
    popupTitleInits('模式选择标题背景', '模式选择标题', 163, '模式选择', 162),
  );
  for (const [name, label, y] of [
    ['无限分类按钮', '无限分类', 206],
    ['无限分拣按钮', '无限分拣', 286],
  ] as const) {
    const init = buttonInit({ name, x: 376, y, width: 210, height: 70, text: label, pressSound: 'button' });
    scene.create('交互', { ...init, style: { size: 26, colour: yellow } });
  }
}

function addLockNotice(scene: Scene): void {
  addPopup(
    scene,
    LOCK_NOTICE,
    LOCK_NOTICE_SIZE,
    popupTitleInits('解锁提示标题背景', '解锁提示标题', 158, '游戏提示'),
  );
  scene.create(
    '交互',
    textInit('解锁提示文本', 480, 240, 400, 120, '', 30, yellow, {
      align: 'left',
      verticalAlign: 'center',
      wrap: true,
    }),
  );
  scene.create('交互', popupConfirmInit('解锁提示确认按钮', 293, 28));
}

/** The menu: background, the three mode buttons, the mask and the two popups above it. */
export function buildStartObjects(context: Ctx): void {
  const { scene } = context;
  scene.create('背景', { name: '开始场景_背景', x: 480, y: 270, width: 960, height: 540 });
  for (const [x, baseY] of MENU_BIN_FEET)
    scene.create('背景', { name: MENU_BIN, x, y: baseY - MENU_BIN_SIZE.height / 2 + 4, ...MENU_BIN_SIZE });
  scene.create('交互', modeButton('单人模式按钮', 240));
  scene.create('交互', modeButton('分拣模式按钮', 330));
  scene.create(
    '交互',
    buttonInit({ name: ENCYCLOPEDIA_BUTTON, x: 20, y: 20, width: 80, height: 80, pressSound: 'button' }),
  );
  ensureEndlessRecord(context);
  scene.create('交互', {
    name: MASK,
    x: 480,
    y: 270,
    width: 1220,
    height: 540,
    tappable: true,
    visible: false,
  });
  addModePopup(scene);
  addLockNotice(scene);
}
