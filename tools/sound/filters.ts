import { sampleRate } from './signal';

export type FilterKind = 'lowpass' | 'highpass' | 'bandpass';

/** A biquad section (Direct Form I) whose coefficients can be retuned while it runs. */
export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  static of(kind: FilterKind, frequency: number, q = Math.SQRT1_2): Biquad {
    const filter = new Biquad();
    filter.tune(kind, frequency, q);
    return filter;
  }

  /** Cookbook coefficients (R. Bristow-Johnson) for a resonant low-, high- or band-pass. */
  tune(kind: FilterKind, frequency: number, q = Math.SQRT1_2): void {
    const w = (2 * Math.PI * Math.min(frequency, sampleRate * 0.45)) / sampleRate;
    const alpha = Math.sin(w) / (2 * q);
    const cos = Math.cos(w);
    const a0 = 1 + alpha;
    const numerator =
      kind === 'lowpass'
        ? [(1 - cos) / 2, 1 - cos, (1 - cos) / 2]
        : kind === 'highpass'
          ? [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2]
          : [alpha, 0, -alpha];
    this.set(numerator[0] / a0, numerator[1] / a0, numerator[2] / a0, (-2 * cos) / a0, (1 - alpha) / a0);
  }

  /** Raw coefficients, normalised so that a0 = 1. */
  set(b0: number, b1: number, b2: number, a1: number, a2: number): void {
    this.b0 = b0;
    this.b1 = b1;
    this.b2 = b2;
    this.a1 = a1;
    this.a2 = a2;
  }

  process(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}
