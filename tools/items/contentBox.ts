import sharp from 'sharp';
import type { Artwork } from './artwork';
import { placeArtwork } from './artwork';
import type { Box } from './fit';

/** Pixels along the longer side when the artwork is rasterised to find its ink. */
const probeResolution = 1024;

/**
 * The part of the artwork's viewBox that is actually drawn, found by rasterising it and scanning
 * the alpha channel; grown by one probe pixel so anti-aliased edges are not cut off.
 */
export async function contentBox(artwork: Artwork): Promise<Box> {
  const { viewBox } = artwork;
  const unitsPerPixel = Math.max(viewBox.width, viewBox.height) / probeResolution;
  const pixelWidth = Math.round(viewBox.width / unitsPerPixel);
  const pixelHeight = Math.round(viewBox.height / unitsPerPixel);
  const canvas = { x: 0, y: 0, width: pixelWidth, height: pixelHeight };
  const probe = `<svg xmlns="http://www.w3.org/2000/svg" width="${pixelWidth}" height="${pixelHeight}">${placeArtwork(artwork, viewBox, canvas)}</svg>`;
  const { data, info } = await sharp(Buffer.from(probe))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const inked = inkedPixels(data, info.width, info.height, info.channels);
  if (!inked) throw new Error('artwork draws nothing');
  const left = Math.max(0, inked.left - 1);
  const top = Math.max(0, inked.top - 1);
  const right = Math.min(info.width, inked.right + 1);
  const bottom = Math.min(info.height, inked.bottom + 1);
  return {
    x: viewBox.x + left * unitsPerPixel,
    y: viewBox.y + top * unitsPerPixel,
    width: (right - left) * unitsPerPixel,
    height: (bottom - top) * unitsPerPixel,
  };
}

interface PixelBounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Bounds (right and bottom exclusive) of the pixels with any opacity, or undefined when all are clear. */
export function inkedPixels(
  data: Uint8Array,
  width: number,
  height: number,
  channels: number,
): PixelBounds | undefined {
  let bounds: PixelBounds | undefined;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * channels + channels - 1] === 0) continue;
      bounds ??= { left: x, top: y, right: x + 1, bottom: y + 1 };
      bounds.left = Math.min(bounds.left, x);
      bounds.right = Math.max(bounds.right, x + 1);
      bounds.bottom = y + 1;
    }
  }
  return bounds;
}
