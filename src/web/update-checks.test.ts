import { describe, expect, it } from 'vitest';
import { type Clock, UpdateChecks, VISIBLE_LOOK_EVERY_MS } from './update-checks';

/** A clock the test moves by hand, firing its repeating callbacks as time passes. */
class HandClock implements Clock {
  private time = 0;
  private readonly timers: { every: number; next: number; callback: () => void }[] = [];

  now(): number {
    return this.time;
  }
  every(ms: number, callback: () => void): void {
    this.timers.push({ every: ms, next: ms, callback });
  }
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers.filter((timer) => timer.next <= end).sort((a, b) => a.next - b.next)[0];
      if (!due) break;
      this.time = due.next;
      due.next += due.every;
      due.callback();
    }
    this.time = end;
  }
}

const MINUTE = 60_000;

/** Runs a day of the page: each step waits, then returns to the menu or shows or hides the tab. */
function looksAfter(steps: readonly (number | 'menu' | 'hide' | 'show')[]): number[] {
  const clock = new HandClock();
  const looks: number[] = [];
  let shown = true;
  const checks = new UpdateChecks(
    () => looks.push(clock.now()),
    () => shown,
    clock,
  );
  for (const step of steps) {
    if (typeof step === 'number') clock.advance(step);
    else if (step === 'menu') checks.backOnMenu();
    else if (step === 'hide') shown = false;
    else {
      shown = true;
      checks.now();
    }
  }
  return looks;
}

describe('the looks for a newer release', () => {
  it.each([
    [
      'each return to the menu a minute or more apart',
      [MINUTE, 'menu', MINUTE, 'menu'],
      [MINUTE, 2 * MINUTE],
    ],
    [
      'one for returns within a minute',
      [MINUTE, 'menu', MINUTE - 1, 'menu', 1, 'menu'],
      [MINUTE, 2 * MINUTE],
    ],
    ['the first return at once', ['menu'], [0]],
    [
      'every half hour in sight',
      [VISIBLE_LOOK_EVERY_MS * 2],
      [VISIBLE_LOOK_EVERY_MS, 2 * VISIBLE_LOOK_EVERY_MS],
    ],
    [
      'none while hidden, and one as the tab comes back',
      ['hide', VISIBLE_LOOK_EVERY_MS * 2, 'show'],
      [2 * VISIBLE_LOOK_EVERY_MS],
    ],
    [
      'none for a return just after the tab came back',
      ['hide', 5 * MINUTE, 'show', 10, 'menu'],
      [5 * MINUTE],
    ],
  ] as const)('%s', (_, steps, expected) => {
    expect(looksAfter(steps)).toEqual(expected);
  });
});
