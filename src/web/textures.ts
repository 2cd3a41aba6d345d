import { type AssetManifest, frameUrl } from './manifest';
import { Texture } from './pixi';

export type ProgressListener = (loadedBytes: number, totalBytes: number) => void;

/** Every frame of every picture, by picture name. */
export type TextureBook = Map<string, Texture[]>;

async function loadFrame(name: string, frame: number): Promise<Texture> {
  const response = await fetch(frameUrl(name, frame));
  if (!response.ok) throw new Error(`${name} frame ${frame + 1}: HTTP ${response.status}`);
  const bitmap = await createImageBitmap(await response.blob());
  return Texture.from(bitmap);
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

/** Loads all pictures, a few at a time, reporting bytes as each picture arrives. */
export async function loadTextures(
  manifest: AssetManifest,
  onBytes: (bytes: number) => void,
  parallel = 8,
): Promise<TextureBook> {
  const book: TextureBook = new Map();
  const queue = Object.entries(manifest.images);
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [name, entry] = next;
      const frames = await loadFrames(name, entry.frames);
      if (frames) book.set(name, frames);
      onBytes(entry.bytes ?? 0);
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return book;
}
