// A teacher picks items for a class to practise: "选择" turns the cards into checkboxes (at most
// 30), and "生成练习链接" hands the page the set and the city, for a link to share or copy. The
// link opens, on any phone, a practice round of exactly those items.
import type { GameEvent } from '../../engine/events';
import { cityOfTheMoment } from '../../frame/bin-look';
import { buttonInit } from '../../frame/buttons';
import { buttonInk } from '../../frame/colours';
import type { Ctx, Scene } from '../../frame/game';
import { textInit } from '../../frame/texts';
import { perVisit } from '../../frame/visit';
import { TEACHER_SET_MAX } from '../../state/teacher-set';
import { CARD_FAMILY, cardFaces } from './grid';

export const PICK_BUTTON = '百科选择按钮';
export const PICK_CANCEL = '百科取消选择按钮';
const PICK_MARK = '百科选中角标';
const PICK_MARK_TEXT = '百科选中符号';
const MARK_FAMILY = '百科选中族';

/** How long a note stands on the button in place of its label: three seconds. */
const NOTE_TICKS = 180;

const OUTCOME_NOTES = {
  shared: '练习链接已分享',
  copied: '练习链接已复制',
  failed: '无法分享链接',
} as const;

interface Picking {
  on: boolean;
  picked: string[];
  /** A note on the button (what became of the link, the limit reached), and the ticks it has left. */
  note: string;
  noteTicks: number;
}

const picking = perVisit<Picking>(() => ({ on: false, picked: [], note: '', noteTicks: 0 }));

/**
 * "选择" at the top left, beside the back button; while picking, "取消" stands where the mistake
 * book's practice button does, which picking hides.
 */
export function buildPickButtons(scene: Scene): void {
  for (const [name, x, text, visible] of [
    [PICK_BUTTON, 110, '选择', true],
    [PICK_CANCEL, 652, '取消', false],
  ] as const) {
    const button = buttonInit({
      name,
      x,
      y: 24,
      width: 190,
      height: 56,
      text,
      pressSound: 'button',
      visible,
    });
    scene.create('交互', {
      ...button,
      picture: '错题练习按钮',
      style: { size: 24, colour: buttonInk },
    });
  }
}

export function isPicking(context: Ctx): boolean {
  return picking(context.scene).on;
}

/** The buttons as the mode stands: "选择", or "生成练习链接（3）" and "取消"; a note for its time. */
function showButtons(context: Ctx): void {
  const { scene } = context;
  const visit = picking(scene);
  const button = scene.get(PICK_BUTTON);
  const label = visit.on ? `生成练习链接（${visit.picked.length}）` : '选择';
  button.text = visit.noteTicks > 0 ? visit.note : label;
  button.style = { ...button.style, size: button.text.length > 4 ? 20 : 24 };
  scene.get(PICK_CANCEL).visible = visit.on;
}

/** A tick on each picked card, riding with it. */
export function markPicked(context: Ctx): void {
  const { scene } = context;
  for (const mark of scene.family(MARK_FAMILY)) scene.destroy(mark);
  const { picked } = picking(scene);
  for (const card of cardFaces(context)) {
    if (!picked.includes(String(card.vars.item))) continue;
    const at = { x: card.x - 34, y: card.y - 46 };
    const offset = Number(card.vars.卡片偏移) - 46;
    // In the cards' family too, so it rides with the sheet and goes with the cards.
    const families = [MARK_FAMILY, CARD_FAMILY] as const;
    const common = { clip: card.clip, families, vars: { 卡片偏移: offset } };
    scene.create('成就', { name: PICK_MARK, picture: '错题角标', ...at, width: 32, height: 32, ...common });
    scene.create('成就', {
      ...textInit(PICK_MARK_TEXT, at.x, at.y, 32, 24, '✓', 20, [255, 255, 255]),
      ...common,
    });
  }
}

/** A card tapped while picking: in or out of the set, up to its limit. */
export function togglePick(context: Ctx, item: string): void {
  const visit = picking(context.scene);
  const at = visit.picked.indexOf(item);
  if (at >= 0) visit.picked.splice(at, 1);
  else if (visit.picked.length < TEACHER_SET_MAX) visit.picked.push(item);
  else note(context, `最多选 ${TEACHER_SET_MAX} 件`);
  showButtons(context);
  markPicked(context);
}

function note(context: Ctx, text: string): void {
  const visit = picking(context.scene);
  visit.note = text;
  visit.noteTicks = NOTE_TICKS;
  showButtons(context);
}

/** "取消", and the end of every pick: the set is dropped and the cards are cards again. */
export function stopPicking(context: Ctx): void {
  const visit = picking(context.scene);
  visit.on = false;
  visit.picked = [];
  showButtons(context);
  markPicked(context);
}

/** "选择" starts picking; "生成练习链接" hands the set to the page, and picking ends. */
export function pressPick(context: Ctx): void {
  const visit = picking(context.scene);
  if (!visit.on) {
    visit.on = true;
    showButtons(context);
    return;
  }
  if (visit.picked.length > 0)
    context.runtime.saves.sharePractice([...visit.picked], cityOfTheMoment(context.game));
  stopPicking(context);
}

/** The page says what became of the link. */
export function hearLinkShared(context: Ctx, event: GameEvent): void {
  if (event.kind === 'link-shared') note(context, OUTCOME_NOTES[event.outcome]);
}

/** The note gives the button its label back after its time. */
export function stepPickNote(context: Ctx): void {
  const visit = picking(context.scene);
  if (visit.noteTicks === 0) return;
  visit.noteTicks--;
  if (visit.noteTicks === 0) showButtons(context);
}
