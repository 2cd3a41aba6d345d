import type { ReleaseFinding, ReleasePort } from './ports';

/**
 * The game's side of its releases: whether a newer one is ready and the player still has to hear
 * of it, or whether the page needs a reload. The page finds either at any time; the game acts only
 * where it is safe to.
 */
export class ReleaseFacade {
  private newer = false;
  private putOff = false;
  private stale = false;
  private menuVisits = 0;

  constructor(
    private readonly port: ReleasePort | undefined,
    /** Whether code of this release is still missing: a browser that asks again may have brought it. */
    private readonly codeMissing: () => boolean,
  ) {}

  /** A newer release is ready, and the player has not chosen to take it at the next launch. */
  get toTell(): boolean {
    return this.newer && !this.putOff;
  }

  /**
   * Code of this release could not be loaded and the browser will not ask for it again; the
   * server has it, so a reload brings it (a newer release is told on the card instead). Code that
   * came after all, on a later request, leaves nothing for a reload to mend.
   */
  get reloadWanted(): boolean {
    return this.stale && !this.newer && this.codeMissing();
  }

  /** What the page found (through the event queue, between ticks). */
  found(finding: ReleaseFinding): void {
    if (finding === 'newer-release') this.newer = true;
    else this.stale = true;
  }

  /** The player chose "later": the newer release runs from the next launch; this run is not asked again. */
  later(): void {
    this.putOff = true;
  }

  /** Reloads the page, into the newer release where there is one; progress is all in the store already. */
  restart(): void {
    this.port?.restart();
  }

  /**
   * The menu is in sight. On every return to it the page looks for a newer release, so a player
   * who keeps the page open hears of one there; the first arrival follows the page's own look as
   * it registers its offline worker.
   */
  onMenu(): void {
    if (this.menuVisits++ > 0) this.port?.backOnMenu();
  }

  /** Code of this release did not arrive: it may have been replaced, which the page then reports. */
  lookForNewer(): void {
    this.port?.check();
  }
}
