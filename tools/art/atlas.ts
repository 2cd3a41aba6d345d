// Packs the pictures into a few texture atlases, so the loading screen waits on a handful of
// requests and decodes rather than one per frame. Each frame is extruded by a pixel of its own edge,
// so that a scaled sprite never samples its neighbour. A frame too large to pack (a full-screen
// backdrop) gets a sheet of its own. Frames drawn the same are stored once. Every sheet is the
// smallest faithful WebP of its pixels.
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
// The package's main file is not an ES module its "type" claims; its .mjs build is.
import { MaxRectsPacker, type Rectangle } from 'maxrects-packer/dist/maxrects-packer.mjs';
import sharp from 'sharp';
import { type Region, regionsLostToPalette, smallestFaithfulWebp } from './encode';
import { frameFileName, imagesDir } from './render';

/**
 * Every phone's WebGL takes textures this large, and one uploads in a quarter of the time a 2048
 * square takes: the uploads run while the loading screen is up, and a shorter one never stalls it.
 */
export const ATLAS_SIZE = 1024;
const EXTRUDE = 1;
/** Frames larger than this on a side get a sheet of their own (full-screen backdrops). */
const LARGEST_PACKED = ATLAS_SIZE - 2 * EXTRUDE;

export const atlasesDir = join(import.meta.dirname, '..', '..', 'public', 'assets', 'atlases');

/** Where one frame lies in its atlas: [atlas, x, y, width, height], in texture pixels. */
export type AtlasFrame = [number, number, number, number, number];

export interface AtlasEntry {
  file: string;
  width: number;
  height: number;
  bytes: number;
}

interface Pixels {
  data: Buffer;
  width: number;
  height: number;
}

export interface FrameToPack {
  name: string;
  frame: number;
  /** The frame's pixels with a border of its own edge pixels. */
  pixels: Pixels;
  /**
   * Blocks of one colour share atlases of their own: a semi-transparent mask merged into a
   * drawing's palette would change its shade. So do the richly shaded frames that a sheet's shared
   * palette would not keep faithful, so that they leave the flat ones to the palette.
   */
  tag?: 'uniform' | 'shaded';
  /** Frames drawn pixel for pixel the same (a title plate many popups share): stored once, here. */
  copies?: { name: string; frame: number }[];
}

/**
 * The frames with each set of identical ones (same size, same pixels) reduced to its first, which
 * lists the others as its copies.
 */
export function storedOnce(frames: FrameToPack[]): FrameToPack[] {
  const first = new Map<string, FrameToPack>();
  const kept: FrameToPack[] = [];
  for (const frame of frames) {
    const { data, width, height } = frame.pixels;
    const key = `${width}×${height}:${createHash('sha256').update(data).digest('hex')}`;
    const original = first.get(key);
    if (original) {
      original.copies = [...(original.copies ?? []), { name: frame.name, frame: frame.frame }];
      continue;
    }
    first.set(key, frame);
    kept.push(frame);
  }
  return kept;
}

/** A frame of one colour all over (a mask, the curtain) is stored as a block this wide and stretched. */
export const UNIFORM_BLOCK = 2;

async function rgba(file: string): Promise<Pixels> {
  const { data, info } = await sharp(await readFile(file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

function isUniform({ data }: Pixels): boolean {
  const first = data.readUInt32LE(0);
  for (let index = 4; index < data.length; index += 4) if (data.readUInt32LE(index) !== first) return false;
  return true;
}

/** The pixels with a border of EXTRUDE copies of their edge pixels. */
function extruded(pixels: Pixels): Pixels {
  const width = pixels.width + 2 * EXTRUDE;
  const height = pixels.height + 2 * EXTRUDE;
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    const sourceY = Math.min(pixels.height - 1, Math.max(0, y - EXTRUDE));
    for (let x = 0; x < width; x++) {
      const sourceX = Math.min(pixels.width - 1, Math.max(0, x - EXTRUDE));
      pixels.data.copy(
        data,
        (y * width + x) * 4,
        (sourceY * pixels.width + sourceX) * 4,
        (sourceY * pixels.width + sourceX) * 4 + 4,
      );
    }
  }
  return { data, width, height };
}

/** A block of the frame's one colour, which draws the same when stretched to the frame's size. */
function uniformBlock(pixels: Pixels): Pixels {
  const data = Buffer.alloc(UNIFORM_BLOCK * UNIFORM_BLOCK * 4);
  for (let index = 0; index < data.length; index += 4) pixels.data.copy(data, index, 0, 4);
  return { data, width: UNIFORM_BLOCK, height: UNIFORM_BLOCK };
}

/**
 * The frames to pack (every frame of a picture whose frames all fit, extruded), and those that get
 * a sheet of their own (all frames of a picture with one larger than LARGEST_PACKED and not of one
 * colour).
 */
async function framesToPack(
  images: Record<string, { frames: number; page?: boolean }>,
): Promise<{ packed: FrameToPack[]; own: FrameToPack[] }> {
  const packed: FrameToPack[] = [];
  const own: FrameToPack[] = [];
  for (const [name, entry] of Object.entries(images)) {
    if (entry.page) continue;
    const files = Array.from({ length: entry.frames }, (_, frame) =>
      join(imagesDir, frameFileName(name, frame)),
    );
    const drawn = await Promise.all(files.map(rgba));
    const stored = drawn.map((pixels) => (isUniform(pixels) ? uniformBlock(pixels) : pixels));
    const fits = stored.every((pixels) => pixels.width <= LARGEST_PACKED && pixels.height <= LARGEST_PACKED);
    stored.forEach((pixels, frame) => {
      const tag = pixels === drawn[frame] ? undefined : 'uniform';
      if (fits) packed.push({ name, frame, pixels: extruded(pixels), tag });
      else own.push({ name, frame, pixels: drawn[frame] });
    });
  }
  return { packed: storedOnce(packed), own: storedOnce(own) };
}

/** Copies pixels in row by row: no blending, so every pixel lands exactly as drawn. */
function copyInto(atlas: Pixels, frame: Pixels, left: number, top: number): void {
  const rowBytes = frame.width * 4;
  for (let row = 0; row < frame.height; row++) {
    frame.data.copy(atlas.data, ((top + row) * atlas.width + left) * 4, row * rowBytes, (row + 1) * rowBytes);
  }
}

interface Placed {
  data: FrameToPack;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One sheet's pixels with its frames placed, and each frame's place without its extruded border. */
function sheetOf(width: number, height: number, placed: Placed[], border: number) {
  const pixels: Pixels = { data: Buffer.alloc(width * height * 4), width, height };
  for (const rect of placed) copyInto(pixels, rect.data.pixels, rect.x, rect.y);
  const regions: Region[] = placed.map((rect) => ({
    x: rect.x + border,
    y: rect.y + border,
    width: rect.width - 2 * border,
    height: rect.height - 2 * border,
  }));
  return { pixels, regions };
}

/** Rounds of packing again without the frames a sheet's palette lost, before the sheets stand. */
const REPACK_ROUNDS = 3;

type PackedBin = { width: number; height: number; tag?: string; rects: Placed[] };

function packBins(frames: FrameToPack[]): PackedBin[] {
  const packer = new MaxRectsPacker<Rectangle & { data: FrameToPack }>(ATLAS_SIZE, ATLAS_SIZE, 0, {
    smart: true,
    pot: false,
    square: false,
    allowRotation: false,
    tag: true,
  });
  for (const frame of frames) packer.add(frame.pixels.width, frame.pixels.height, frame);
  return packer.bins;
}

/**
 * Packs the frames; then tags apart the frames that their sheet's shared palette does not keep
 * faithful and packs again, until every sheet of untagged frames keeps all of them in its palette
 * (a new neighbour can cost a frame its colours, hence the rounds).
 */
export async function packFaithfully(frames: FrameToPack[]): Promise<PackedBin[]> {
  for (let round = 0; ; round++) {
    const bins = packBins(frames);
    if (round === REPACK_ROUNDS) return bins;
    const lost = (
      await Promise.all(
        bins
          .filter((bin) => !bin.tag)
          .map(async (bin) => {
            const { pixels, regions } = sheetOf(bin.width, bin.height, bin.rects, EXTRUDE);
            return (await regionsLostToPalette(pixels, regions)).map((index) => bin.rects[index].data);
          }),
      )
    ).flat();
    if (lost.length === 0) return bins;
    for (const frame of lost) frame.tag = 'shaded';
  }
}

/** The place of every frame in the sheets the last build wrote: the manifest's `atlases` and `atlas`. */
export interface PreviousPacking {
  atlases: AtlasEntry[];
  images: Record<string, { atlas?: AtlasFrame[] }>;
}

/** A sheet to write: its size and its frames' places (with their extruded border, `border` wide). */
interface SheetPlan {
  width: number;
  height: number;
  rects: Placed[];
  border: number;
}

const overlaps = (a: Placed, b: Placed) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The frame's place in the last build, if it is still free to take at the frame's size. */
function previousPlace(frame: FrameToPack, previous: PreviousPacking, own: boolean) {
  for (const { name, frame: index } of [frame, ...(frame.copies ?? [])]) {
    const place = previous.images[name]?.atlas?.[index];
    const sheet = place && previous.atlases[place[0]];
    if (!place || !sheet) continue;
    const [at, x, y, width, height] = place;
    const border = own ? 0 : EXTRUDE;
    const ownSheet = x === 0 && y === 0 && sheet.width === width && sheet.height === height;
    const sameSize = width === frame.pixels.width - 2 * border && height === frame.pixels.height - 2 * border;
    if (sameSize && ownSheet === own)
      return {
        at,
        sheet,
        rect: {
          data: frame,
          x: x - border,
          y: y - border,
          width: frame.pixels.width,
          height: frame.pixels.height,
        },
      };
  }
  return undefined;
}

/**
 * Keeps every frame whose size has not changed where the last build put it, so a sheet whose
 * frames are all unchanged comes out pixel for pixel the same; the frames left over (new, resized,
 * or displaced) are packed into sheets of their own after the kept ones.
 */
async function stablePlans(packed: FrameToPack[], own: FrameToPack[], previous: PreviousPacking) {
  const kept = new Map<number, SheetPlan>();
  const keep = (frame: FrameToPack, isOwn: boolean): boolean => {
    const found = previousPlace(frame, previous, isOwn);
    if (!found) return false;
    const plan = kept.get(found.at) ?? {
      width: found.sheet.width,
      height: found.sheet.height,
      rects: [],
      border: isOwn ? 0 : EXTRUDE,
    };
    if (plan.border !== (isOwn ? 0 : EXTRUDE) || plan.rects.some((rect) => overlaps(rect, found.rect)))
      return false;
    plan.rects.push(found.rect);
    kept.set(found.at, plan);
    return true;
  };
  const loosePacked = packed.filter((frame) => !keep(frame, false));
  const looseOwn = own.filter((frame) => !keep(frame, true));
  const stable = [...kept.entries()].sort(([a], [b]) => a - b).map(([, plan]) => plan);
  return [...stable, ...(await freshPlans(loosePacked, looseOwn))];
}

/** Packs the frames afresh: the atlases, then a sheet for each frame too large to pack. */
async function freshPlans(packed: FrameToPack[], own: FrameToPack[]): Promise<SheetPlan[]> {
  const bins = await packFaithfully(packed);
  return [
    ...bins.map((bin) => ({ width: bin.width, height: bin.height, rects: bin.rects, border: EXTRUDE })),
    ...own.map((frame) => {
      const { width, height } = frame.pixels;
      return { width, height, rects: [{ data: frame, x: 0, y: 0, width, height }], border: 0 };
    }),
  ];
}

/**
 * What each sheet file held when it was last encoded: a hash of its pixels and one of the file it
 * was encoded to, so a sheet is encoded once, and a file written since by anything else (a merge,
 * another build) is never taken for those pixels.
 */
const encodedSheetsFile = join(import.meta.dirname, 'sheets.json');

interface EncodedSheet {
  pixels: string;
  webp: string;
}

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

const pixelsHash = ({ data, width, height }: Pixels) =>
  createHash('sha256').update(`${width}×${height}`).update(data).digest('hex');

/** The bytes of every sheet file whose pixels are known, by those pixels' hash. */
async function encodedSheets(): Promise<Map<string, Buffer>> {
  const record: Record<string, EncodedSheet> = JSON.parse(
    await readFile(encodedSheetsFile, 'utf8').catch(() => '{}'),
  );
  const written = new Map<string, Buffer>();
  for (const [file, sheet] of Object.entries(record)) {
    const bytes = await readFile(join(atlasesDir, file)).catch(() => undefined);
    if (bytes && sha256(bytes) === sheet.webp) written.set(sheet.pixels, bytes);
  }
  return written;
}

/** The sheet's WebP: the file already written for these very pixels, or a new encoding. */
async function sheetBytes(
  pixels: Pixels,
  regions: Region[],
  hash: string,
  written: Map<string, Buffer>,
): Promise<{ bytes: Buffer; kind: string }> {
  const kept = written.get(hash);
  return kept ? { bytes: kept, kind: 'unchanged' } : smallestFaithfulWebp(pixels, regions);
}

/**
 * Packs the frames of every picture small enough into atlases, gives each larger frame a sheet of
 * its own, writes them to public/assets/atlases, and returns the sheets with the place of each
 * frame, by picture name. With the last build's packing, every frame of unchanged size keeps its
 * place, so only the sheets whose pixels changed are written again; without it, all are packed
 * afresh (a sheet that comes out the same is still not encoded again).
 */
export async function packAtlases(
  images: Record<string, { frames: number; page?: boolean }>,
  previous?: PreviousPacking,
): Promise<{ atlases: AtlasEntry[]; frames: Map<string, AtlasFrame[]> }> {
  const { packed, own } = await framesToPack(images);
  const plans = previous ? await stablePlans(packed, own, previous) : await freshPlans(packed, own);
  const sheets = plans.map((plan) => ({
    ...sheetOf(plan.width, plan.height, plan.rects, plan.border),
    plan,
  }));
  const hashes = sheets.map(({ pixels }) => pixelsHash(pixels));
  await mkdir(atlasesDir, { recursive: true });
  const written = await encodedSheets();
  // Encoded side by side (sharp's threads bound how many at once), written in order.
  const encoded = await Promise.all(
    sheets.map(({ pixels, regions }, index) => sheetBytes(pixels, regions, hashes[index], written)),
  );
  const files = sheets.map((_, index) => `atlas-${index + 1}.webp`);
  for (const file of await readdir(atlasesDir)) if (!files.includes(file)) await rm(join(atlasesDir, file));
  const atlases: AtlasEntry[] = [];
  const frames = new Map<string, AtlasFrame[]>();
  for (const [index, { pixels, regions, plan }] of sheets.entries()) {
    const file = files[index];
    const { bytes, kind } = encoded[index];
    const before = await readFile(join(atlasesDir, file)).catch(() => undefined);
    if (!before?.equals(bytes)) await writeFile(join(atlasesDir, file), bytes);
    console.log(`  ${file}: ${pixels.width}×${pixels.height}, ${kind}, ${bytes.length} bytes`);
    atlases.push({ file, width: pixels.width, height: pixels.height, bytes: bytes.length });
    plan.rects.forEach(({ data }, at) => {
      const { x, y, width, height } = regions[at];
      for (const { name, frame } of [data, ...(data.copies ?? [])]) {
        const list = frames.get(name) ?? [];
        list[frame] = [index, x, y, width, height];
        frames.set(name, list);
      }
    });
  }
  const record = files.map((file, index) => [
    file,
    { pixels: hashes[index], webp: sha256(encoded[index].bytes) },
  ]);
  await writeFile(encodedSheetsFile, `${JSON.stringify(Object.fromEntries(record), null, 2)}\n`);
  return { atlases, frames };
}
