import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

/** Pictures are rendered at twice their logical size so they stay crisp on phone screens. */
export const textureScale = 2;

export const imagesDir = join(import.meta.dirname, '..', '..', 'public', 'assets', 'images');

export interface ImageEntry {
  width: number;
  height: number;
  frames: number;
  source: string;
  /** Shown by the page itself before the game's renderer is up (the loading screen): never packed. */
  page?: boolean;
}

/** The file of one frame: "<name>-001.png", "<name>-002.png", … */
export function frameFileName(name: string, frame: number): string {
  return `${name}-${String(frame + 1).padStart(3, '0')}.png`;
}

/**
 * Renders SVG frames drawn in logical pixels (viewBox = width × height) to PNG files at the texture scale.
 * Returns the manifest entry for the picture.
 */
export async function renderPicture(
  name: string,
  width: number,
  height: number,
  frames: string[],
  source: string,
): Promise<[string, ImageEntry]> {
  await mkdir(imagesDir, { recursive: true });
  for (const [index, svg] of frames.entries()) {
    const file = join(imagesDir, frameFileName(name, index));
    await mkdir(dirname(file), { recursive: true });
    const png = await sharp(Buffer.from(svg), { density: 72 * textureScale })
      .resize(width * textureScale, height * textureScale, { fit: 'fill' })
      .png({ compressionLevel: 9, palette: true, quality: 90, effort: 8 })
      .toBuffer();
    await writeFile(file, png);
  }
  return [name, { width, height, frames: frames.length, source }];
}

/** Wraps SVG body markup in a document whose viewBox is the logical size. */
export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
