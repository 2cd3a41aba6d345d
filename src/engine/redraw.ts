/**
 * Whether the screen needs drawing again. Instances set it when anything they draw changes (they
 * move, fade, turn, change frame or text, appear or go); the page takes it once per animation
 * frame and draws only when it was set, so a menu at rest draws nothing.
 */
export class RedrawMark {
  private needed = true;

  mark(): void {
    this.needed = true;
  }

  /** True once after the last change (and at first), then false until something changes again. */
  take(): boolean {
    const needed = this.needed;
    this.needed = false;
    return needed;
  }
}
