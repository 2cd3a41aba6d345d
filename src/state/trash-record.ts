import { findTrashItem, 垃圾列表 } from './catalogue';
import { isJsonObject, parseJson } from './text-form';

/** How one item has been answered over the life of the save data. */
export interface ItemRecord {
  right: number;
  wrong: number;
  /** Right answers since the last wrong one. */
  streak: number;
}

/** Two right answers in a row take an item out of the mistake book. */
const STREAK_TO_LEAVE = 2;

const emptyRecord = (): ItemRecord => ({ right: 0, wrong: 0, streak: 0 });

/**
 * Right and wrong answers per item, in catalogue order. Text form: a JSON object of item name →
 * [right, wrong, streak].
 */
export class TrashRecord {
  private readonly items = new Map<string, ItemRecord>(垃圾列表.map((trash) => [trash.name, emptyRecord()]));

  of(name: string): ItemRecord {
    return { ...(this.items.get(name) ?? emptyRecord()) };
  }

  /** Counts one answer; a name outside the catalogue is ignored. */
  answer(name: string, right: boolean): void {
    const record = this.items.get(name);
    if (!record) return;
    if (right) {
      record.right++;
      record.streak++;
    } else {
      record.wrong++;
      record.streak = 0;
    }
  }

  /** How many items have been answered right at least once. */
  itemsAnsweredRight(): number {
    return [...this.items.values()].filter((record) => record.right > 0).length;
  }

  /** Replaces every item's record with another's. */
  replaceWith(other: TrashRecord): void {
    for (const name of this.items.keys()) this.items.set(name, other.of(name));
  }

  /** Per item, the record of more answers of the two: two saves played apart, taken together. */
  static fuller(one: TrashRecord, other: TrashRecord): TrashRecord {
    const merged = new TrashRecord();
    for (const name of merged.items.keys()) {
      const [mine, theirs] = [one.of(name), other.of(name)];
      merged.items.set(name, theirs.right + theirs.wrong > mine.right + mine.wrong ? theirs : mine);
    }
    return merged;
  }

  /**
   * The mistake book: items whose last answer was wrong or which have had fewer than two right
   * answers in a row since, most-missed first; ties keep catalogue order.
   */
  mistakes(): string[] {
    return [...this.items.entries()]
      .filter(([, record]) => record.wrong > 0 && record.streak < STREAK_TO_LEAVE)
      .sort(([, a], [, b]) => b.wrong - a.wrong)
      .map(([name]) => name);
  }

  toText(): string {
    const cells = [...this.items.entries()].map(([name, r]) => [name, [r.right, r.wrong, r.streak]]);
    return JSON.stringify(Object.fromEntries(cells));
  }

  /**
   * A stored record with damage repaired: every valid count of a known item is kept, a missing or
   * invalid count is 0, unknown items are dropped, and a streak is never longer than the item's
   * right answers.
   */
  static restore(stored: unknown): TrashRecord {
    const record = new TrashRecord();
    const parsed = typeof stored === 'string' ? parseJson(stored) : undefined;
    if (!isJsonObject(parsed)) return record;
    for (const [name, cells] of Object.entries(parsed)) {
      if (!findTrashItem(name) || !Array.isArray(cells)) continue;
      const [right, wrong, streak] = [0, 1, 2].map((index) => countOr0(cells[index]));
      record.items.set(name, { right, wrong, streak: Math.min(streak, right) });
    }
    return record;
  }
}

function countOr0(cell: unknown): number {
  return typeof cell === 'number' && Number.isSafeInteger(cell) && cell >= 0 ? cell : 0;
}
