/** Work the page may do when it has nothing else to do: the runtime's rehearsal of the next scene. */
export interface IdleWork {
  readonly rehearsalPending: boolean;
  rehearse(more: () => boolean): void;
}

/** What the idle work has cost the main thread so far, in milliseconds. */
export interface IdleCost {
  slices: number;
  totalMs: number;
  longestMs: number;
}

/** Calls `run` once, some time after the current frame when the page is idle. */
export type IdleSchedule = (run: () => void) => void;

/**
 * A slice stops taking new pieces after this long: a slow phone's slice stays well short of a
 * long task (50 ms), and a frame's drawing is never kept waiting for long.
 */
const SLICE_MS = 1;

/**
 * The browser's idle callback where it has one; elsewhere (Safari) a task after the frame. A
 * browser that never finds idle time simply never runs the work: nothing waits for it.
 */
export function whenIdle(scope: typeof globalThis): IdleSchedule {
  if (typeof scope.requestIdleCallback === 'function') return (run) => scope.requestIdleCallback(() => run());
  return (run) => scope.setTimeout(run, 0);
}

/** Runs idle work in short slices, at most one asked for after each frame. */
export class IdleSlices {
  readonly cost: IdleCost = { slices: 0, totalMs: 0, longestMs: 0 };
  private asked = false;

  constructor(
    private readonly work: IdleWork,
    private readonly schedule: IdleSchedule = whenIdle(globalThis),
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** After a frame: asks for a slice of idle time if work is owed and no slice is asked for yet. */
  afterFrame(): void {
    if (this.asked || !this.work.rehearsalPending) return;
    this.asked = true;
    this.schedule(() => this.slice());
  }

  private slice(): void {
    this.asked = false;
    if (!this.work.rehearsalPending) return;
    const start = this.now();
    this.work.rehearse(() => this.now() - start < SLICE_MS);
    const spent = this.now() - start;
    this.cost.slices++;
    this.cost.totalMs += spent;
    this.cost.longestMs = Math.max(this.cost.longestMs, spent);
  }
}
