// The page-level cover of index.html, shown from the moment the page opens until the drawn loading
// screen takes over.

export const pageCoverId = 'loading-cover';

/** Slightly longer than the cover's 0.2 s opacity transition, so the fade is over when it goes. */
const removeAfterMs = 250;

/**
 * Fades the cover out and then removes it; the promise resolves once it is gone. Calls after the
 * first return the same promise.
 */
export function dismissPageCover(page: Document): Promise<void> {
  const cover = page.getElementById(pageCoverId);
  if (!cover) return Promise.resolve();
  leaving ??= new Promise((resolve) => {
    cover.style.opacity = '0';
    setTimeout(() => {
      cover.remove();
      resolve();
    }, removeAfterMs);
  });
  return leaving;
}

let leaving: Promise<void> | undefined;
