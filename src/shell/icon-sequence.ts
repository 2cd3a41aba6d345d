// Steps through the loading icon animations: the first once from the first drawing, then the second
// on a loop. The steps follow drawings, not the clock: one step every second drawing, which is 30
// steps a second on a 60 Hz display.
import type { IconAnimation, IconFrame } from './icon-animations';

export class IconSequence {
  private animation: IconAnimation;
  private frameIndex = 0;
  private stepsOnFrame = 0;
  private drawings = 0;

  constructor(
    first: IconAnimation,
    private readonly looped: IconAnimation,
  ) {
    this.animation = first;
  }

  get sheet(): string {
    return this.animation.sheet;
  }

  get frame(): IconFrame {
    return this.animation.frames[this.frameIndex];
  }

  /** Counts a finished drawing; every second one moves the animation on by a step. */
  afterDrawing(): void {
    this.drawings += 1;
    if (this.drawings % 2 === 0) this.step();
  }

  private step(): void {
    this.stepsOnFrame += 1;
    if (this.stepsOnFrame <= this.frame.hold) return;
    this.stepsOnFrame = 0;
    this.frameIndex += 1;
    if (this.frameIndex < this.animation.frames.length) return;
    this.frameIndex = 0;
    this.animation = this.looped;
  }
}
