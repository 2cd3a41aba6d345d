import type { Instance } from '../../engine/instance';
import { breakLines, textWidth } from '../../engine/line-break';
import { binLook, shownReason, shownTrash } from '../../frame/bin-look';
import type { Ctx, ObjectInit } from '../../frame/game';
import { fitPicture } from '../../frame/item-picture';
import { textInit } from '../../frame/texts';
import { perVisit } from '../../frame/visit';
import { isTrashCategory, type TrashCategory, type TrashItem } from '../../state/catalogue';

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
/** The rows stand across the panel's well, a little wider than the counts above them. */
const FEEDBACK_ROW: RowBox = { left: 325, width: 310, tappable: true };
const ROW_GAP = 8;
const PADDING = 8;
/** The plate's face ends this far above its bottom edge, where its shadow lies. */
const PLATE_SHADOW = 8;
const PICTURE_BOX = 56;
const NAME = { size: 19, line: 24 } as const;
const SMALL = { size: 18, line: 22 } as const;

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

/**
 * A row that teaches one item: its picture, "name → bin" with the bin in its colour, what the
 * player did (when given) and the reason. Parts have y relative to the row's top; the plate
 * carries the item, for a tap to open its page.
 */
export function itemRowParts(
  context: Ctx,
  trash: TrashItem,
  choice: Choice | undefined,
  box: RowBox,
): RowLayout {
  const textLeft = box.left + PADDING + PICTURE_BOX + 8;
  const boxTextWidth = box.left + box.width - PADDING - textLeft;
  const look = binLook(context.game, trash.垃圾类型);
  const reasonLines = breakLines(shownReason(context.game, trash), boxTextWidth, SMALL.size);
  const choiceLines = choice === undefined ? 0 : 1;
  const height =
    PLATE_SHADOW +
    Math.max(
      PICTURE_BOX + 2 * PADDING,
      2 * PADDING + NAME.line + SMALL.line * (choiceLines + reasonLines.length),
    );
  const named = `${trash.name} → `;
  const binLeft = textLeft + textWidth(named, NAME.size);
  const binWidth = box.left + box.width - PADDING - binLeft;
  const nameY = PADDING + NAME.line / 2;
  const choiceY = PADDING + NAME.line + SMALL.line / 2;
  const reasonTop = PADDING + NAME.line + SMALL.line * choiceLines;
  const reasonHeight = SMALL.line * reasonLines.length;
  const left = { align: 'left' } as const;
  return {
    height,
    parts: [
      {
        name: ROW_PLATE,
        x: box.left + box.width / 2,
        y: height / 2,
        width: box.width,
        height,
        tappable: box.tappable,
        vars: { item: trash.name },
      },
      {
        name: '反馈条目图片',
        picture: trash.picture,
        x: box.left + PADDING + PICTURE_BOX / 2,
        y: (height - PLATE_SHADOW) / 2,
        ...fitPicture(trash, PICTURE_BOX),
      },
      textInit(
        '反馈条目名称',
        textLeft + boxTextWidth / 2,
        nameY,
        boxTextWidth,
        NAME.line,
        named,
        NAME.size,
        nameColour,
        {
          ...left,
          bold: true,
        },
      ),
      textInit(
        '反馈条目分类',
        binLeft + binWidth / 2,
        nameY,
        binWidth,
        NAME.line,
        look.name,
        NAME.size,
        look.colour,
        {
          ...left,
          bold: true,
        },
      ),
      ...(choice === undefined
        ? []
        : [
            textInit(
              '反馈条目选择',
              textLeft + boxTextWidth / 2,
              choiceY,
              boxTextWidth,
              SMALL.line,
              choiceText(context, choice),
              SMALL.size,
              choiceColour,
              left,
            ),
          ]),
      textInit(
        '反馈条目理由',
        textLeft + boxTextWidth / 2,
        reasonTop + reasonHeight / 2,
        boxTextWidth,
        reasonHeight,
        reasonLines.join('\n'),
        SMALL.size,
        reasonColour,
        { ...left, lineSpacing: SMALL.line - SMALL.size * 1.2 },
      ),
    ],
  };
}

/**
 * Lays the rows out under the text, `top` px below the text's own top, riding on it as it is
 * dragged and seen only through its window; returns how tall they are together.
 */
export function buildRows(context: Ctx, text: Instance, top: number, items: readonly WrongItem[]): number {
  const { scene } = context;
  removeRows(context);
  let offset = top;
  for (const { name, choice } of items) {
    const trash = shownTrash(context.game, name);
    if (!trash) continue;
    const row = itemRowParts(context, trash, choice, FEEDBACK_ROW);
    for (const part of row.parts) {
      scene.create(text.layer, {
        ...part,
        y: text.y + offset + part.y,
        clip: text.clip,
        families: [ROW_FAMILY],
        vars: { ...part.vars, 条目偏移: offset + part.y },
      });
    }
    offset += row.height + ROW_GAP;
  }
  return offset - top;
}

export function removeRows(context: Ctx): void {
  for (const part of context.scene.family(ROW_FAMILY)) context.scene.destroy(part);
}

/** Every tick: the rows ride on the text. */
export function followText(context: Ctx, text: Instance): void {
  for (const part of context.scene.family(ROW_FAMILY)) part.y = text.y + Number(part.vars.条目偏移);
}
