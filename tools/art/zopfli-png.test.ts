import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { zopfliPng } from './zopfli-png';

const drawing = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120"><rect width="240" height="120" fill="#fff3d6"/><circle cx="60" cy="60" r="44" fill="#2f80ed" stroke="#2b3a4a" stroke-width="6"/><text x="120" y="76" font-size="40" fill="#ff6b6b">84</text></svg>',
);

const pixels = (png: Buffer) => sharp(png).ensureAlpha().raw().toBuffer();

describe('zopfliPng', () => {
  it.each([
    ['a palette PNG', { palette: true, colours: 64 }],
    ['a full-colour PNG', { palette: false }],
  ])('keeps %s pixel for pixel, in fewer bytes', async (_, options) => {
    const png = await sharp(drawing)
      .png({ compressionLevel: 9, ...options })
      .toBuffer();
    const smaller = await zopfliPng(png);
    expect(smaller.length).toBeLessThan(png.length);
    // sharp's decoder rejects a chunk whose checksum is wrong.
    expect(await pixels(smaller)).toEqual(await pixels(png));
  });
});
