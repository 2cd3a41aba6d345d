import type { Ctx } from '../frame/game';
import { perVisit } from '../frame/visit';
import type { TrashItem } from '../state/catalogue';
import type { ObjectName } from '../state/names';
import { itemRowParts, type RowBox, type RowLook } from './feedback/rows';
import { POPUP_CONTENT_FAMILY } from './popups';

const RESULT_ROW_FAMILY = '结算条目族';

/** Where a result's lines move to make room for its rows; without rows they stand where the frame put them. */
export type LinePlaces = readonly (readonly [ObjectName, number])[];

/** The lines' own places, kept the first time they move, so a result without rows puts them back. */
const framePlaces = perVisit<Map<ObjectName, number>>(() => new Map());

function arrangeLines(context: Ctx, places: LinePlaces, withRows: boolean): void {
  const kept = framePlaces(context.scene);
  for (const [name, y] of places) {
    const line = context.scene.get(name);
    if (!kept.has(name)) kept.set(name, line.y);
    line.y = withRows ? y : (kept.get(name) as number);
  }
}

/** One item row of a result: its item, where it stands, and how it is drawn (the feedback row's look by default). */
export interface ResultRow {
  readonly trash: TrashItem;
  readonly box: RowBox;
  readonly top: number;
  readonly look?: RowLook;
}

/**
 * The rows of a result popup, in place of any it showed before, with the popup's lines moved to
 * make room for them (and back where there are none). They hide with the popup's content.
 */
export function showResultRows(context: Ctx, rows: readonly ResultRow[], places: LinePlaces): void {
  const { scene } = context;
  for (const part of scene.family(RESULT_ROW_FAMILY)) scene.destroy(part);
  arrangeLines(context, places, rows.length > 0);
  for (const { trash, box, top, look } of rows) {
    for (const part of itemRowParts(context, { trash, box, look }).parts) {
      scene.create('交互', { ...part, y: top + part.y, families: [POPUP_CONTENT_FAMILY, RESULT_ROW_FAMILY] });
    }
  }
}
