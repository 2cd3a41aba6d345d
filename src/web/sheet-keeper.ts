import type { PictureSheet } from './picture-sheet';
import type { WebGLRenderer } from './pixi';
import { withinLimit } from './within-limit';

/** Time of an animation frame given to picture uploads while a drawing waits for them. */
const UPLOAD_MS_PER_FRAME = 8;

/** A sheet whose decoding has not answered by then is drawn as it is rather than waited for for ever. */
const DECODE_LIMIT_MS = 10_000;

/**
 * Keeps on the GPU only the picture sheets the running scene can draw. At a scene's first
 * drawing, behind its opaque curtain, every sheet the visit can draw is made ready (the drawing
 * waits for them, and the game with it), and every other sheet leaves the GPU, whatever earlier
 * visits drew. Sheets the visit comes to need later, while they are not drawn yet (a panel the
 * result opens), are decoded and sent up in the background, one a frame, with the game running.
 * A drawing that needs a sheet which is not ready is held back until it is, so no frame ever
 * shows a scene without its pictures.
 */
export class SheetKeeper {
  /** Sheets the drawing waits for: what a scene entered can draw, or what a drawing shows. */
  private readonly awaited = new Set<PictureSheet>();
  /** Sheets wanted soon but not drawn yet, on their way to the GPU without holding anything up. */
  private readonly ahead = new Set<PictureSheet>();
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

  /** A scene's first drawing: what the visit can draw is waited for; every other sheet goes. */
  enterScene(drawable: Iterable<PictureSheet>): void {
    const keep = new Set(drawable);
    this.awaited.clear();
    for (const sheet of keep) this.awaited.add(sheet);
    for (const sheet of this.ahead) if (!keep.has(sheet)) this.ahead.delete(sheet);
    for (const sheet of this.all) if (!keep.has(sheet)) sheet.release();
  }

  /**
   * Whether the scene may draw now, with these sheets and those it waits for already: true once
   * every one is on the GPU (a decoded one is sent there and its pixels closed); otherwise their
   * decoding starts and the drawing waits.
   */
  ready(sheets: Iterable<PictureSheet>): boolean {
    for (const sheet of sheets) {
      this.awaited.add(sheet);
      this.ahead.delete(sheet);
    }
    if (this.pending) return false;
    const missing = [...this.awaited].filter((sheet) => !sheet.drawable && !this.lost.has(sheet));
    if (missing.length > 0) {
      this.uploadsDue = true;
      this.pending = Promise.all(missing.map((sheet) => this.decode(sheet)))
        .then(() => undefined)
        .finally(() => {
          this.pending = undefined;
        });
      return false;
    }
    this.uploadsDue = !this.uploadSome(this.awaited);
    if (!this.uploadsDue) this.awaited.clear();
    return !this.uploadsDue;
  }

  /** Sheets the scene will want soon: decoded off the main thread now, and sent up one a frame. */
  prepare(sheets: Iterable<PictureSheet>): void {
    for (const sheet of sheets) {
      if (sheet.resident || this.awaited.has(sheet) || this.lost.has(sheet)) continue;
      this.ahead.add(sheet);
      void this.decode(sheet);
    }
  }

  /** Once a frame: one sheet decoded ahead goes to the GPU, unless a drawing is waiting for its own. */
  uploadAhead(): void {
    if (this.waiting) return;
    for (const sheet of this.ahead) {
      if (sheet.resident || this.lost.has(sheet)) {
        this.ahead.delete(sheet);
      } else if (sheet.drawable) {
        sheet.upload(this.renderer);
        this.ahead.delete(sheet);
        return;
      }
    }
  }

  private decode(sheet: PictureSheet): Promise<unknown> {
    return withinLimit(sheet.restore(), DECODE_LIMIT_MS).catch(() => this.lost.add(sheet));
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
}
