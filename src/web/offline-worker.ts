// The worker that keeps the game playable with no network once it has loaded, and the page's view
// of the game's releases: a newer release's worker installs beside the running one and waits; the
// page reports it to the game, and restarts into it when the player chooses to.
import type { ReleaseFinding, ReleasePort } from '../engine/ports';
import { pageClock, UpdateChecks } from './update-checks';

/** How long a look for a newer page may take before it counts as none found. */
const lookLimitMs = 10_000;

/** The entry script a page loads, its address resolved from the page's: a newer release has a new one. */
function entryScript(page: Document, base: string): string | undefined {
  const source = page.querySelector('script[type=module][src]')?.getAttribute('src');
  return source ? new URL(source, base).pathname : undefined;
}

export class PageReleases implements ReleasePort {
  private registration: ServiceWorkerRegistration | undefined;
  private checks: UpdateChecks | undefined;
  private listener: (finding: ReleaseFinding) => void = () => undefined;
  private readonly reported = new Set<ReleaseFinding>();

  constructor(private readonly page: Window) {}

  onFound(listener: (finding: ReleaseFinding) => void): void {
    this.listener = listener;
  }

  /**
   * Registers the offline worker. Its install downloads the whole game a second time (each file
   * with its revision), so it is asked for only once the game has loaded: started with the page,
   * it took half of a slow link from the loading screen. A browser without workers, or one that
   * refuses this one, plays on without it. A worker already waiting from an earlier visit, or one
   * installed now, is a newer release. While the page stays open it looks for one again when the
   * tab returns, when the player is back on the menu, and every half hour in sight.
   */
  registerWorker(): void {
    const workers = this.page.navigator.serviceWorker;
    if (!workers) return;
    workers
      .register('./sw.js', { scope: './' })
      .then((registration) => {
        this.registration = registration;
        this.watch(registration);
        const document = this.page.document;
        const checks = new UpdateChecks(
          () => registration.update().catch(() => undefined),
          () => !document.hidden,
          pageClock(this.page),
        );
        this.checks = checks;
        document.addEventListener('visibilitychange', () => {
          if (!document.hidden) checks.now();
        });
      })
      .catch(() => undefined);
  }

  backOnMenu(): void {
    this.checks?.backOnMenu();
  }

  check(): void {
    this.registration?.update().catch(() => undefined);
    void this.lookForNewerPage();
  }

  /**
   * Asks the newer worker to take over and reloads once it has. A slow one (a busy phone) is
   * waited for: a reload before it runs would load this release's page again, whose files the
   * newer worker deletes as it takes over. One that fails leaves a reload of this release, still
   * served whole; with no newer worker at all a reload fetches the newest page there is.
   */
  restart(): void {
    const workers = this.page.navigator.serviceWorker;
    const waiting = this.registration?.waiting;
    const reload = () => this.page.location.reload();
    if (!workers || !waiting) {
      reload();
      return;
    }
    workers.addEventListener('controllerchange', reload, { once: true });
    waiting.addEventListener('statechange', () => {
      if (waiting.state === 'redundant') reload();
    });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  }

  private watch(registration: ServiceWorkerRegistration): void {
    const reportIfWaiting = () => {
      if (registration.waiting && this.page.navigator.serviceWorker.controller) this.report('newer-release');
    };
    const follow = (worker: ServiceWorker | null) =>
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed') reportIfWaiting();
      });
    // The browser may have found the newer worker before the page registered: waiting or installing.
    reportIfWaiting();
    follow(registration.installing);
    registration.addEventListener('updatefound', () => follow(registration.installing));
  }

  /**
   * Asks for the page as a reload would get it (from the worker in control, or from the server
   * where none is). A different entry script is a newer release: this finds one where no worker of
   * this release is in control (none installed yet, or a newer one took the page). The same one
   * means a reload brings back the code that failed, which the browser will not fetch again for
   * this page. No answer (offline) finds nothing: a reload then would lose the page.
   */
  private async lookForNewerPage(): Promise<void> {
    const address = new URL('./', this.page.location.href).href;
    try {
      const response = await fetch(address, { cache: 'no-store', signal: AbortSignal.timeout(lookLimitMs) });
      const served = new DOMParser().parseFromString(await response.text(), 'text/html');
      const theirs = entryScript(served, address);
      if (!response.ok || !theirs) return;
      const ours = entryScript(this.page.document, this.page.location.href);
      this.report(theirs === ours ? 'reload-needed' : 'newer-release');
    } catch {
      // No answer: nothing is known of a newer release, and the next failed load asks again.
    }
  }

  private report(finding: ReleaseFinding): void {
    if (this.reported.has(finding)) return;
    this.reported.add(finding);
    this.listener(finding);
  }
}
