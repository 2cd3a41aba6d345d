import type { Value } from '../engine/values';

/**
 * One key as one place keeps it: the value (undefined where the key is not there) and the stamp of
 * its write. A write also keeps the stamp of the value it was made on (`base`): one made while the
 * database was not heard from may have been made on less than the database holds. Without a base
 * the write was made knowing the database's value.
 */
export interface Entry {
  readonly value: Value | undefined;
  readonly stamp: number;
  readonly base?: number;
}

/** The stamp of what was never written, or written before writes carried stamps. */
export const UNSTAMPED = 0;

/** The base of a write made where nothing at all was known of the key: any stored value beats it. */
export const NOTHING_SEEN = -1;

/** The key as seen where the database did not answer and no copy holds it. */
export const UNSEEN: Entry = { value: undefined, stamp: NOTHING_SEEN };

/**
 * Which of two places holds the value to keep: the newest write wins, unless the local write was
 * made on a value older than the database's, which it never saw and must not replace. On a tie
 * the database wins.
 */
export function localWins(local: Entry | undefined, database: Entry | undefined): boolean {
  if (local?.value === undefined) return false;
  if (database?.value === undefined) return true;
  if (local.base !== undefined && database.stamp > local.base) return false;
  return local.stamp > database.stamp;
}

/**
 * Whether the local write is newer than the database's value but was made without seeing it:
 * the database keeps its value, and the game takes the two in together.
 */
export function playedWithout(local: Entry, database: Entry): boolean {
  if (local.value === undefined || database.value === undefined || local.value === database.value)
    return false;
  return local.base !== undefined && database.stamp > local.base && local.stamp >= database.stamp;
}

/**
 * Stamps for writes: the time in milliseconds, but always past every stamp seen, so a device clock
 * set back cannot make a new write look older than a stored one.
 */
export class StampClock {
  private last = UNSTAMPED;

  constructor(private readonly now: () => number = Date.now) {}

  saw(stamp: number): void {
    if (Number.isFinite(stamp) && stamp > this.last) this.last = stamp;
  }

  next(): number {
    this.last = Math.max(this.now(), this.last + 1);
    return this.last;
  }
}

/** What the game may store: finite numbers and texts. */
export function isValue(raw: unknown): raw is Value {
  return typeof raw === 'string' || (typeof raw === 'number' && Number.isFinite(raw));
}

/** Keeps only what the game may store; anything else reads as the empty text. */
export function asValue(raw: unknown): Value {
  return isValue(raw) ? raw : '';
}

/** A finite number, or undefined. */
export function finite(raw: unknown): number | undefined {
  return typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined;
}
