import type { ReleasePort } from './ports';

/**
 * The game's side of its releases: whether a newer one is ready and the player still has to hear
 * of it. The page finds it at any time; the game tells the player only where it is safe to.
 */
export class ReleaseFacade {
  private waiting = false;
  private putOff = false;

  constructor(private readonly port: ReleasePort | undefined) {}

  /** A newer release is ready, and the player has not chosen to take it at the next launch. */
  get toTell(): boolean {
    return this.waiting && !this.putOff;
  }

  /** The page reported a newer release (through the event queue, between ticks). */
  found(): void {
    this.waiting = true;
  }

  /** The player chose "later": the newer release runs from the next launch; this run is not asked again. */
  later(): void {
    this.putOff = true;
  }

  /** Restarts the page into the newer release; progress is all in the store already. */
  restart(): void {
    this.port?.restart();
  }

  /** Code of this release did not arrive: it may have been replaced, which the page then reports. */
  lookForNewer(): void {
    this.port?.check();
  }
}
