import type { Scene } from '../engine/scene';
import { 垃圾类型列表 } from '../state/catalogue';
import type { ObjectName } from '../state/names';
import { saveFlag } from '../state/save-data/progress';
import { binGuideLines, binLook, shownFrame } from './bin-look';
import { CLOSE_LABEL, popupConfirmInit } from './buttons';
import type { Ctx, GameLabels } from './game';
import type { LayerName } from './layers';
import { closeMaskedPopup, type MaskedPopup, openPopup, stepMaskedPopup } from './popup';
import { popupTitleInits, textInit } from './texts';
import { wrapWords } from './word-wrap';

/**
 * The bin card "这四个桶装什么？": one row per bin in the player's city's words, with what it takes
 * and how its waste is put out. It shows by itself once before the first game, and the
 * encyclopedia opens it again.
 */
export const BIN_CARD_QUESTION = '这四个桶装什么？';
const CARD = '垃圾桶说明弹窗';
const CARD_SIZE = { width: 800, height: 470 };
const CARD_Y = 275;
const MASK = '垃圾桶说明遮罩';
const CONFIRM = '垃圾桶说明确认按钮';
const CONTENT = '垃圾桶说明内容族' as const;

/** The rows, 76 px apart below the question, match the wells drawn in the card. */
const CARD_TOP = CARD_Y - CARD_SIZE.height / 2;
const ROW = { firstMiddle: CARD_TOP + 127, pitch: 76 } as const;
const BIN_X = 160;
const BIN_SIZE = { width: 92, height: 60 } as const;
const NAME = { x: 272, width: 120, size: 24 } as const;
/** A row's two lines: what the bin takes, and how it is put out, each on one line. */
export const LINE = { left: 340, width: 500, holdsSize: 20, putOutSize: 18 } as const;

const yellow = [255, 224, 0] as const;
const lightOrange = [248, 202, 116] as const;
const white = [255, 255, 255] as const;

function rowMiddle(row: number): number {
  return ROW.firstMiddle + row * ROW.pitch;
}

function addRow(scene: Scene, layer: LayerName, row: number): void {
  const middle = rowMiddle(row);
  const content = { visible: false, families: [CONTENT] };
  const category = 垃圾类型列表[row];
  const picture: ObjectName = `${category}按钮`;
  scene.create(layer, { name: '垃圾桶说明桶', picture, x: BIN_X, y: middle, ...BIN_SIZE, ...content });
  const left = { align: 'left', verticalAlign: 'center' } as const;
  const lineX = LINE.left + LINE.width / 2;
  const texts = [
    textInit('垃圾桶说明名称', NAME.x, middle, NAME.width, 34, '', NAME.size, white, { bold: true }),
    textInit('垃圾桶说明用途', lineX, middle - 14, LINE.width, 28, '', LINE.holdsSize, lightOrange, left),
    textInit('垃圾桶说明投放', lineX, middle + 16, LINE.width, 26, '', LINE.putOutSize, white, left),
  ];
  for (const text of texts) scene.create(layer, { ...text, ...content, vars: { row } });
}

/** The card, closed, with its own mask that takes every tap while it is up. */
export function buildBinCard(scene: Scene, layer: LayerName): void {
  const hidden = { visible: false };
  scene.create(layer, {
    name: MASK,
    picture: '百科详情遮罩',
    x: 480,
    y: 270,
    width: 1220,
    height: 540,
    tappable: true,
    ...hidden,
  });
  scene.create(layer, { name: CARD, x: 480, y: CARD_Y, ...CARD_SIZE, vars: { 是否展开: 0 }, ...hidden });
  const [plate, title] = popupTitleInits('垃圾桶说明标题背景', '垃圾桶说明标题', CARD_TOP + 18, '垃圾桶');
  const content = { ...hidden, families: [CONTENT] };
  scene.create(layer, { ...plate, picture: '百科详情标题背景', ...content });
  scene.create(layer, { ...title, ...content });
  const question = textInit('垃圾桶说明问题', 480, CARD_TOP + 64, 600, 36, BIN_CARD_QUESTION, 28, yellow);
  scene.create(layer, { ...question, ...content });
  for (const row of 垃圾类型列表.keys()) addRow(scene, layer, row);
  const confirm = popupConfirmInit(CONFIRM, CARD_TOP + CARD_SIZE.height - 92, 26, content);
  scene.create(layer, { ...confirm, picture: '百科详情确认按钮' });
}

/** Each row in the player's city's words: its bin's picture, name and colour, its two lines. */
function fillRows(context: Ctx): void {
  const { scene, game } = context;
  for (const bin of scene.find('垃圾桶说明桶')) bin.frame = shownFrame(game);
  const category = (instance: { vars: Record<string, unknown> }) => 垃圾类型列表[Number(instance.vars.row)];
  for (const name of scene.find('垃圾桶说明名称')) {
    const look = binLook(game, category(name));
    name.text = look.name;
    name.style = { ...name.style, colour: look.lightColour };
  }
  for (const holds of scene.find('垃圾桶说明用途'))
    holds.text = wrapWords(binGuideLines(game, category(holds)).holds, LINE.width, LINE.holdsSize);
  for (const putOut of scene.find('垃圾桶说明投放'))
    putOut.text = wrapWords(binGuideLines(game, category(putOut)).putOut, LINE.width, LINE.putOutSize);
}

export function binCardShown(context: Ctx): boolean {
  return context.scene.first(CARD)?.visible ?? false;
}

export function openBinCard(context: Ctx): void {
  fillRows(context);
  openPopup(context.scene.get(CARD), context.scene.get(MASK));
  context.runtime.audio.play('click', { volume: 0 });
}

/**
 * Opens the card by itself the first time the player is free to read it. It counts as read once
 * the player closes it, so a page left while it is up shows it again.
 */
export function showBinCardOnce(context: Ctx, free: boolean): void {
  const unread = context.game.state.vars.是否看过垃圾桶说明 === 0;
  if (context.scene.once.fire('first-bin-card', free && unread)) openBinCard(context);
}

function binCard(context: Ctx): MaskedPopup {
  const { scene } = context;
  return {
    background: scene.get(CARD),
    size: CARD_SIZE,
    mask: scene.get(MASK),
    content: scene.family(CONTENT),
  };
}

function closeBinCard(context: Ctx): void {
  const closing = closeMaskedPopup(context, binCard(context));
  if (closing && context.game.state.vars.是否看过垃圾桶说明 === 0) saveFlag(context, '看过垃圾桶说明');
}

/** Returns "closed" on the tick the card has shrunk away and its mask is gone. */
export function stepBinCard(context: Ctx): 'closed' | undefined {
  return stepMaskedPopup(context, binCard(context));
}

/** "确认", or a tap beside the card once it is fully open, closes it. */
export const BIN_CARD_TAPS = { [CONFIRM]: closeBinCard, [MASK]: closeBinCard } as const;

export const binCardLabels: GameLabels = {
  [MASK]: (context) => (context.scene.get(CONFIRM).visible ? CLOSE_LABEL : undefined),
};
