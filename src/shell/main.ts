// The page's entry. It is kept tiny so the cover of index.html paints with the first bytes: the
// game's code is asked for only once the browser has painted it, so on a slow link the cover is up
// before the large download starts rather than after. The drawn loading screen is part of it: its
// pictures (asked for by index.html already) come ahead of the game's code, so on a slow link the
// percentage shows while that code is still on its way.
import { warmUpGpu } from '../web/gpu-warm-up';
import { showPageCard } from '../web/page-card';
import { withinLimit } from '../web/within-limit';
import {
  arrivalLimitMs,
  arrivalOf,
  FileDidNotArrive,
  networkCardTexts,
  startCardTexts,
} from './load-failure';
import { startLoadingScreen } from './loading-screen';

/** Long enough for any real first paint; a tab opened in the background paints nothing. */
const paintWaitLimitMs = 500;

/**
 * Resolves once the browser reports its first contentful paint (the cover on screen, not merely a
 * frame begun), or after the limit where none comes: a hidden tab, a browser without paint timing.
 */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, paintWaitLimitMs);
    try {
      new PerformanceObserver((entries, observer) => {
        if (!entries.getEntriesByName('first-contentful-paint').length) return;
        observer.disconnect();
        resolve();
      }).observe({ type: 'paint', buffered: true });
    } catch {
      // No paint timing here: the limit lets the game load.
    }
  });
}

const params = new URLSearchParams(location.search);
/** `?debug&fastload` hurries through the loading screen's 3 s. */
const fastLoad = params.has('debug') && params.has('fastload');
const loading = startLoadingScreen(document.body, { minimumShownSeconds: fastLoad ? 0 : 3 });

/**
 * Once the cover is up, the way to the GPU is opened off the main thread while the game's code
 * downloads; that code has the same time limit as every file the loading screen waits for. The
 * last fallback: whatever stopped the start, the page offers to try again rather than stay black
 * or wait for good; a file that did not arrive says so, with the network named.
 */
afterFirstPaint()
  .then(() => {
    const gpuOpened = warmUpGpu();
    const code = arrivalOf('the start-up code', withinLimit(import('./start'), arrivalLimitMs(params)));
    return code.then(({ startGame }) => startGame(loading, gpuOpened));
  })
  .catch((error: unknown) => {
    const texts = error instanceof FileDidNotArrive ? networkCardTexts : startCardTexts;
    showPageCard(document, texts, () => location.reload());
  });
