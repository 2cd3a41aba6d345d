import { TICK_SECONDS } from '../engine/values';
import { type IdleCost, IdleSlices, type IdleWork } from './idle-slices';

/** After a stall (a hidden tab), the game does not fast-forward: at most this many ticks per frame. */
const MAX_TICKS_PER_FRAME = 4;

/**
 * The real-time loop: fixed ticks from accumulated frame time, then the drawing, which draws only
 * when something on the screen changed.
 */
export class GameLoop {
  private frozen = false;
  private last: number | undefined;
  private carry = 0;
  private readonly idle: IdleSlices | undefined;

  constructor(
    private readonly tick: () => void,
    private readonly draw: () => void,
    /** While true the game waits (pictures the next drawing needs are being decoded). */
    private readonly held: () => boolean = () => false,
    /**
     * Work done in the page's idle time, frozen or not: it does not touch the game's ticks. What
     * of it is due before the next scene's first tick holds the ticks until it is done.
     */
    idleWork?: IdleWork,
  ) {
    this.idle = idleWork && new IdleSlices(idleWork);
  }

  /** What the idle work has cost the main thread so far. */
  get idleCost(): IdleCost {
    return { ...(this.idle?.cost ?? { slices: 0, totalMs: 0, longestMs: 0 }) };
  }

  start(): void {
    const frame = (now: number) => {
      this.advance(now);
      this.draw();
      this.idle?.afterFrame();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }

  freeze(): void {
    this.frozen = true;
  }

  /**
   * Runs ticks synchronously (for the inspection hook); the loop stays frozen. The next animation
   * frame draws once, however many ticks were stepped.
   */
  step(ticks: number): void {
    this.freeze();
    for (let index = 0; index < ticks; index++) {
      this.tick();
      this.idle?.finishDue();
    }
  }

  private advance(now: number): void {
    if (this.frozen) return;
    // Both waits can share a frame: the rehearsal's piece, then the pictures' uploads at the drawing.
    const rehearsing = this.idle?.beforeTicks() ?? false;
    if (this.held() || rehearsing) {
      // The wait is not game time: nothing moves behind the curtain while the pictures come back
      // or the rehearsal of the coming scene is finished.
      this.last = now;
      return;
    }
    const elapsed = this.last === undefined ? TICK_SECONDS : (now - this.last) / 1000;
    this.last = now;
    this.carry = Math.min(this.carry + elapsed, MAX_TICKS_PER_FRAME * TICK_SECONDS);
    while (this.carry >= TICK_SECONDS * 0.999) {
      this.carry -= TICK_SECONDS;
      this.tick();
    }
    if (this.carry < 0) this.carry = 0;
  }
}
