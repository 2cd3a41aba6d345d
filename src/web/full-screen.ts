/** Remembered for the tab's session: once the player has left full screen, the game never asks again. */
const DECLINED_KEY = 'kelvanto-full-screen-declined';

function declined(page: Document): boolean {
  try {
    return page.defaultView?.sessionStorage.getItem(DECLINED_KEY) === '1';
  } catch {
    return false;
  }
}

function decline(page: Document): void {
  try {
    page.defaultView?.sessionStorage.setItem(DECLINED_KEY, '1');
  } catch {}
}

interface OrientationLock {
  lock?(orientation: 'landscape'): Promise<void>;
}

/** Landscape lock works only in full screen, and only where the browser offers it. */
function lockLandscape(page: Document): void {
  const orientation = page.defaultView?.screen.orientation as OrientationLock | undefined;
  try {
    orientation?.lock?.('landscape').catch(() => undefined);
  } catch {}
}

/**
 * The first touch asks for full screen and a landscape lock, where the browser allows them; it
 * needs the touch itself, so it runs inside the touch's own handler. A mouse never asks: on a
 * desktop the window is the player's. A refusal is final for the run, and a player who leaves
 * full screen is never asked again.
 */
export function askFullScreenOnFirstTouch(target: HTMLElement, page: Document): void {
  if (declined(page)) return;
  const root = page.documentElement;
  const ask = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') return;
    target.removeEventListener('pointerdown', ask);
    if (page.fullscreenElement || typeof root.requestFullscreen !== 'function') return;
    let entering: Promise<void>;
    try {
      entering = root.requestFullscreen({ navigationUI: 'hide' });
    } catch {
      return;
    }
    entering.then(() => lockLandscape(page)).catch(() => undefined);
  };
  target.addEventListener('pointerdown', ask);
  page.addEventListener('fullscreenchange', () => {
    if (!page.fullscreenElement) decline(page);
  });
}
