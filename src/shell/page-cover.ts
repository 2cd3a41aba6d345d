// The page-level cover of index.html, shown from the moment the page opens until the drawn loading
// screen takes over.

export const pageCoverId = 'loading-cover';

/** Slightly longer than the cover's 0.2 s opacity transition, so the fade is over when it goes. */
const removeAfterMs = 250;

/** Fades the cover out and then removes it; does nothing if it is already leaving or gone. */
export function dismissPageCover(page: Document): void {
  const cover = page.getElementById(pageCoverId);
  if (!cover || cover.dataset.leaving !== undefined) return;
  cover.dataset.leaving = '';
  cover.style.opacity = '0';
  setTimeout(() => cover.remove(), removeAfterMs);
}
