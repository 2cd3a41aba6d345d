import { describe, expect, it } from 'vitest';
import { IdleSlices, type IdleWork, whenIdle } from './idle-slices';

/** Work of `pieces` pieces, each taking `pieceMs` of a clock the test turns by hand. */
function work(pieces: number, pieceMs: number, due = false) {
  const clock = { now: 0 };
  let left = pieces;
  const idle: IdleWork = {
    get rehearsalPending() {
      return left > 0;
    },
    get rehearsalDue() {
      return due && left > 0;
    },
    rehearse(more) {
      do {
        left--;
        clock.now += pieceMs;
      } while (left > 0 && more());
    },
  };
  const asked: (() => void)[] = [];
  const slices = new IdleSlices(
    idle,
    (run) => asked.push(run),
    () => clock.now,
  );
  return { slices, asked, left: () => left };
}

describe('idle slices', () => {
  it('ask for one slice at a time, stop taking pieces after a millisecond, and add up what they cost', () => {
    const { slices, asked, left } = work(10, 0.4);
    slices.afterFrame();
    slices.afterFrame();
    expect(asked).toHaveLength(1);
    asked.shift()?.();
    expect(left()).toBe(7);
    while (left() > 0) {
      slices.afterFrame();
      asked.shift()?.();
    }
    slices.afterFrame();
    expect(asked).toHaveLength(0);
    expect(slices.cost.slices).toBe(4);
    expect(slices.cost.totalMs).toBeCloseTo(4);
    expect(slices.cost.longestMs).toBeCloseTo(1.2);
  });

  it('give a rehearsal that is due four milliseconds before a frame’s ticks, or all of it to a stepped game', () => {
    const { slices, asked, left } = work(10, 1.5, true);
    const held: boolean[] = [];
    while (left() > 0) held.push(slices.beforeTicks());
    expect([held, slices.beforeTicks(), asked]).toEqual([[true, true, true, true], false, []]);
    expect(slices.cost.longestMs).toBeCloseTo(4.5);
    const stepped = work(10, 1.5, true);
    stepped.slices.finishDue();
    expect([stepped.left(), stepped.slices.cost.slices]).toEqual([0, 1]);
    const notDue = work(10, 1.5);
    notDue.slices.finishDue();
    expect([notDue.slices.beforeTicks(), notDue.left()]).toEqual([false, 10]);
  });

  it('run nothing when the work was done or dropped before the idle time came', () => {
    const { slices, asked } = work(0, 1);
    slices.afterFrame();
    expect(asked).toHaveLength(0);
    const late = work(1, 1);
    late.slices.afterFrame();
    late.asked.shift()?.();
    late.slices.afterFrame();
    expect(late.asked).toHaveLength(0);
    expect(late.slices.cost.slices).toBe(1);
  });

  it.each([
    ['an idle callback', true, 'idle'],
    ['no idle callback (Safari): a task after the frame', false, 'timeout'],
  ])('wait for %s', (_, hasIdleCallback, expected) => {
    const used: string[] = [];
    const scope = {
      setTimeout: (run: () => void) => {
        used.push('timeout');
        run();
      },
      ...(hasIdleCallback && {
        requestIdleCallback: (run: () => void) => {
          used.push('idle');
          run();
        },
      }),
    } as unknown as typeof globalThis;
    let ran = 0;
    whenIdle(scope)(() => ran++);
    expect([used, ran]).toEqual([[expected], 1]);
  });
});
