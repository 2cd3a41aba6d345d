const QUERY = '(prefers-reduced-motion: reduce)';

/** Tells whether the player asks for less motion, now and whenever the setting changes. */
export function watchReducedMotion(view: Window, listener: (reduced: boolean) => void): void {
  const query = view.matchMedia?.(QUERY);
  if (!query) return;
  listener(query.matches);
  query.addEventListener?.('change', (event) => listener(event.matches));
}
