// When the drawn loading screen is how opaque, and on which drawing it ends. Times are in seconds.

export interface TimingOptions {
  fadeInSeconds: number;
  /** How long the screen stays up at least once it has faded in. */
  minimumShownSeconds: number;
}

export interface DrawingTiming {
  opacity: number;
  /** The screen ends on this drawing, which is then not drawn. */
  ends: boolean;
}

export class ScreenTiming {
  private drawings = 0;
  private secondDrawingAt = 0;
  private fadedInAt: number | null = null;

  constructor(private readonly options: TimingOptions) {}

  /** Registers a drawing made at `now`. */
  onDrawing(now: number, loadComplete: boolean): DrawingTiming {
    this.drawings += 1;
    if (this.drawings === 2) this.secondDrawingAt = now;
    const sinceSecond = now - this.secondDrawingAt;
    // The fade-in finishes on a drawing that has at least two before it, so the screen was drawn
    // at least once at opacity 0 and once on its way up.
    if (this.fadedInAt === null && this.drawings >= 3 && sinceSecond >= this.options.fadeInSeconds) {
      this.fadedInAt = now;
    }
    const shownLongEnough =
      this.fadedInAt !== null && now - this.fadedInAt >= this.options.minimumShownSeconds;
    return { opacity: this.opacityAt(sinceSecond), ends: shownLongEnough && loadComplete };
  }

  private opacityAt(sinceSecond: number): number {
    if (this.drawings === 1) return 0;
    if (this.options.fadeInSeconds <= 0) return 1;
    return Math.min(1, sinceSecond / this.options.fadeInSeconds);
  }
}
