import type { Instance } from '../../engine/instance';
import { textWidth } from '../../engine/line-break';
import { binLook, shownReason, shownTrash } from '../../frame/bin-look';
import type { Ctx, ObjectInit } from '../../frame/game';
import { fitPicture } from '../../frame/item-picture';
import { textInit } from '../../frame/texts';
import { perVisit } from '../../frame/visit';
import { linesOfWords } from '../../frame/word-wrap';
import { isTrashCategory, type TrashCategory, type TrashItem } from '../../state/catalogue';
import type { ObjectName } from '../../state/names';

/** What the player did with an item that went wrong: the bin they chose, or why there was none. */
export type Choice = TrashCategory | '超时' | '未拣出';

/** One wrong item of the feedback list. */
export interface WrongItem {
  readonly name: string;
  readonly choice: Choice | undefined;
}

const choices = perVisit<Map<string, Choice>>(() => new Map());

/** Remembers, for the feedback list, what the player did with an item that went wrong. */
export function noteChoice(context: Ctx, name: string, choice: Choice): void {
  choices(context.scene).set(name, choice);
}

export function choiceOf(context: Ctx, name: string): Choice | undefined {
  return choices(context.scene).get(name);
}

export const ROW_PLATE = '反馈条目';
export const ROW_FAMILY = '反馈条目族';
/** Where a row stands across the scene, and whether a tap on it opens the item's page. */
export interface RowBox {
  readonly left: number;
  readonly width: number;
  readonly tappable: boolean;
}

/** The names of a row's parts, from its plate to its reason. */
export interface RowNames {
  readonly plate: ObjectName;
  readonly picture: ObjectName;
  readonly name: ObjectName;
  readonly bin: ObjectName;
  /** Only rows that say what the player did have a choice line. */
  readonly choice?: ObjectName;
  readonly reason: ObjectName;
}

/** How a row is drawn: its parts' names, the picture's box, the two text sizes and the least height. */
export interface RowLook {
  readonly names: RowNames;
  readonly pictureBox: number;
  readonly padding: number;
  readonly name: { readonly size: number; readonly line: number };
  readonly small: { readonly size: number; readonly line: number };
  readonly minHeight: number;
  /** A chip: the bin ("→ 湿垃圾") on a line under the name, and no reason. */
  readonly stacked?: boolean;
}

/** The plate's face ends this far above its bottom edge, where its shadow lies. */
const PLATE_SHADOW = 8;
/** The text begins this far right of the picture's box. */
const PICTURE_GAP = 8;

/** The rows of the feedback list and of a result. */
export const FEEDBACK_LOOK: RowLook = {
  names: {
    plate: ROW_PLATE,
    picture: '反馈条目图片',
    name: '反馈条目名称',
    bin: '反馈条目分类',
    choice: '反馈条目选择',
    reason: '反馈条目理由',
  },
  pictureBox: 56,
  padding: 8,
  name: { size: 19, line: 24 },
  small: { size: 18, line: 22 },
  minHeight: 0,
};
/** The rows stand across the panel's well, a little wider than the counts above them. */
const FEEDBACK_ROW: RowBox = { left: 325, width: 310, tappable: true };
const ROW_GAP = 8;

const nameColour = [43, 58, 74] as const;
const choiceColour = [91, 107, 124] as const;
const reasonColour = [92, 64, 40] as const;

function choiceText(context: Ctx, choice: Choice | undefined): string {
  if (choice === undefined) return '';
  return isTrashCategory(choice) ? `选了 ${binLook(context.game, choice).name}` : choice;
}

interface RowLayout {
  readonly height: number;
  readonly parts: readonly ObjectInit[];
}

/** What one row shows: the item, what the player did with it (when given), where and how it is drawn. */
export interface ItemRow {
  readonly trash: TrashItem;
  readonly choice?: Choice;
  readonly box: RowBox;
  readonly look?: RowLook;
}

/**
 * A row that teaches one item: its picture, "name → bin" with the bin in its colour, what the
 * player did (when given) and the reason, the words centred on the plate's face beside the
 * picture. Parts have y relative to the row's top; the plate carries the item, for a tap to open
 * its page.
 */
export function itemRowParts(context: Ctx, row: ItemRow): RowLayout {
  const { trash, choice, box, look = FEEDBACK_LOOK } = row;
  const { names, padding, name, small } = look;
  const textLeft = box.left + padding + look.pictureBox + PICTURE_GAP;
  const textRight = box.left + box.width - padding;
  const textWidthInBox = textRight - textLeft;
  const bin = binLook(context.game, trash.垃圾类型);
  const stacked = look.stacked === true;
  const reasonLines = stacked
    ? []
    : linesOfWords(shownReason(context.game, trash), textWidthInBox, small.size);
  const choiceLine = choice !== undefined && names.choice !== undefined ? names.choice : undefined;
  const smallLines = (choiceLine === undefined ? 0 : 1) + reasonLines.length;
  const nameLines = stacked ? 2 : 1;
  const block = name.line * nameLines + small.line * smallLines;
  const height = Math.max(look.minHeight, PLATE_SHADOW + Math.max(look.pictureBox, block) + 2 * padding);
  const face = height - PLATE_SHADOW;
  const nameY = (face - block) / 2 + name.line / 2;
  const named = stacked ? trash.name : `${trash.name} → `;
  const binLeft = stacked ? textLeft : textLeft + textWidth(named, name.size);
  const binY = stacked ? nameY + name.line : nameY;
  const smallTop = binY + name.line / 2;
  const reasonTop = smallTop + (choiceLine === undefined ? 0 : small.line);
  const reasonHeight = small.line * reasonLines.length;
  const left = { align: 'left' } as const;
  const bold = { align: 'left', bold: true } as const;
  const textAt = (y: number, height: number) =>
    [textLeft + textWidthInBox / 2, y, textWidthInBox, height] as const;
  return {
    height,
    parts: [
      {
        name: names.plate,
        x: box.left + box.width / 2,
        y: height / 2,
        width: box.width,
        height,
        tappable: box.tappable,
        vars: { item: trash.name },
      },
      {
        name: names.picture,
        picture: trash.picture,
        x: box.left + padding + look.pictureBox / 2,
        y: face / 2,
        ...fitPicture(trash, look.pictureBox),
      },
      textInit(names.name, ...textAt(nameY, name.line), named, name.size, nameColour, bold),
      textInit(
        names.bin,
        (binLeft + textRight) / 2,
        binY,
        textRight - binLeft,
        name.line,
        stacked ? `→ ${bin.name}` : bin.name,
        name.size,
        bin.colour,
        bold,
      ),
      ...(choiceLine === undefined
        ? []
        : [
            textInit(
              choiceLine,
              ...textAt(smallTop + small.line / 2, small.line),
              choiceText(context, choice),
              small.size,
              choiceColour,
              left,
            ),
          ]),
      ...(stacked
        ? []
        : [
            textInit(
              names.reason,
              ...textAt(reasonTop + reasonHeight / 2, reasonHeight),
              reasonLines.join('\n'),
              small.size,
              reasonColour,
              { ...left, lineSpacing: small.line - small.size * 1.2 },
            ),
          ]),
    ],
  };
}

/** The rows' parts laid out in this visit, so that nothing looks them up while none are shown. */
const laidOut = perVisit<{ parts: Instance[] }>(() => ({ parts: [] }));

/**
 * Lays the rows out under the text, `top` px below the text's own top, riding on it as it is
 * dragged and seen only through its window; returns how tall they are together.
 */
export function buildRows(context: Ctx, text: Instance, top: number, items: readonly WrongItem[]): number {
  const { scene } = context;
  removeRows(context);
  const rows = laidOut(scene);
  let offset = top;
  for (const { name, choice } of items) {
    const trash = shownTrash(context.game, name);
    if (!trash) continue;
    const row = itemRowParts(context, { trash, choice, box: FEEDBACK_ROW });
    for (const part of row.parts) {
      const made = scene.create(text.layer, {
        ...part,
        y: text.y + offset + part.y,
        clip: text.clip,
        families: [ROW_FAMILY],
        vars: { ...part.vars, 条目偏移: offset + part.y },
      });
      rows.parts.push(made);
    }
    offset += row.height + ROW_GAP;
  }
  return offset - top;
}

export function removeRows(context: Ctx): void {
  const rows = laidOut(context.scene);
  for (const part of rows.parts) context.scene.destroy(part);
  rows.parts = [];
}

/** Every tick: the rows ride on the text. */
export function followText(context: Ctx, text: Instance): void {
  for (const part of laidOut(context.scene).parts) part.y = text.y + Number(part.vars.条目偏移);
}
