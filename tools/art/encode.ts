// Chooses, for each picture file the game fetches, the smallest WebP that still looks the same as
// the drawing: lossless, lossless over a 256-colour palette, near-lossless, or high-quality lossy.
// "The same" is measured, not guessed: in every picture of the file the decoded candidate must stay
// above FAITHFUL_PSNR against the drawn pixels (colours weighted by their opacity, so what is
// invisible does not count). The game's flat drawings mostly gain from the palette; lossy WebP
// rings at their sharp edges and comes out larger.
import sharp, { type Sharp } from 'sharp';

export interface Pixels {
  data: Buffer;
  width: number;
  height: number;
}

/**
 * Above this peak signal-to-noise ratio, judged picture by picture, no difference shows at the
 * game's sizes: in the flat art the loss sits at anti-aliased edges (checked side by side at 2×).
 */
export const FAITHFUL_PSNR = 38;

type Candidate = { name: string; encode: (raw: Sharp) => Promise<Buffer> };

/**
 * libwebp's lossless "quality" is how hard it searches, not what it keeps: the hardest search is a
 * few per cent smaller.
 */
const losslessWebp = (raw: Sharp) =>
  raw.webp({ lossless: true, exact: true, quality: 100, effort: 6 }).toBuffer();

/** Lossless WebP over the file's own 256 colours. */
async function paletteWebp(raw: Sharp): Promise<Buffer> {
  const indexed = await raw.png({ palette: true, colours: 256, dither: 0, effort: 10 }).toBuffer();
  return losslessWebp(sharp(indexed));
}

const candidates: Candidate[] = [
  { name: 'lossless', encode: losslessWebp },
  { name: 'palette', encode: paletteWebp },
  ...[60, 40].map((quality) => ({
    name: `near-lossless ${quality}`,
    encode: (raw: Sharp) => raw.webp({ nearLossless: true, quality, effort: 6 }).toBuffer(),
  })),
  {
    name: 'lossy',
    encode: (raw) => raw.webp({ quality: 92, alphaQuality: 100, smartSubsample: true, effort: 6 }).toBuffer(),
  },
];

async function decoded(webp: Buffer): Promise<Buffer> {
  return sharp(webp).ensureAlpha().raw().toBuffer();
}

/** A rectangle of a file: one picture's frame. */
export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Peak signal-to-noise ratio of a region of two RGBA images `width` pixels wide, colours
 * premultiplied by their opacity.
 */
export function psnr(a: Buffer, b: Buffer, width: number, region: Region): number {
  let squares = 0;
  for (let row = region.y; row < region.y + region.height; row++) {
    for (
      let index = (row * width + region.x) * 4;
      index < (row * width + region.x + region.width) * 4;
      index += 4
    ) {
      const alphaA = a[index + 3] / 255;
      const alphaB = b[index + 3] / 255;
      for (let channel = 0; channel < 3; channel++) {
        const difference = a[index + channel] * alphaA - b[index + channel] * alphaB;
        squares += difference * difference;
      }
      const alphaDifference = a[index + 3] - b[index + 3];
      squares += alphaDifference * alphaDifference;
    }
  }
  const meanSquare = squares / (region.width * region.height * 4);
  return meanSquare === 0 ? Number.POSITIVE_INFINITY : 10 * Math.log10((255 * 255) / meanSquare);
}

/** The lowest ratio over the regions: one badly kept picture is not made up for by clean ones. */
function worstPsnr(drawn: Pixels, candidate: Buffer, regions: Region[]): number {
  return Math.min(...regions.map((region) => psnr(drawn.data, candidate, drawn.width, region)));
}

const rawOf = (pixels: Pixels) =>
  sharp(pixels.data, { raw: { width: pixels.width, height: pixels.height, channels: 4 } });

/**
 * The smallest faithful WebP of the pixels, judged in each region (the pictures of the file), with
 * the kind chosen: lossless when nothing else is smaller and faithful.
 */
export async function smallestFaithfulWebp(
  pixels: Pixels,
  regions: Region[] = [{ x: 0, y: 0, width: pixels.width, height: pixels.height }],
): Promise<{ bytes: Buffer; kind: string }> {
  // Encoded side by side: a build that writes one sheet waits for the slowest encoding, not all.
  const encodings = await Promise.all(candidates.map((candidate) => candidate.encode(rawOf(pixels))));
  let best: { bytes: Buffer; kind: string } | undefined;
  for (const [index, candidate] of candidates.entries()) {
    const bytes = encodings[index];
    if (best && bytes.length >= best.bytes.length) continue;
    if (candidate.name !== 'lossless' && worstPsnr(pixels, await decoded(bytes), regions) < FAITHFUL_PSNR)
      continue;
    best = { bytes, kind: candidate.name };
  }
  if (!best) throw new Error('no encoding');
  return best;
}

/**
 * The regions (by index) that one palette shared by the whole file does not keep faithful: a few
 * richly shaded pictures can keep a sheet of flat ones from the palette's far smaller file.
 */
export async function regionsLostToPalette(pixels: Pixels, regions: Region[]): Promise<number[]> {
  const kept = await decoded(await paletteWebp(rawOf(pixels)));
  return regions.flatMap((region, index) =>
    psnr(pixels.data, kept, pixels.width, region) < FAITHFUL_PSNR ? [index] : [],
  );
}
