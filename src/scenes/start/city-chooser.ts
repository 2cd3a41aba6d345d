import { RULE_SET_NAMES, type RuleSetName, 垃圾桶规则 } from '../../content/rule-sets';
import { shownFrame } from '../../frame/bin-look';
import { buttonInit, CLOSE_LABEL } from '../../frame/buttons';
import { lightOrange, yellow } from '../../frame/colours';
import { curtainOf } from '../../frame/curtain';
import type { Ctx, GameLabels, GameRules, Scene } from '../../frame/game';
import { closePopup, openPopup, popupOpen } from '../../frame/popup';
import { popupTitleInits, textInit } from '../../frame/texts';
import { 垃圾类型列表 } from '../../state/catalogue';
import type { CityChoiceButton, ObjectName } from '../../state/names';
import { chooseRuleSet } from '../../state/save-data/progress';
import { MASK, MENU_BIN } from './objects';
import { showPopupContent, stepMenuPopup } from './popups';
import { buildSaveButtons } from './save-card';

// The city chooser: which bins the player's city uses. It asks by itself on the start scene
// while no choice stands (the first launch, or a stored choice lost), and the settings button
// beside the mute switch opens it again. Picking a row shows that city's bins from then on.

export const SETTINGS_BUTTON = '城市设置按钮';
export const CITY_POPUP = '城市选择弹窗背景';
export const CITY_POPUP_SIZE = { width: 920, height: 496 };
export const CITY_QUESTION = '你所在的城市用哪种垃圾桶？';
const CONTENT = '城市选择内容族';
/** The token while the chooser is the popup in front. */
const TOKEN = '城市选择';

export const CITY_POPUP_Y = 272;
/** Six rows in two columns of three, in the chooser's order row by row. */
const ROW = { width: 428, height: 118, lefts: [44, 488], firstTop: 126, pitch: 124 } as const;
/** The four bins stand in a row under the city's name. */
const BIN = { width: 98, height: 64, firstCentre: 63, pitch: 102, centreY: 80 } as const;

/** The save's two buttons stand in the panel's top corners, either side of the title. */
const SAVE_BUTTONS = { lefts: [46, 764], top: 38 } as const;

export function choiceButton(city: RuleSetName): CityChoiceButton {
  return `城市选择_${city}`;
}

function content(scene: Scene, init: Parameters<Scene['create']>[1]): void {
  scene.create('交互', { ...init, visible: false, families: [CONTENT] });
}

function rowCorner(index: number): { left: number; top: number } {
  return { left: ROW.lefts[index % 2], top: ROW.firstTop + Math.floor(index / 2) * ROW.pitch };
}

/** A city's row: the button, the city's name and who sorts that way, and its four bins. */
function addRow(scene: Scene, city: RuleSetName, index: number): void {
  const { left, top } = rowCorner(index);
  const row = buttonInit({
    name: choiceButton(city),
    picture: '城市选择按钮',
    x: left,
    y: top,
    width: ROW.width,
    height: ROW.height,
    pressEffect: 'none',
    pressSound: 'button',
  });
  content(scene, row);
  const { shownName, whereUsed } = 垃圾桶规则[city];
  content(
    scene,
    textInit('城市选择名称', left + 80, top + 25, 130, 36, shownName, 26, yellow, { bold: true }),
  );
  content(scene, textInit('城市选择说明', left + 220, top + 25, 130, 30, whereUsed, 18, lightOrange));
  const frame = RULE_SET_NAMES.indexOf(city);
  for (const [binIndex, category] of 垃圾类型列表.entries()) {
    const picture: ObjectName = `${category}按钮`;
    content(scene, {
      name: '城市选择桶',
      picture,
      frame,
      x: left + BIN.firstCentre + binIndex * BIN.pitch,
      y: top + BIN.centreY,
      width: BIN.width,
      height: BIN.height,
    });
  }
}

/**
 * The settings button beside the mute switch, below the mask like the menu's buttons, and the
 * chooser, closed, above it: its panel, title, question and one row per city.
 */
export function buildCityChooser(scene: Scene): void {
  const settings = buttonInit({
    name: SETTINGS_BUTTON,
    x: 770,
    y: 20,
    width: 80,
    height: 80,
    pressSound: 'handle',
  });
  scene.moveBelow(scene.create('交互', settings), scene.get(MASK));
  scene.create('交互', {
    name: CITY_POPUP,
    x: 480,
    y: CITY_POPUP_Y,
    ...CITY_POPUP_SIZE,
    visible: false,
    vars: { 是否展开: 0 },
  });
  for (const init of popupTitleInits('城市选择标题背景', '城市选择标题', 52, '城市选择'))
    content(scene, init);
  content(scene, textInit('城市选择问题', 480, 100, 640, 38, CITY_QUESTION, 26, yellow));
  for (const [index, city] of RULE_SET_NAMES.entries()) addRow(scene, city, index);
  buildSaveButtons((init) => content(scene, init), SAVE_BUTTONS);
}

/** The menu's town shows the bins of the player's city on its lawn. */
export function showCityBackground(context: Ctx): void {
  for (const [index, bin] of context.scene.find(MENU_BIN).entries())
    bin.frame = shownFrame(context.game, index, 垃圾类型列表.length);
}

function openChooser(context: Ctx): void {
  const { scene } = context;
  context.game.state.vars.点击的按钮名称 = TOKEN;
  openPopup(scene.get(CITY_POPUP), scene.get(MASK));
}

const shownContent = (scene: Scene) => scene.family(CONTENT);

export function closeChooser(context: Ctx): void {
  context.game.state.vars.点击的按钮名称 = '';
  showPopupContent(context.scene, shownContent, false);
  closePopup(context.scene.get(CITY_POPUP));
}

function choose(context: Ctx, city: RuleSetName): void {
  chooseRuleSet(context, city);
  showCityBackground(context);
  closeChooser(context);
}

/**
 * Every tick: the chooser asks by itself once the menu is in sight while no choice stands; once
 * grown, its rows show with the city chosen now ringed, and the mask goes once it has shrunk away.
 */
export function stepCityChooser(context: Ctx): void {
  const { scene, game } = context;
  // In sight: the curtain gone and no other popup up, so the chooser waits for a notice opened first.
  const inSight = curtainOf(scene)?.opacity === 0 && !scene.get(MASK).visible;
  if (scene.once.fire('ask-city', inSight && !game.state.垃圾桶规则.chosen)) openChooser(context);
  if (stepMenuPopup(context, CITY_POPUP, CITY_POPUP_SIZE, shownContent) !== 'opened') return;
  const { name, chosen } = game.state.垃圾桶规则;
  for (const city of RULE_SET_NAMES) scene.get(choiceButton(city)).frame = chosen && city === name ? 1 : 0;
}

/** With a choice standing, a tap beside the open chooser keeps it; while none stands, a row must be picked. */
export function tapBesideCityChooser(context: Ctx): void {
  const popup = context.scene.get(CITY_POPUP);
  if (context.game.state.vars.点击的按钮名称 !== TOKEN || !popupOpen(context, popup, CITY_POPUP_SIZE)) return;
  if (context.game.state.垃圾桶规则.chosen) closeChooser(context);
}

export const cityChooserTaps: GameRules['taps'] = {
  [SETTINGS_BUTTON]: openChooser,
  ...Object.fromEntries(
    RULE_SET_NAMES.map((city) => [choiceButton(city), (context: Ctx) => choose(context, city)]),
  ),
};

/** A city's row as a screen reader says it: the city, its four bins, and whether it is the one chosen. */
function rowLabel(context: Ctx, city: RuleSetName): string {
  const bins = 垃圾类型列表.map((category) => 垃圾桶规则[city].bins[category].name).join('、');
  const { name, chosen } = context.game.state.垃圾桶规则;
  return `${垃圾桶规则[city].shownName}：${bins}${chosen && name === city ? '（已选）' : ''}`;
}

/** The settings button and the rows, named for the screen reader's buttons. */
export const cityChooserLabels: GameLabels = {
  [SETTINGS_BUTTON]: () => '选择城市的垃圾桶',
  ...Object.fromEntries(
    RULE_SET_NAMES.map((city) => [choiceButton(city), (context: Ctx) => rowLabel(context, city)]),
  ),
};

/** The mask closes the open chooser only while a choice stands. */
export function maskBesideCityChooser(context: Ctx): string | undefined {
  const open = context.scene.get('城市选择问题').visible;
  return open && context.game.state.垃圾桶规则.chosen ? CLOSE_LABEL : undefined;
}
