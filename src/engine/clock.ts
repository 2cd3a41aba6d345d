import type { ClockPort } from './ports';

const MINUTE = 60_000;
export const DAY = 86_400_000;
/** Offsets beyond these are no place on Earth: a device reporting one is taken as UTC. */
const LARGEST_OFFSET_MINUTES = 14 * 60;

/** A moment as the game keeps it: the time, and the local day it falls in (days since 1970). */
export interface Moment {
  readonly at: number;
  readonly day: number;
}

/** The local day a time falls in, for a clock this many minutes ahead of UTC. */
export function localDay(at: number, offsetMinutes: number): number {
  return Math.floor((at + offsetMinutes * MINUTE) / DAY);
}

/** The first millisecond of a local day. */
export function dayStart(day: number, offsetMinutes: number): number {
  return day * DAY - offsetMinutes * MINUTE;
}

/**
 * The wall clock as the game reads it. A clock that answers nothing usable (not a number) gives the
 * last good time it gave, so a broken clock stands still rather than sends dates to nowhere.
 */
export class ClockFacade {
  private lastGood = 0;

  constructor(private readonly port: ClockPort) {}

  now(): Moment {
    const at = this.port.now();
    if (Number.isFinite(at) && at >= 0) this.lastGood = at;
    return { at: this.lastGood, day: localDay(this.lastGood, this.offset()) };
  }

  /** The local day a time falls in. */
  dayOf(at: number): number {
    return localDay(at, this.offset());
  }

  /** The local day's first millisecond. */
  startOf(day: number): number {
    return dayStart(day, this.offset());
  }

  private offset(): number {
    const offset = this.port.utcOffsetMinutes();
    return Number.isFinite(offset) && Math.abs(offset) <= LARGEST_OFFSET_MINUTES ? offset : 0;
  }
}

/** The device's own clock (the page's; Node's in tools). */
export const systemClock: ClockPort = {
  now: () => Date.now(),
  utcOffsetMinutes: () => -new Date().getTimezoneOffset(),
};
