import type { Scene } from '../../engine/scene';
import { buildBinCard } from '../../frame/bin-guide';
import { binLook } from '../../frame/bin-look';
import { buttonInit } from '../../frame/buttons';
import { buttonInk, cardBrown } from '../../frame/colours';
import type { Game } from '../../frame/game';
import { buildItemDetail } from '../../frame/item-detail';
import { textInit } from '../../frame/texts';
import { 垃圾类型列表 } from '../../state/catalogue';
import type { PictureName } from '../../state/names';

export const BACK = '百科返回按钮';
const SEARCH_FRAME = '百科搜索框';
const SEARCH_FRAME_PLACE = { x: 480, y: 51, width: 300, height: 48 } as const;
/** The top edge of the search field's frame. */
export const SEARCH_FRAME_TOP = SEARCH_FRAME_PLACE.y - SEARCH_FRAME_PLACE.height / 2;
export const PRACTICE_BUTTON = '错题练习按钮';
/**
 * Opens the card of what each bin takes. It stands right of the search field, in the corner the
 * mistake book's practice button and the picking's "取消" take when they show.
 */
export const BIN_CARD_BUTTON = '垃圾桶说明按钮';
export const EMPTY_NOTE = '百科空白提示';
export const SHEET = '百科卡片区';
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

/** Where the search field's text goes: right of the magnifier drawn in its frame. */
export const SEARCH_BOX = { x: 374, y: 33, width: 244, height: 36 } as const;
export const SEARCH_PLACEHOLDER = '搜索垃圾名称或拼音';

/** The hall's paper panel, inside its rim: the cards stay within it. */
export const PANEL_INSIDE = { left: 130, right: 870, bottom: 530 } as const;
/** The cards are seen through the window below the tabs, down to the panel's bottom edge. */
export const GRID_WINDOW = { top: 136, bottom: PANEL_INSIDE.bottom } as const;
export const GRID_CLIP = [0, GRID_WINDOW.top, 960, GRID_WINDOW.bottom] as const;

const TAB_SIZE = { width: 140, height: 44 };
const TAB_TOP = 84;
const TAB_PITCH = 148;

/** The row of tabs stands centred on the panel, inside its rim. */
export function tabLeft(index: number): number {
  const panelMiddle = (PANEL_INSIDE.left + PANEL_INSIDE.right) / 2;
  return panelMiddle + (index - (TABS.length - 1) / 2) * TAB_PITCH - TAB_SIZE.width / 2;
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
  scene.create('交互', { ...practice, style: { size: 24, colour: buttonInk } });
  const binCard = {
    ...practice,
    name: BIN_CARD_BUTTON,
    picture: PRACTICE_BUTTON,
    text: '认识四个桶',
    visible: true,
  };
  scene.create('交互', { ...binCard, style: { size: 24, colour: buttonInk } });
  scene.create('成就', textInit(EMPTY_NOTE, 480, 320, 600, 40, '', 26, cardBrown));
  addSheet(scene);
  buildItemDetail(scene, '交互');
  buildBinCard(scene, '交互');
}
