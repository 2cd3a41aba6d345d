// The status line under the logo and the load progress it reports.

export interface LoadProgress {
  loadedBytes: number;
  totalBytes: number;
}

/** Progress is 1 once everything is loaded; before the loader has reported anything it is 0. */
export function loadFraction(progress: LoadProgress | null): number {
  if (!progress) return 0;
  if (progress.loadedBytes >= progress.totalBytes) return 1;
  return progress.loadedBytes / progress.totalBytes;
}

/** "正在加载(NN%)" while bytes are still coming in, "正在打开(100%)" once they are all there. */
export function statusLine(progress: LoadProgress | null): string {
  const fraction = loadFraction(progress);
  const verb = fraction === 1 ? '正在打开' : '正在加载';
  return `${verb}(${Math.floor(fraction * 100)}%)`;
}
