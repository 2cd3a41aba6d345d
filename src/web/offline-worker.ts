// The worker that keeps the game playable with no network once it has loaded.

/**
 * Registers the offline worker. Its install downloads the whole game a second time (each file with
 * its revision), so it is asked for only once the game has loaded: started with the page, it took
 * half of a slow link from the loading screen. A browser without workers, or one that refuses
 * this one, plays on without it.
 */
export function registerOfflineWorker(page: Window): void {
  if (!('serviceWorker' in page.navigator)) return;
  page.navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => undefined);
}
