import { describe, expect, it } from 'vitest';
import { ClockFacade, DAY } from './clock';

/** 2027-01-04 23:30 in China. */
const LATE = Date.UTC(2027, 0, 4, 15, 30);

describe('the wall clock', () => {
  it('tells the local day, which turns at local midnight', () => {
    let at = LATE;
    const clock = new ClockFacade({ now: () => at, utcOffsetMinutes: () => 480 });
    const before = clock.now().day;
    at += 40 * 60_000;
    expect(clock.now().day).toBe(before + 1);
    expect(clock.startOf(before + 1)).toBe(Date.UTC(2027, 0, 4, 16, 0));
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, -5])(
    'a clock answering %d gives the last good time',
    (bad) => {
      let at = LATE;
      const clock = new ClockFacade({ now: () => at, utcOffsetMinutes: () => 480 });
      clock.now();
      at = bad;
      expect(clock.now().at).toBe(LATE);
    },
  );

  it.each([Number.NaN, 24 * 60])('an offset of %d minutes counts as UTC', (offset) => {
    const clock = new ClockFacade({ now: () => LATE, utcOffsetMinutes: () => offset });
    expect(clock.now().day).toBe(Math.floor(LATE / DAY));
  });
});
