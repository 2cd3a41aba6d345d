/** Work the page may do when it has nothing else to do: the runtime's rehearsal of the next scene. */
export interface IdleWork {
  readonly rehearsalPending: boolean;
  /** The rehearsal is owed before the next tick: the scene it rehearses was entered before it was done. */
  readonly rehearsalDue: boolean;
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
 * A frame's share of a rehearsal that is due: the scene it rehearses waits behind its opaque
 * curtain, so a frame may give it more, and still draws on time.
 */
const DUE_SLICE_MS = 4;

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

  /**
   * Before a frame's ticks: a piece of the rehearsal that is due, if one is. Says whether it ran,
   * in which case the ticks wait for a later frame.
   */
  beforeTicks(): boolean {
    if (!this.work.rehearsalDue) return false;
    this.run(DUE_SLICE_MS);
    return true;
  }

  /** The rehearsal that is due, whole (the game stepped by hand has no frames to spread it over). */
  finishDue(): void {
    while (this.work.rehearsalDue) this.run(Number.POSITIVE_INFINITY);
  }

  private slice(): void {
    this.asked = false;
    if (this.work.rehearsalPending) this.run(SLICE_MS);
  }

  private run(sliceMs: number): void {
    const start = this.now();
    this.work.rehearse(() => this.now() - start < sliceMs);
    const spent = this.now() - start;
    this.cost.slices++;
    this.cost.totalMs += spent;
    this.cost.longestMs = Math.max(this.cost.longestMs, spent);
  }
}
