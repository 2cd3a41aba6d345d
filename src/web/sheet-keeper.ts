import type { PictureSheet } from './picture-sheet';
import type { WebGLRenderer } from './pixi';
import { withinLimit } from './within-limit';

/** Time of an animation frame given to picture uploads while a drawing waits for them. */
const UPLOAD_MS_PER_FRAME = 8;

/** A sheet whose decoding has not answered by then is drawn as it is rather than waited for for ever. */
const DECODE_LIMIT_MS = 10_000;

/**
 * Keeps on the GPU only the picture sheets the running scene draws. At a scene's first drawing,
 * behind its opaque curtain, the sheets the scene drew on earlier visits and those its instances
 * show now are made ready, and every other sheet leaves the GPU. A drawing that needs a sheet which
 * is not ready is held back (and the game with it) until the sheet is decoded again, so no frame
 * ever shows a scene without its pictures.
 */
export class SheetKeeper {
  private readonly usedByScene = new Map<string, Set<PictureSheet>>();
  private pending: Promise<void> | undefined;
  /** The last drawing waited for uploads still to come. */
  private uploadsDue = false;
  /** Sheets whose bytes would not decode again, or not in time: drawn as they are rather than waited for for ever. */
  private readonly lost = new Set<PictureSheet>();

  constructor(
    private readonly renderer: WebGLRenderer,
    private readonly all: readonly PictureSheet[],
  ) {}

  /** Sheets are being decoded or sent to the GPU: the drawing waits, and so does the game. */
  get waiting(): boolean {
    return this.decoding || this.uploadsDue;
  }

  /** Sheets are being decoded: nothing to do until they are. */
  get decoding(): boolean {
    return this.pending !== undefined;
  }

  /** Resolves once nothing is being decoded. */
  async settled(): Promise<void> {
    while (this.pending) await this.pending;
  }

  /** After a lost GPU context: nothing is there any more; what scenes need comes back from the bytes. */
  contextRestored(): void {
    for (const sheet of this.all) sheet.lostWithContext();
  }

  /** A scene's first drawing: what it drew before comes back with what it shows now; the rest goes. */
  enterScene(scene: string, shown: Iterable<PictureSheet>): void {
    const keep = this.used(scene);
    for (const sheet of shown) keep.add(sheet);
    for (const sheet of this.all) if (!keep.has(sheet)) sheet.release();
  }

  /**
   * Whether the scene may draw these sheets now: true once every one is on the GPU (a decoded one
   * is sent there and its pixels closed); otherwise their decoding starts and the drawing waits.
   */
  ready(scene: string, sheets: Iterable<PictureSheet>): boolean {
    const used = this.used(scene);
    for (const sheet of sheets) used.add(sheet);
    if (this.pending) return false;
    const missing = [...used].filter((sheet) => !sheet.drawable && !this.lost.has(sheet));
    if (missing.length > 0) {
      this.uploadsDue = true;
      this.pending = Promise.all(
        missing.map((sheet) =>
          withinLimit(sheet.restore(), DECODE_LIMIT_MS).catch(() => this.lost.add(sheet)),
        ),
      )
        .then(() => undefined)
        .finally(() => {
          this.pending = undefined;
        });
      return false;
    }
    this.uploadsDue = !this.uploadSome(used);
    return !this.uploadsDue;
  }

  /**
   * Sends decoded sheets to the GPU, a few milliseconds a frame, so that no single task holds the
   * page up; true once all of them are there.
   */
  private uploadSome(sheets: Set<PictureSheet>): boolean {
    const start = performance.now();
    for (const sheet of sheets) {
      if (sheet.resident || !sheet.drawable) continue;
      if (performance.now() - start > UPLOAD_MS_PER_FRAME) return false;
      sheet.upload(this.renderer);
    }
    return true;
  }

  private used(scene: string): Set<PictureSheet> {
    let used = this.usedByScene.get(scene);
    if (!used) {
      used = new Set();
      this.usedByScene.set(scene, used);
    }
    return used;
  }
}
