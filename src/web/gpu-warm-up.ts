import { withinLimit } from './within-limit';

/** A worker that never answers (or a GPU that never opens) holds the start up no longer than this. */
const WARM_UP_LIMIT_MS = 3000;

/**
 * The first WebGL context of a page opens the way to the GPU process, and the thread that asks
 * waits for it: a tenth of a second or more of a phone's start, in one block. A throwaway worker
 * asks first, off the main thread, while the loading screen is up, so the game's own context then
 * opens at once. Resolves when the worker is done, failed, or ran out of time; never rejects.
 */
export function warmUpGpu(): Promise<void> {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return Promise.resolve();
  let worker: Worker;
  try {
    worker = new Worker(new URL('./gpu-warm-up.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return Promise.resolve();
  }
  const answered = new Promise<void>((resolve) => {
    worker.onmessage = () => resolve();
    worker.onerror = () => resolve();
  });
  return withinLimit(answered, WARM_UP_LIMIT_MS)
    .catch(() => undefined)
    .finally(() => worker.terminate());
}
