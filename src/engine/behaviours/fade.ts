import { TIME_EPSILON } from '../values';

export interface FadeSettings {
  /** Seconds to rise from 0 to the target opacity; 0 skips the rise. */
  fadeIn: number;
  /** Seconds to hold the target opacity between rise and fall. */
  wait: number;
  /** Seconds to fall from the target opacity to 0; 0 skips the fall. */
  fadeOut: number;
  /** Remove the instance when the fall ends. */
  destroy: boolean;
  /** The opacity the rise ends at (and the fall starts from). */
  target?: number;
}

type Phase = 'idle' | 'in' | 'wait' | 'out';

/** Result of one step, so the owner can react to the ends of the fade. */
export interface FadeStep {
  opacity: number;
  fadeInFinished: boolean;
  fadeOutFinished: boolean;
  destroy: boolean;
}

/** A fade-in / wait / fade-out course of an instance's opacity. */
export class Fade {
  private phase: Phase = 'idle';
  private elapsed = 0;
  fadeInFinished = false;
  fadeOutFinished = false;

  constructor(public settings: FadeSettings) {}

  get running(): boolean {
    return this.phase !== 'idle';
  }

  get target(): number {
    return this.settings.target ?? 1;
  }

  /**
   * Starts (or restarts) the course from its first phase and returns the opacity to start at.
   * A rise may start part-way, from an opacity the instance already has.
   */
  start(fromOpacity = 0): number {
    this.phase = this.settings.fadeIn > 0 ? 'in' : this.settings.wait > 0 ? 'wait' : 'out';
    if (this.phase !== 'in') {
      this.elapsed = 0;
      return this.target;
    }
    const from = Math.min(Math.max(fromOpacity, 0), this.target);
    this.elapsed = (from / this.target) * this.settings.fadeIn;
    return from;
  }

  stop(): void {
    this.phase = 'idle';
  }

  /** Advances by dt seconds; the end flags hold for the tick on which the phase ended. */
  step(dt: number, opacity: number): FadeStep {
    this.fadeInFinished = false;
    this.fadeOutFinished = false;
    let destroy = false;
    if (this.phase === 'idle') return { opacity, fadeInFinished: false, fadeOutFinished: false, destroy };
    this.elapsed += dt;
    if (this.phase === 'in') opacity = this.rise();
    if (this.phase === 'wait') this.hold();
    if (this.phase === 'out') {
      opacity = this.fall();
      destroy = this.fadeOutFinished && this.settings.destroy;
    }
    return { opacity, fadeInFinished: this.fadeInFinished, fadeOutFinished: this.fadeOutFinished, destroy };
  }

  private rise(): number {
    const { fadeIn } = this.settings;
    if (this.elapsed + TIME_EPSILON < fadeIn) return (this.target * this.elapsed) / fadeIn;
    this.fadeInFinished = true;
    this.elapsed -= fadeIn;
    this.phase = this.settings.wait > 0 ? 'wait' : this.settings.fadeOut > 0 ? 'out' : 'idle';
    if (this.phase === 'out') this.elapsed = 0;
    return this.target;
  }

  private hold(): void {
    if (this.elapsed + TIME_EPSILON < this.settings.wait) return;
    this.elapsed = 0;
    this.phase = this.settings.fadeOut > 0 ? 'out' : 'idle';
  }

  private fall(): number {
    const { fadeOut } = this.settings;
    if (fadeOut > 0 && this.elapsed + TIME_EPSILON < fadeOut)
      return this.target * (1 - this.elapsed / fadeOut);
    this.fadeOutFinished = true;
    this.phase = 'idle';
    return 0;
  }
}
