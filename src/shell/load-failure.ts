// What the loading screen shows when a file it cannot start without (the start-up code, the asset
// manifest) fails or does not arrive in time: the network card, whose button loads the page again.
// Nothing is stored yet at that point, and a reload keeps what the device holds.
import { ASSET_ARRIVAL_LIMIT_MS } from '../web/manifest';

/** A file the game cannot start without did not arrive, or not whole, within its limit. */
export class FileDidNotArrive extends Error {
  constructor(what: string, cause: unknown) {
    super(`${what} did not arrive`, { cause });
    this.name = 'FileDidNotArrive';
  }
}

export const networkCardTexts = { message: '加载失败，请检查网络', button: '重试' } as const;
/** Anything else that stopped the start (no WebGL, an error of the game's own). */
export const startCardTexts = { message: '游戏启动失败', button: '重新加载' } as const;

/**
 * How long each such file may take: a minute, or what `?debug&arrival=MS` says, so a test of a
 * stalled file need not wait the whole minute.
 */
export function arrivalLimitMs(params: URLSearchParams): number {
  const asked = Number(params.get('arrival'));
  return params.has('debug') && Number.isFinite(asked) && asked > 0 ? asked : ASSET_ARRIVAL_LIMIT_MS;
}

/** Settles like `work`, or fails as a file that did not arrive. */
export function arrivalOf<T>(what: string, work: Promise<T>): Promise<T> {
  return work.catch((error: unknown) => {
    throw new FileDidNotArrive(what, error);
  });
}
