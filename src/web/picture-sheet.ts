import { fetchAsset } from './manifest';
import { ImageSource, type WebGLRenderer } from './pixi';

/**
 * One picture file the GPU draws from: an atlas, or a picture that stays a file of its own. Its
 * compressed bytes stay in memory, so the GPU copy can be released and made again; the decoded copy
 * lives only until it is on the GPU.
 */
export class PictureSheet {
  readonly source: ImageSource;
  private decoded: ImageBitmap | undefined;
  private decoding: Promise<void> | undefined;
  private onGpu = false;

  private constructor(
    /** The file's name, for the inspection hook. */
    readonly file: string,
    private readonly bytes: Blob,
    private readonly size: { width: number; height: number },
    private readonly scale: number,
  ) {
    // At ½ scale the frames keep their shipped coordinates: the source counts half a pixel as one.
    this.source = new ImageSource({
      resource: blankPixels(),
      width: decodedLength(size.width, scale) / scale,
      height: decodedLength(size.height, scale) / scale,
      resolution: scale,
    });
    // The keeper decides what stays on the GPU: Pixi's own collector would free a sheet that a
    // hidden popup draws from after a minute unseen, and then send up the blank stand-in instead.
    this.source.autoGarbageCollect = false;
  }

  /**
   * Fetches a picture file (width × height shipped pixels) and keeps its compressed bytes; it is
   * decoded off the main thread, at the scale the screen needs, when a scene first draws it.
   */
  static async fetch(url: string, width: number, height: number, scale: number): Promise<PictureSheet> {
    const response = await fetchAsset(url);
    return new PictureSheet(
      decodeURIComponent(url.split('/').pop() ?? url),
      await response.blob(),
      { width, height },
      scale,
    );
  }

  /** On the GPU, or decoded and ready to go there. */
  get drawable(): boolean {
    return this.onGpu || this.decoded !== undefined;
  }

  get resident(): boolean {
    return this.onGpu;
  }

  /** Sends the decoded pixels to the GPU and closes them. */
  upload(renderer: WebGLRenderer): void {
    if (this.onGpu || !this.decoded) return;
    renderer.texture.initSource(this.source);
    this.onGpu = true;
    this.decoded.close();
    this.decoded = undefined;
    // Whatever asks for the pixels again (a lost context) finds an empty picture, not a closed one.
    this.source.resource = blankPixels();
  }

  /** Frees the GPU copy, or a decoded copy not sent there yet; `restore` brings it back from the compressed bytes. */
  release(): void {
    if (this.decoded) {
      this.decoded.close();
      this.decoded = undefined;
      this.source.resource = blankPixels();
    }
    if (!this.onGpu) return;
    this.source.unload();
    this.onGpu = false;
  }

  /** The GPU context was lost and made anew: the copy there is gone, the bytes bring it back. */
  lostWithContext(): void {
    this.onGpu = false;
  }

  /** Decodes the bytes again, for the next `upload`; a decoding that failed is asked for afresh next time. */
  restore(): Promise<void> {
    if (this.drawable) return Promise.resolve();
    this.decoding ??= decode(this.bytes, this.size, this.scale)
      .then((bitmap) => {
        this.decoded = bitmap;
        this.source.resource = bitmap;
      })
      .finally(() => {
        this.decoding = undefined;
      });
    return this.decoding;
  }
}

let blank: OffscreenCanvas | undefined;

function blankPixels(): OffscreenCanvas {
  blank ??= new OffscreenCanvas(1, 1);
  return blank;
}

const decodedLength = (length: number, scale: number) => Math.max(1, Math.round(length * scale));

function decode(bytes: Blob, size: { width: number; height: number }, scale: number): Promise<ImageBitmap> {
  if (scale === 1) return createImageBitmap(bytes);
  return createImageBitmap(bytes, {
    resizeWidth: decodedLength(size.width, scale),
    resizeHeight: decodedLength(size.height, scale),
    resizeQuality: 'high',
  });
}
