// How often the page asks the browser whether a newer release of the game is up, for a player who
// keeps the page open: at each return to the menu (at most once a minute), when the tab comes back
// into sight, and every half hour while it is in sight.

/** The page's time, as the checks need it: a test drives its own. */
export interface Clock {
  now(): number;
  every(ms: number, callback: () => void): void;
}

/** Returns to the menu closer together than this ask only once. */
export const MENU_LOOK_GAP_MS = 60_000;
/** A page left open in sight on the menu or in play still looks this often. */
export const VISIBLE_LOOK_EVERY_MS = 30 * 60_000;

export function pageClock(page: Window): Clock {
  return {
    now: () => page.performance.now(),
    every: (ms, callback) => void page.setInterval(callback, ms),
  };
}

export class UpdateChecks {
  private lastLook = Number.NEGATIVE_INFINITY;

  /** `look` asks the browser; `inSight` says whether the tab is shown now. */
  constructor(
    private readonly look: () => void,
    inSight: () => boolean,
    private readonly clock: Clock,
  ) {
    clock.every(VISIBLE_LOOK_EVERY_MS, () => {
      if (inSight()) this.now();
    });
  }

  /** Back on the menu: looks unless a look was asked for less than a minute ago. */
  backOnMenu(): void {
    if (this.clock.now() - this.lastLook >= MENU_LOOK_GAP_MS) this.now();
  }

  /** Looks at once (the tab came back into sight). */
  now(): void {
    this.lastLook = this.clock.now();
    this.look();
  }
}
