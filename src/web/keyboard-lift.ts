import type { SceneBand } from '../engine/ports';
import type { Viewport } from './viewport';

/** What the page's window measures, in CSS pixels. */
interface WindowSize {
  width: number;
  height: number;
}

/** The part of the layout the player sees: above the soft keyboard, in CSS pixels. */
function visibleBand(page: Window): { top: number; bottom: number } {
  const visual = page.visualViewport;
  const top = visual ? visual.offsetTop : 0;
  const height = visual ? visual.height : page.innerHeight;
  return { top, bottom: Math.min(top + height, page.innerHeight) };
}

/**
 * While the player types into a field, the phone's keyboard takes the lower part of the window,
 * either by shrinking the window or the visual viewport. The scene keeps the size it had (no
 * refit to a sliver), and the drawing is lifted just enough to keep a band of it (the field and
 * what it finds) above the keyboard; it comes back down as the keyboard closes.
 */
export class KeyboardLift {
  private band: SceneBand | undefined;
  private heldSize: WindowSize | undefined;

  constructor(
    private readonly page: Window,
    private readonly changed: () => void,
  ) {}

  /** Typing starts: the window's present size is the one the scene keeps; the keyboard's moves are heard. */
  hold(band: SceneBand): void {
    if (!this.band) this.listen('addEventListener');
    this.band = band;
    this.heldSize = { width: this.page.innerWidth, height: this.page.innerHeight };
    this.changed();
  }

  /** Typing ends: the scene fits the window as it now is. */
  release(): void {
    if (this.band) this.listen('removeEventListener');
    this.band = undefined;
    this.heldSize = undefined;
    this.changed();
  }

  private listen(how: 'addEventListener' | 'removeEventListener'): void {
    const visual = this.page.visualViewport;
    visual?.[how]('resize', this.changed);
    visual?.[how]('scroll', this.changed);
  }

  /**
   * The size the scene is fitted to: the held one while typing, unless the window has turned or
   * grown (then the keyboard is not what changed it).
   */
  fittingSize(): WindowSize {
    const now = { width: this.page.innerWidth, height: this.page.innerHeight };
    const held = this.heldSize;
    if (!held || now.width !== held.width || now.height > held.height) return now;
    return held;
  }

  /** How far up the drawing goes, in CSS pixels: the band's bottom to the keyboard, its top kept in sight. */
  lift(viewport: Viewport): number {
    if (!this.band) return 0;
    const visible = visibleBand(this.page);
    const top = viewport.offsetY + this.band.top * viewport.scale;
    const bottom = viewport.offsetY + this.band.bottom * viewport.scale;
    return Math.max(0, Math.min(bottom - visible.bottom, top - visible.top));
  }
}
