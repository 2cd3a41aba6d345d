import type { Scene } from '../../engine/scene';
import { binLook } from '../../frame/bin-look';
import { buttonInit, popupConfirmInit } from '../../frame/buttons';
import type { Game } from '../../frame/game';
import { popupTitleInits, textInit } from '../../frame/texts';
import { 垃圾列表, 垃圾类型列表 } from '../../state/catalogue';
import type { PictureName } from '../../state/names';

export const BACK = '百科返回按钮';
const SEARCH_FRAME = '百科搜索框';
const SEARCH_FRAME_PLACE = { x: 480, y: 51, width: 300, height: 48 } as const;
/** The top edge of the search field's frame. */
export const SEARCH_FRAME_TOP = SEARCH_FRAME_PLACE.y - SEARCH_FRAME_PLACE.height / 2;
export const PRACTICE_BUTTON = '错题练习按钮';
export const EMPTY_NOTE = '百科空白提示';
export const SHEET = '百科卡片区';
export const MASK = '百科详情遮罩';
export const POPUP = '百科详情弹窗';
export const POPUP_SIZE = { width: 480, height: 350 };
export const DETAIL_PICTURE = '百科详情图片';
export const DETAIL_NAME = '百科详情名称';
export const DETAIL_BIN = '百科详情分类';
export const DETAIL_REASON = '百科详情理由';
export const DETAIL_RECORD = '百科详情战绩';
export const DETAIL_CONFIRM = '百科详情确认按钮';
export const MISTAKES_TAB = '百科分类_我的错题';

/** The four bins' tabs, in catalogue order; their pictures come once per city, two frames each. */
export const BIN_TABS = [
  '百科分类_可回收物',
  '百科分类_干垃圾',
  '百科分类_湿垃圾',
  '百科分类_有害垃圾',
] as const satisfies readonly PictureName[];

/** A tab's frames: not selected, selected (the bins' tabs, once per city). */
export const TAB_FRAMES = 2;

/** The five tabs: the four bins, then the mistake book. */
export const TABS = [...BIN_TABS, MISTAKES_TAB] as const;

/** A tab's label: its bin's shown name, or the mistake book's own. */
function tabLabel(game: Game, tab: (typeof TABS)[number]): string {
  const index = BIN_TABS.indexOf(tab as (typeof BIN_TABS)[number]);
  return index < 0 ? tab.slice('百科分类_'.length) : binLook(game, 垃圾类型列表[index]).name;
}

/** What the detail popup shows once it has grown. */
export const POPUP_CONTENT = [
  '百科详情标题背景',
  '百科详情标题',
  DETAIL_PICTURE,
  DETAIL_NAME,
  DETAIL_BIN,
  DETAIL_REASON,
  DETAIL_RECORD,
  DETAIL_CONFIRM,
] as const;

/** Where the search field's text goes: right of the magnifier drawn in its frame. */
export const SEARCH_BOX = { x: 374, y: 33, width: 244, height: 36 } as const;
export const SEARCH_PLACEHOLDER = '搜索垃圾名称或拼音';

/** The cards are seen through the window below the tabs, down to the scene's bottom edge. */
export const GRID_WINDOW = { top: 136, bottom: 540 } as const;
export const GRID_CLIP = [0, GRID_WINDOW.top, 960, GRID_WINDOW.bottom] as const;

const yellow = [255, 224, 0] as const;
const lightOrange = [248, 202, 116] as const;
const buttonLabelColour = [7, 9, 56] as const;
const noteColour = [92, 64, 40] as const;

const TAB_SIZE = { width: 150, height: 44 };
const TAB_TOP = 84;

function tabLeft(index: number): number {
  return 480 + (index - 2) * 160 - TAB_SIZE.width / 2;
}

function addTabs(scene: Scene, game: Game): void {
  for (const [index, name] of TABS.entries()) {
    const tab = buttonInit({
      name,
      x: tabLeft(index),
      y: TAB_TOP,
      ...TAB_SIZE,
      text: tabLabel(game, name),
      pressEffect: 'none',
      pressSound: 'button',
    });
    scene.create('交互', { ...tab, style: { size: 18, colour: [255, 255, 255], bold: true } });
  }
}

/** The sheet the cards ride on: dragged through the window, invisible itself. */
function addSheet(scene: Scene): void {
  const sheet = scene.create('成就', {
    name: SHEET,
    x: 0,
    y: GRID_WINDOW.top,
    width: 960,
    height: 0,
    anchor: 'top-left',
    picture: null,
    clip: GRID_CLIP,
  });
  sheet.drag = { enabled: false, minY: 0, maxY: 0, dragging: false, grabOffset: 0, dropped: false };
}

/** The dimming mask takes every tap on it, so nothing beneath reacts while an item is shown. */
function addDetailPopup(scene: Scene): void {
  const hidden = { visible: false };
  scene.create('交互', { name: MASK, x: 480, y: 270, width: 1220, height: 540, tappable: true, ...hidden });
  scene.create('交互', { name: POPUP, x: 480, y: 275, ...POPUP_SIZE, vars: { 是否展开: 0 }, ...hidden });
  for (const init of popupTitleInits('百科详情标题背景', '百科详情标题', 118, '垃圾百科', 117)) {
    scene.create('交互', { ...init, ...hidden });
  }
  // Shows the picture of the item opened; until then the catalogue's first.
  const picture = 垃圾列表[0].picture;
  scene.create('交互', { name: DETAIL_PICTURE, picture, x: 345, y: 252, width: 130, height: 130, ...hidden });
  const left = { align: 'left', verticalAlign: 'center' } as const;
  const texts = [
    textInit(DETAIL_NAME, 570, 188, 250, 40, '', 30, yellow, left),
    textInit(DETAIL_BIN, 570, 230, 250, 34, '', 26, yellow, { ...left, bold: true }),
    textInit(DETAIL_REASON, 570, 290, 250, 80, '', 20, lightOrange, { ...left, wrap: true, lineSpacing: 2 }),
    textInit(DETAIL_RECORD, 570, 345, 250, 28, '', 20, [255, 255, 255], left),
  ];
  for (const text of texts) scene.create('交互', { ...text, ...hidden });
  scene.create('交互', popupConfirmInit(DETAIL_CONFIRM, 362, 26, hidden));
}

/** Background, back button, search field, tabs, the practice button, the card sheet and the popup. */
export function buildEncyclopediaObjects(scene: Scene, game: Game): void {
  // The encyclopedia stands in the achievement hall, the room of the game's facts.
  scene.create('背景', {
    name: '垃圾百科场景_背景',
    picture: '成就场景_背景',
    x: 480,
    y: 270,
    width: 960,
    height: 540,
  });
  scene.create('背景', buttonInit({ name: BACK, x: 20, y: 20, width: 80, height: 80, pressSound: 'handle' }));
  scene.create('背景', { name: SEARCH_FRAME, ...SEARCH_FRAME_PLACE });
  addTabs(scene, game);
  const practice = buttonInit({
    name: PRACTICE_BUTTON,
    x: 652,
    y: 24,
    width: 190,
    height: 56,
    text: '错题练习',
    pressSound: 'button',
    visible: false,
  });
  scene.create('交互', { ...practice, style: { size: 24, colour: buttonLabelColour } });
  scene.create('成就', textInit(EMPTY_NOTE, 480, 320, 600, 40, '', 26, noteColour));
  addSheet(scene);
  addDetailPopup(scene);
}
