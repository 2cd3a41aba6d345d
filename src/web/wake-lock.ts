/** A wake-lock request that has not answered by then is given up; a late answer is still tidied away. */
const REQUEST_TIMEOUT_MS = 3000;

interface Sentinel {
  readonly released: boolean;
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

function letGo(sentinel: Sentinel): void {
  sentinel.release().catch(() => undefined);
}

/**
 * Keeps the screen awake while the game wants it and the page is visible. The browser drops the
 * lock by itself when the tab is hidden; it is asked for again when the tab comes back. A browser
 * without the facility, a refused request or one that never answers leaves the screen to its own
 * timeout and the game untouched.
 */
export class ScreenWakeLock {
  private wanted = false;
  private lock: Sentinel | undefined;
  private attempt: object | undefined;

  constructor(
    private readonly page: Document,
    private readonly api: WakeLockApi | undefined = (
      page.defaultView?.navigator as { wakeLock?: WakeLockApi }
    )?.wakeLock,
  ) {
    page.addEventListener('visibilitychange', () => this.apply());
  }

  /** Whether the screen should stay awake, as far as the game is concerned. */
  set(wanted: boolean): void {
    this.wanted = wanted;
    this.apply();
  }

  get held(): boolean {
    return this.lock !== undefined;
  }

  private needed(): boolean {
    return this.wanted && this.page.visibilityState === 'visible';
  }

  private apply(): void {
    if (this.needed()) this.acquire();
    else this.release();
  }

  private acquire(): void {
    if (this.lock || this.attempt || !this.api) return;
    let request: Promise<Sentinel>;
    try {
      request = this.api.request('screen');
    } catch {
      return;
    }
    const attempt = {};
    this.attempt = attempt;
    const giveUp = setTimeout(() => this.forget(attempt), REQUEST_TIMEOUT_MS);
    request.then(
      (sentinel) => {
        clearTimeout(giveUp);
        this.forget(attempt);
        this.adopt(sentinel);
      },
      () => {
        clearTimeout(giveUp);
        this.forget(attempt);
      },
    );
  }

  private forget(attempt: object): void {
    if (this.attempt === attempt) this.attempt = undefined;
  }

  /** A lock that arrives when it is no longer needed, or when one is already held, goes back at once. */
  private adopt(sentinel: Sentinel): void {
    if (!this.needed() || this.lock || sentinel.released) {
      letGo(sentinel);
      return;
    }
    this.lock = sentinel;
    sentinel.addEventListener('release', () => {
      if (this.lock === sentinel) this.lock = undefined;
    });
  }

  private release(): void {
    const lock = this.lock;
    this.lock = undefined;
    if (lock) letGo(lock);
  }
}
