/** Scenes that come with a chunk of code loaded on demand, and how to load it. */
export interface SceneChunk<D, S extends string = string> {
  scenes: readonly S[];
  load(): Promise<readonly D[]>;
}

/** Where a scene's code stands: here, on its way, or its last request failed. */
export type SceneReadiness = 'ready' | 'loading' | 'failed';

/**
 * Loads the chunks that bring scenes on demand, each at most once at a time. A request that fails
 * is forgotten, so the next one asks again (a dropped connection on a phone is not final).
 */
export class SceneChunks<D, S extends string = string> {
  private readonly loading = new Map<SceneChunk<D, S>, Promise<void>>();
  private readonly failed = new Set<SceneChunk<D, S>>();

  constructor(
    private readonly chunks: readonly SceneChunk<D, S>[],
    private readonly isReady: (scene: S) => boolean,
    private readonly register: (definitions: readonly D[]) => void,
    /** Hears every failed request (a chunk of a release the server no longer has, say). */
    private readonly onFailed: () => void = () => undefined,
  ) {}

  /**
   * Starts loading the scene's chunk unless it is in or on its way; says where it stands now. A
   * scene no chunk brings has nothing to wait for.
   */
  request(scene: S): SceneReadiness {
    const chunk = this.chunkOf(scene);
    if (!chunk || this.isReady(scene)) return 'ready';
    if (!this.loading.has(chunk)) this.loading.set(chunk, this.fetch(chunk));
    return this.readiness(scene);
  }

  /** Where the scene's code stands, without asking for it again. */
  readiness(scene: S): SceneReadiness {
    const chunk = this.chunkOf(scene);
    if (!chunk || this.isReady(scene)) return 'ready';
    return this.failed.has(chunk) || !this.loading.has(chunk) ? 'failed' : 'loading';
  }

  /** Whether the last request of some chunk failed, and none has brought it since. */
  anyFailed(): boolean {
    return this.failed.size > 0;
  }

  /** Loads every chunk (once the first screen is idle); resolves when all are in or failed. */
  async prefetch(): Promise<void> {
    for (const chunk of this.chunks) this.request(chunk.scenes[0]);
    await Promise.all(this.loading.values());
  }

  private chunkOf(scene: S): SceneChunk<D, S> | undefined {
    return this.chunks.find((chunk) => chunk.scenes.includes(scene));
  }

  private async fetch(chunk: SceneChunk<D, S>): Promise<void> {
    this.failed.delete(chunk);
    try {
      this.register(await chunk.load());
    } catch {
      this.failed.add(chunk);
      this.onFailed();
    } finally {
      this.loading.delete(chunk);
    }
  }
}
