import { type Insets, NO_INSETS } from './viewport';

export const SAFE_AREA_PROBE_ID = 'safe-area';

/**
 * The safe area as the browser knows it: an invisible fixed box whose edges sit at
 * env(safe-area-inset-*), which the page's `viewport-fit=cover` makes non-zero on a phone with a
 * notch or a home indicator. Its bounds are read, never computed, so what the CSS engine says
 * (rotations, full screen, emulated devices) is what the game fits into.
 */
export function watchSafeArea(page: Document): () => Insets {
  const probe = page.createElement('div');
  probe.id = SAFE_AREA_PROBE_ID;
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, {
    position: 'fixed',
    top: 'env(safe-area-inset-top, 0px)',
    right: 'env(safe-area-inset-right, 0px)',
    bottom: 'env(safe-area-inset-bottom, 0px)',
    left: 'env(safe-area-inset-left, 0px)',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  page.body.append(probe);
  return () => {
    const view = page.defaultView;
    if (!view || !probe.isConnected) return NO_INSETS;
    const bounds = probe.getBoundingClientRect();
    return {
      top: Math.max(0, bounds.top),
      left: Math.max(0, bounds.left),
      right: Math.max(0, view.innerWidth - bounds.right),
      bottom: Math.max(0, view.innerHeight - bounds.bottom),
    };
  };
}
