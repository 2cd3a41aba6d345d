import { TIME_EPSILON } from '../values';

/** A named one-shot or repeating timer of an instance, readable and restartable. */
export class Timer {
  elapsed = 0;
  running = true;
  /** True for the tick on which the timer fired. */
  fired = false;

  constructor(
    public duration: number,
    public repeat: boolean,
  ) {}

  get remaining(): number {
    return Math.max(0, this.duration - this.elapsed);
  }

  restart(duration = this.duration, repeat = this.repeat): void {
    this.duration = duration;
    this.repeat = repeat;
    this.elapsed = 0;
    this.running = true;
    this.fired = false;
  }

  stop(): void {
    this.running = false;
    this.fired = false;
  }

  step(dt: number): void {
    this.fired = false;
    if (!this.running) return;
    this.elapsed += dt;
    if (this.elapsed + TIME_EPSILON < this.duration) return;
    this.fired = true;
    if (this.repeat && this.duration > 0) this.elapsed = Math.max(0, this.elapsed - this.duration);
    else this.running = false;
  }
}
