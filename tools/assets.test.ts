// Checks the generated assets against the manifest the game loads them by, and the game's own
// references against the manifest.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { sheetFile } from '../src/shell/icon-animations';
import { atlasesDir, UNIFORM_BLOCK } from './art/atlas';
import { FAITHFUL_PSNR, psnr } from './art/encode';
import { frameFileName, imagesDir } from './art/render';
import { missingFromFont } from './font/coverage';
import { fontCharacters } from './font/game-characters';
import { effectKbps, effectToleranceDb } from './sound/build';
import { type EffectName, effects, renderEffect } from './sound/effects';
import { mp3Deviation } from './sound/fidelity';
import { encodeMp3 } from './sound/mp3';
import { startsLikeMp3 } from './sound/mp3-frames';
import { normaliseLoudness } from './sound/normalise';

type AtlasFrame = [number, number, number, number, number];

interface Manifest {
  textureScale: number;
  atlases: { file: string; width: number; height: number; bytes: number }[];
  images: Record<
    string,
    { width: number; height: number; frames: number; atlas?: AtlasFrame[]; webp?: boolean }
  >;
  sounds: Record<string, { music: boolean; bytes: number }>;
  fonts: Record<string, { weights: Record<string, string> }>;
}

const root = join(import.meta.dirname, '..');
const publicDir = join(root, 'public');
const manifest: Manifest = JSON.parse(readFileSync(join(publicDir, 'assets', 'manifest.json'), 'utf8'));
const soundFile = (name: string) => join(publicDir, 'assets', 'media', `${name}.mp3`);
const fontFiles = Object.values(manifest.fonts).flatMap((font) => Object.values(font.weights));

/** Everything the page loads before play: pictures, fonts and the sound effects (music streams later). */
const firstLoadBudget = 1.0 * 1000 * 1000;

/** The files the page fetches a picture that is not packed from: its frames, or its WebP. */
const pageFiles = (name: string, { frames, webp }: Manifest['images'][string]) =>
  webp
    ? [join(imagesDir, sheetFile(name))]
    : Array.from({ length: frames }, (_, frame) => join(imagesDir, frameFileName(name, frame)));

describe('pictures', () => {
  it('the page fetches as WebP are the drawn PNG frames pixel for pixel', async () => {
    const webps = Object.keys(manifest.images).filter((name) => manifest.images[name].webp);
    expect(webps.length).toBeGreaterThan(0);
    for (const name of webps) {
      const [fetched, drawn] = await Promise.all(
        [sheetFile(name), frameFileName(name, 0)].map((file) =>
          sharp(join(imagesDir, file)).ensureAlpha().raw().toBuffer(),
        ),
      );
      expect(fetched.equals(drawn), name).toBe(true);
    }
  });

  it('have every frame, at the texture size, and no frame beyond the count', async () => {
    const problems: string[] = [];
    for (const [name, { width, height, frames }] of Object.entries(manifest.images)) {
      const expected = `${width * manifest.textureScale}×${height * manifest.textureScale}`;
      for (let frame = 0; frame < frames; frame++) {
        const file = join(imagesDir, frameFileName(name, frame));
        if (!existsSync(file)) {
          problems.push(`${name}: frame ${frame + 1} is missing`);
          continue;
        }
        const { width: w, height: h } = await sharp(file).metadata();
        if (`${w}×${h}` !== expected)
          problems.push(`${name} frame ${frame + 1}: ${w}×${h}, expected ${expected}`);
      }
      if (existsSync(join(imagesDir, frameFileName(name, frames))))
        problems.push(`${name}: a frame past ${frames} exists`);
    }
    expect(problems).toEqual([]);
  });
});

const atlasFile = (file: string) => join(atlasesDir, file);

const overlaps = (a: AtlasFrame, b: AtlasFrame) =>
  a[0] === b[0] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3] && a[2] < b[2] + b[4] && b[2] < a[2] + a[4];

describe('atlases', () => {
  const packed = Object.entries(manifest.images).filter(([, entry]) => entry.atlas);

  it('are files of the size and bytes the manifest records', async () => {
    const found = await Promise.all(
      manifest.atlases.map(async ({ file }) => {
        const { width, height } = await sharp(atlasFile(file)).metadata();
        return { file, width, height, bytes: statSync(atlasFile(file)).size };
      }),
    );
    expect(found).toEqual(manifest.atlases);
  });

  it('place each packed frame at the texture size (or as a block of one colour), inside its atlas, overlapping no other but its identical copies', () => {
    const problems: string[] = [];
    const placed: [string, AtlasFrame][] = [];
    for (const [name, { width, height, frames, atlas = [] }] of packed) {
      if (atlas.length !== frames) problems.push(`${name}: ${atlas.length} frames packed of ${frames}`);
      for (const [frame, place] of atlas.entries()) {
        const [index, x, y, w, h] = place;
        const sheet = manifest.atlases[index];
        // A frame of one colour is stored as a small block, stretched (the pixel check sees it is).
        const fullSize = w === width * manifest.textureScale && h === height * manifest.textureScale;
        if (!fullSize && !(w === UNIFORM_BLOCK && h === UNIFORM_BLOCK))
          problems.push(`${name} frame ${frame + 1}: ${w}×${h} in its atlas`);
        if (!sheet || x < 0 || y < 0 || x + w > sheet.width || y + h > sheet.height)
          problems.push(`${name} frame ${frame + 1}: outside its atlas`);
        // Frames drawn the same share one place; any other overlap would draw one with the other.
        const other = placed.find(
          ([, earlier]) => overlaps(earlier, place) && earlier.join() !== place.join(),
        );
        if (other) problems.push(`${name} frame ${frame + 1} overlaps ${other[0]}`);
        placed.push([`${name} frame ${frame + 1}`, place]);
      }
    }
    expect(problems).toEqual([]);
    expect(packed.length).toBeGreaterThan(0);
  });

  // Decodes every packed frame: generous time on a busy machine.
  it('hold each packed frame as drawn, or so close that no difference shows', {
    timeout: 60_000,
  }, async () => {
    const atlases = await Promise.all(
      manifest.atlases.map(({ file }) =>
        sharp(atlasFile(file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true }),
      ),
    );
    const differing: string[] = [];
    for (const [name, { atlas = [] }] of packed) {
      for (const [frame, [index, left, top, width, height]] of atlas.entries()) {
        const { data, info } = atlases[index];
        const rows = Array.from({ length: height }, (_, row) => {
          const start = ((top + row) * info.width + left) * 4;
          return data.subarray(start, start + width * 4);
        });
        const block = Buffer.concat(rows);
        const drawn = await sharp(join(imagesDir, frameFileName(name, frame)))
          .ensureAlpha()
          .raw()
          .toBuffer({ resolveWithObject: true });
        // A block of one colour stands for a frame of that colour all over.
        const uniform = block.length !== drawn.data.length;
        const inAtlas = uniform ? Buffer.alloc(drawn.data.length, block.subarray(0, 4)) : block;
        const whole = { x: 0, y: 0, width: drawn.info.width, height: drawn.info.height };
        const ratio = psnr(drawn.data, inAtlas, drawn.info.width, whole);
        if (ratio < FAITHFUL_PSNR) differing.push(`${name} frame ${frame + 1}: ${ratio.toFixed(1)} dB`);
      }
    }
    expect(differing).toEqual([]);
  });
});

describe('sounds', () => {
  it('are mp3 files of the size the manifest records', () => {
    const problems: string[] = [];
    for (const [name, { bytes }] of Object.entries(manifest.sounds)) {
      const file = soundFile(name);
      if (!existsSync(file)) {
        problems.push(`${name}: missing`);
        continue;
      }
      const data = readFileSync(file);
      if (!startsLikeMp3(data)) problems.push(`${name}: does not start with an mp3 frame or ID3 tag`);
      if (data.length !== bytes) problems.push(`${name}: ${data.length} bytes, the manifest says ${bytes}`);
    }
    expect(problems).toEqual([]);
  });

  it('keep each effect as clear as the highest rate would', async () => {
    const blurred: string[] = [];
    for (const name of Object.keys(effects) as EffectName[]) {
      const rendered = normaliseLoudness(renderEffect(name), 'effect').signal;
      const clearest = await mp3Deviation(rendered, encodeMp3(rendered, Math.max(...effectKbps), false));
      const shipped = await mp3Deviation(rendered, readFileSync(soundFile(name)));
      if (shipped > clearest + effectToleranceDb)
        blurred.push(
          `${name}: ${shipped.toFixed(1)} dB from the rendered sound, ${clearest.toFixed(1)} at best`,
        );
    }
    expect(blurred).toEqual([]);
  });
});

describe('first load', () => {
  it('fits pictures, fonts and sound effects into 1 MB', () => {
    // The atlases, and the pictures too large to pack, which the page loads as files of their own.
    const pictures = [
      ...manifest.atlases.map(({ file }) => atlasFile(file)),
      ...Object.entries(manifest.images)
        .filter(([, entry]) => !entry.atlas)
        .flatMap(([name, entry]) => pageFiles(name, entry)),
    ];
    const effects = Object.entries(manifest.sounds)
      .filter(([, sound]) => !sound.music)
      .map(([name]) => soundFile(name));
    const fonts = fontFiles.map((file) => join(publicDir, file));
    const size = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);
    const total = size(pictures) + size(fonts) + size(effects);
    console.log(
      `first load: ${total} bytes (pictures ${size(pictures)}, fonts ${size(fonts)}, effects ${size(effects)}) of ${firstLoadBudget}`,
    );
    expect(total).toBeLessThanOrEqual(firstLoadBudget);
  });
});

describe('font', () => {
  it.each(fontFiles)('%s has a glyph for every character the game draws', async (file) => {
    const missing = await missingFromFont(readFileSync(join(publicDir, file)), await fontCharacters());
    expect(missing.join(''), 'new texts need `npx tsx tools/build-assets.ts font`').toBe('');
  });
});

interface References {
  referencedPictures(): Promise<string[]>;
  referencedSounds(): string[];
}

const referencesFile = join(root, 'src', 'testing', 'asset-references.ts');

describe.skipIf(!existsSync(referencesFile))('what the game refers to', () => {
  const load = async (): Promise<References> => import(pathToFileURL(referencesFile).href);

  it('is all in the manifest', async () => {
    const references = await load();
    const missingPictures = (await references.referencedPictures()).filter(
      (name) => !(name in manifest.images),
    );
    const missingSounds = references.referencedSounds().filter((name) => !(name in manifest.sounds));
    expect({ missingPictures, missingSounds }).toEqual({ missingPictures: [], missingSounds: [] });
  });
});
