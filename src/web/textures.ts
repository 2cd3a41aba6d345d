import { type AssetManifest, type AtlasFrame, atlasUrl, frameUrl } from './manifest';
import { ImageSource, Rectangle, Texture } from './pixi';

export type ProgressListener = (loadedBytes: number, totalBytes: number) => void;

/** Every frame of every picture, by picture name. */
export type TextureBook = Map<string, Texture[]>;

/** Fetches a picture file and decodes it off the main thread. */
async function loadSource(url: string): Promise<ImageSource> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  const bitmap = await createImageBitmap(await response.blob());
  return new ImageSource({ resource: bitmap });
}

async function loadFrame(name: string, frame: number): Promise<Texture> {
  return new Texture({ source: await loadSource(frameUrl(name, frame)) });
}

/** A picture that fails to load is left out: the game still starts and draws a neutral box for it. */
async function loadFrames(name: string, count: number): Promise<Texture[] | undefined> {
  try {
    const frames: Texture[] = [];
    for (let frame = 0; frame < count; frame++) frames.push(await loadFrame(name, frame));
    return frames;
  } catch {
    return undefined;
  }
}

/** Runs the tasks a few at a time. */
async function inParallel(tasks: (() => Promise<void>)[], parallel: number): Promise<void> {
  const queue = [...tasks];
  const worker = async () => {
    for (let task = queue.shift(); task; task = queue.shift()) await task();
  };
  await Promise.all(Array.from({ length: parallel }, worker));
}

/** The packed pictures' frames, cut from their atlases; those of an atlas that fails are left out. */
function cutFrames(manifest: AssetManifest, atlases: (ImageSource | undefined)[], book: TextureBook): void {
  for (const [name, entry] of Object.entries(manifest.images)) {
    if (!entry.atlas) continue;
    const frames = entry.atlas.map(([atlas, x, y, width, height]: AtlasFrame) => {
      const source = atlases[atlas];
      return source && new Texture({ source, frame: new Rectangle(x, y, width, height) });
    });
    if (frames.every((frame) => frame !== undefined)) book.set(name, frames);
  }
}

/** Loads the atlases and the pictures that stay files of their own, reporting bytes as each arrives. */
export async function loadTextures(
  manifest: AssetManifest,
  onBytes: (bytes: number) => void,
  parallel = 6,
): Promise<TextureBook> {
  const book: TextureBook = new Map();
  const atlases: (ImageSource | undefined)[] = [];
  const atlasTasks = manifest.atlases.map((atlas, index) => async () => {
    atlases[index] = await loadSource(atlasUrl(atlas.file)).catch(() => undefined);
    onBytes(atlas.bytes);
  });
  const fileTasks = Object.entries(manifest.images)
    .filter(([, entry]) => !entry.atlas)
    .map(([name, entry]) => async () => {
      const frames = await loadFrames(name, entry.frames);
      if (frames) book.set(name, frames);
      onBytes(entry.bytes);
    });
  // The atlases first: they are the largest, and most of what the first screens draw.
  await inParallel([...atlasTasks, ...fileTasks], parallel);
  cutFrames(manifest, atlases, book);
  return book;
}
