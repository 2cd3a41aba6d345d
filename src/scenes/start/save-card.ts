import { 垃圾桶规则 } from '../../content/rule-sets';
// Moving a save between devices, from the settings popup: "备份存档" hands the page a file of
// every stored key, and "恢复存档" reads one back. A chosen file is checked whole first; the card
// then shows what it holds and asks before anything is replaced, or says in one line why the
// file was refused, and nothing changes.
import type { GameEvent } from '../../engine/events';
import { buttonInit, popupConfirmInit } from '../../frame/buttons';
import { yellow } from '../../frame/colours';
import type { Ctx, Scene } from '../../frame/game';
import { closePopup, EXPANDED, openPopup } from '../../frame/popup';
import { POPUP_TITLE_COLOUR, textInit } from '../../frame/texts';
import { perVisit } from '../../frame/visit';
import { dayInWords } from '../../state/day-words';
import {
  type Backup,
  type BackupSummary,
  droppedNote,
  keysToRestore,
  readBackup,
} from '../../state/save-data/backup';
import { MASK } from './objects';
import { showPopupContent, stepMenuPopup } from './popups';

export const BACKUP_BUTTON = '存档备份按钮';
export const RESTORE_BUTTON = '存档恢复按钮';
export const SAVE_CARD = '存档弹窗背景';
export const SAVE_CARD_SIZE = { width: 560, height: 300 };
export const RESTORE_QUESTION = '用这个存档替换当前进度？';
const REPLACE_BUTTON = '存档替换按钮';
const CANCEL_BUTTON = '存档取消按钮';
const TEXT = '存档弹窗文本';
const QUESTION_CONTENT = ['存档弹窗标题背景', '存档弹窗标题', TEXT, REPLACE_BUTTON, CANCEL_BUTTON] as const;
const REFUSAL_CONTENT = ['存档弹窗标题背景', '存档弹窗标题', TEXT, CANCEL_BUTTON] as const;

/** The backup the card asks about, until it is taken or put away. */
const chosen = perVisit<{ backup: Backup | undefined }>(() => ({ backup: undefined }));

/** What a good file holds, in the words the card shows. */
export function summaryText(summary: BackupSummary, dropped: readonly string[]): string {
  const lines = [
    `${dayInWords(summary.savedAt)}的存档 · ${垃圾桶规则[summary.city].shownName}`,
    `★ ${summary.stars} 颗 · 答对过 ${summary.itemsRight} 种垃圾`,
    droppedNote(dropped),
    RESTORE_QUESTION,
  ];
  return lines.filter(Boolean).join('\n');
}

/** The two buttons in the settings popup's top corners, their top-left corners where the popup puts them. */
export function buildSaveButtons(
  content: (init: Parameters<Scene['create']>[1]) => void,
  place: { readonly lefts: readonly [number, number]; readonly top: number },
): void {
  for (const [name, x, text] of [
    [BACKUP_BUTTON, place.lefts[0], '备份存档'],
    [RESTORE_BUTTON, place.lefts[1], '恢复存档'],
  ] as const)
    content({
      ...buttonInit({ name, x, y: place.top, width: 150, height: 52, text, pressSound: 'button' }),
      picture: '解锁提示确认按钮',
      style: { size: 22, colour: POPUP_TITLE_COLOUR },
    });
}

/** The card, closed, above every popup of the menu. */
export function buildSaveCard(scene: Scene): void {
  scene.create('交互', {
    name: SAVE_CARD,
    picture: '解锁提示弹窗背景',
    x: 480,
    y: 270,
    ...SAVE_CARD_SIZE,
    visible: false,
    vars: { [EXPANDED]: 0 },
  });
  scene.create('交互', {
    name: '存档弹窗标题背景',
    picture: '解锁提示标题背景',
    x: 480,
    y: 143,
    width: 159,
    height: 50,
  });
  scene.create('交互', textInit('存档弹窗标题', 480, 143, 150, 35, '恢复存档', 25, POPUP_TITLE_COLOUR));
  scene.create(
    '交互',
    textInit(TEXT, 480, 250, 500, 150, '', 22, yellow, { verticalAlign: 'center', wrap: true }),
  );
  for (const [name, x, text] of [
    [REPLACE_BUTTON, 255, '替换'],
    [CANCEL_BUTTON, 505, '取消'],
  ] as const)
    scene.create('交互', popupConfirmInit(name, 330, 28, { x, text, picture: '解锁提示确认按钮' }));
  showPopupContent(scene, QUESTION_CONTENT, false);
}

/** Opens the card with the file's verdict; the settings popup behind it has closed. */
function showVerdict(
  context: Ctx,
  event: Extract<GameEvent, { kind: 'save-file' }>,
  closeSettings: () => void,
): void {
  const reading = readBackup(event.text, event.bytes);
  const visit = chosen(context.scene);
  visit.backup = reading.ok ? reading.backup : undefined;
  const { scene } = context;
  scene.get(TEXT).text = reading.ok ? summaryText(reading.summary, reading.dropped) : reading.reason;
  scene.get(CANCEL_BUTTON).text = reading.ok ? '取消' : '知道了';
  closeSettings();
  openPopup(scene.get(SAVE_CARD), scene.get(MASK));
}

/** A chosen file arrives between ticks, in the scene that asked for it. */
export function hearSaveFile(context: Ctx, event: GameEvent, closeSettings: () => void): void {
  if (event.kind === 'save-file') showVerdict(context, event, closeSettings);
}

export function stepSaveCard(context: Ctx): void {
  const content = chosen(context.scene).backup ? QUESTION_CONTENT : REFUSAL_CONTENT;
  stepMenuPopup(context, SAVE_CARD, SAVE_CARD_SIZE, content);
}

function closeSaveCard(context: Ctx): void {
  chosen(context.scene).backup = undefined;
  showPopupContent(context.scene, QUESTION_CONTENT, false);
  closePopup(context.scene.get(SAVE_CARD));
}

export const saveCardTaps = {
  [BACKUP_BUTTON]: (context: Ctx) => context.runtime.saves.backUp(),
  [RESTORE_BUTTON]: (context: Ctx) => context.runtime.saves.pick(),
  [REPLACE_BUTTON]: (context: Ctx) => {
    const backup = chosen(context.scene).backup;
    if (!backup) return;
    showPopupContent(context.scene, QUESTION_CONTENT, false);
    context.runtime.saves.replaceAll(keysToRestore(backup));
  },
  [CANCEL_BUTTON]: closeSaveCard,
};
