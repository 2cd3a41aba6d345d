// Everything the drawn loading screen decides, drawing by drawing, without touching the page: what
// to show on each display refresh and when to stop.
import { firstIconAnimation, type IconFrame, secondIconAnimation } from './icon-animations';
import { IconSequence } from './icon-sequence';
import { type LoadProgress, loadFraction, statusLine } from './loading-status';
import { ScreenTiming, type TimingOptions } from './screen-timing';

export interface LoadingDrawing {
  opacity: number;
  status: string;
  sheet: string;
  icon: IconFrame;
}

/** Whether two drawings show the same: the canvas is then left as it is rather than painted again. */
export function looksTheSame(a: LoadingDrawing | undefined, b: LoadingDrawing): boolean {
  return (
    a !== undefined &&
    a.opacity === b.opacity &&
    a.status === b.status &&
    a.sheet === b.sheet &&
    a.icon === b.icon
  );
}

export class LoadingRun {
  private readonly timing: ScreenTiming;
  private readonly icons = new IconSequence(firstIconAnimation, secondIconAnimation);
  private progress: LoadProgress | null = null;
  private hasEnded = false;

  constructor(options: TimingOptions) {
    this.timing = new ScreenTiming(options);
  }

  report(loadedBytes: number, totalBytes: number): void {
    this.progress = { loadedBytes, totalBytes };
  }

  get loadComplete(): boolean {
    return loadFraction(this.progress) === 1;
  }

  get ended(): boolean {
    return this.hasEnded;
  }

  /** The icon sheet the next drawing needs; nothing may be drawn until it has loaded. */
  get sheetInUse(): string {
    return this.icons.sheet;
  }

  /** One display refresh at `now` seconds: what to draw, or null once the screen has ended. */
  draw(now: number): LoadingDrawing | null {
    if (this.hasEnded) return null;
    const { opacity, ends } = this.timing.onDrawing(now, this.loadComplete);
    if (ends) {
      this.hasEnded = true;
      return null;
    }
    const drawing = {
      opacity,
      status: statusLine(this.progress),
      sheet: this.icons.sheet,
      icon: this.icons.frame,
    };
    this.icons.afterDrawing();
    return drawing;
  }
}
