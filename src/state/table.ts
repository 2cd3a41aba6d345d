import { isValue, type Value } from '../engine/values';
import { hasExactlyFields, isJsonObject, parseJson } from './text-form';

/**
 * A grid of number or text cells addressed by column and row; it grows by whole columns.
 * Reading outside it gives 0 and writing outside it does nothing, so a damaged level name
 * cannot break a game scene.
 *
 * Text form: `{"h":rows,"c":[[column 0 cells…],…]}`. Numbers must be finite to survive it.
 */
export class Table {
  private readonly cells: Value[][] = [];

  constructor(private readonly rows = 7) {}

  get width(): number {
    return this.cells.length;
  }

  get height(): number {
    return this.rows;
  }

  get(column: number, row: number): Value {
    return this.isInside(column, row) ? this.cells[column][row] : 0;
  }

  set(column: number, row: number, value: Value): void {
    if (this.isInside(column, row)) this.cells[column][row] = value;
  }

  appendColumn(fill: Value): void {
    this.cells.push(new Array<Value>(this.rows).fill(fill));
  }

  /** A copy of every cell as `[column][row]`. */
  columns(): Value[][] {
    return this.cells.map((column) => [...column]);
  }

  toText(): string {
    return JSON.stringify({ h: this.rows, c: this.cells });
  }

  /** Null unless the text is exactly a table's text form with every column `h` cells long. */
  static fromText(text: string): Table | null {
    const parsed = parseJson(text);
    if (!isJsonObject(parsed) || !hasExactlyFields(parsed, ['h', 'c'])) return null;
    const { h: rows, c: columns } = parsed;
    if (!isRowCount(rows) || !Array.isArray(columns)) return null;
    if (!columns.every((column) => isColumn(column, rows))) return null;
    const table = new Table(rows);
    for (const column of columns) table.cells.push([...column]);
    return table;
  }

  private isInside(column: number, row: number): boolean {
    return isIndexBelow(column, this.cells.length) && isIndexBelow(row, this.rows);
  }
}

function isIndexBelow(index: number, limit: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < limit;
}

function isRowCount(candidate: unknown): candidate is number {
  return typeof candidate === 'number' && Number.isInteger(candidate) && candidate >= 0;
}

function isColumn(candidate: unknown, rows: number): candidate is Value[] {
  return Array.isArray(candidate) && candidate.length === rows && candidate.every(isValue);
}

/**
 * The columns of a table's text form, unchecked, so that repair can keep whatever cells
 * survived damage; null when the text is not that form at all.
 */
export function readTableColumns(text: string): unknown[] | null {
  const parsed = parseJson(text);
  return isJsonObject(parsed) && Array.isArray(parsed.c) ? parsed.c : null;
}
