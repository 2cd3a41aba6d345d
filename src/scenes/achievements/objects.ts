import { buttonInit, popupConfirmInit } from '../../frame/buttons';
import { lightOrange } from '../../frame/colours';
import type { Scene } from '../../frame/game';
import { POPUP_TITLE_COLOUR, textInit } from '../../frame/texts';
import { ACHIEVEMENT_PICTURE_SIZE, type Achievement, 成就列表 } from '../../state/achievements';

const conditionColour = [61, 69, 125] as const;

export const ACHIEVEMENT_FAMILY = '成就族';
export const BACK = '成就场景返回按钮';
export const PROGRESS_BAR = '成就进度条';
const CONDITION_TEXT = '成就条件文本';
export const BADGE_DOT = '提示点';
export const MASK = '成就遮罩';
export const POPUP = '科普界面背景';
export const POPUP_SIZE = { width: 440, height: 284 };
const TITLE_PLATE = '科普标题背景';
const TITLE = '科普标题';
export const FACT_TEXT = '科普文本框';
/** The fact's box: its width and the size of its words. */
export const FACT_BOX = { width: 348, size: 22 } as const;
export const CONFIRM = '科普确认按钮';

/** What the fact popup shows once it has grown. */
export const POPUP_CONTENT = [TITLE_PLATE, TITLE, FACT_TEXT, CONFIRM] as const;

/** The badge a bar or a dot belongs to, by the badge's object name. */
export const BADGE_OF = '成就';

const GRID_COLUMNS = [230, 410, 590, 770] as const;
const GRID_ROWS = [80, 254, 428] as const;
const BAR_DROP = 69;
const CONDITION_DROP = 88;
/** The badge picture's marked point "提示点", relative to its centre. */
const DOT_OFFSET = { x: 48, y: 30 } as const;
/** Two condition texts name a long item and get a wider box. */
const WIDE_CONDITIONS = new Set(['成就_8', '成就_12']);
/**
 * Large enough to read on a phone. Four columns 180 px apart hold "累计清理医用注射器10次" at that
 * size only with the characters set a little closer, which keeps a word's gap between neighbours.
 */
const CONDITION_SIZE = 18;
const CONDITION_STYLE = { letterSpacing: -1.5 } as const;
const CONDITION_BOX = { width: 176, wideWidth: 190, height: 24 };

/** The badge's centre in the 3 × 4 grid, in reading order. */
function gridCentre(index: number): { x: number; y: number } {
  return {
    x: GRID_COLUMNS[index % GRID_COLUMNS.length],
    y: GRID_ROWS[Math.floor(index / GRID_COLUMNS.length)],
  };
}

export function conditionText(achievement: Achievement): string {
  return `累计清理${achievement.item}${achievement.解锁成就所需值}次`;
}

/** A badge with its bar and condition text beneath it; the display rules decide whether it is unlocked. */
function addBadge(scene: Scene, achievement: Achievement, index: number): void {
  const { x, y } = gridCentre(index);
  scene.create('成就', {
    name: achievement.kind,
    x,
    y,
    ...ACHIEVEMENT_PICTURE_SIZE,
    tappable: true,
    families: [ACHIEVEMENT_FAMILY],
    vars: {
      item: achievement.item,
      解锁成就所需值: achievement.解锁成就所需值,
      科普文本: achievement.科普文本,
      是否解锁: achievement.是否解锁,
    },
  });
  scene.create('成就', {
    name: PROGRESS_BAR,
    x,
    y: y + BAR_DROP,
    width: 132,
    height: 10,
    picture: null,
    progress: { max: achievement.解锁成就所需值, value: 0 },
    vars: { [BADGE_OF]: achievement.kind },
  });
  const wide = WIDE_CONDITIONS.has(achievement.kind);
  scene.create(
    '成就',
    textInit(
      CONDITION_TEXT,
      x,
      y + CONDITION_DROP,
      wide ? CONDITION_BOX.wideWidth : CONDITION_BOX.width,
      CONDITION_BOX.height,
      conditionText(achievement),
      CONDITION_SIZE,
      conditionColour,
      CONDITION_STYLE,
    ),
  );
}

/** The dimming mask takes every tap on it, so nothing beneath reacts while the fact is up. */
function addFactPopup(scene: Scene): void {
  const hidden = { visible: false };
  scene.create('交互', { name: MASK, x: 480, y: 270, width: 1220, height: 540, tappable: true, ...hidden });
  scene.create('交互', { name: POPUP, x: 480, y: 257, ...POPUP_SIZE, vars: { 是否展开: 0 }, ...hidden });
  scene.create('交互', { name: TITLE_PLATE, x: 480, y: 133, width: 159, height: 50, ...hidden });
  scene.create('交互', {
    ...textInit(TITLE, 480, 132, 120, 35, '游戏科普', 25, POPUP_TITLE_COLOUR),
    ...hidden,
  });
  const fact = textInit(FACT_TEXT, 480, 225, FACT_BOX.width, 134, '', FACT_BOX.size, lightOrange, {
    align: 'left',
    verticalAlign: 'center',
  });
  scene.create('交互', { ...fact, ...hidden });
  scene.create('交互', popupConfirmInit(CONFIRM, 292, 26, hidden));
}

/** The background, the back button, the twelve badges and the fact popup, which starts hidden. */
export function buildAchievementObjects(scene: Scene): void {
  scene.create('背景', { name: '成就场景_背景', x: 480, y: 270, width: 960, height: 540 });
  scene.create('背景', buttonInit({ name: BACK, x: 20, y: 20, width: 80, height: 80, pressSound: 'handle' }));
  for (const [index, achievement] of 成就列表.entries()) addBadge(scene, achievement, index);
  addFactPopup(scene);
}

/** A new badge's dot, at the badge's marked point, above the badges. */
export function addBadgeDot(scene: Scene, badgeName: string, x: number, y: number): void {
  scene.create('成就', {
    name: BADGE_DOT,
    x: x + DOT_OFFSET.x,
    y: y + DOT_OFFSET.y,
    width: 10,
    height: 10,
    vars: { [BADGE_OF]: badgeName },
  });
}
