// Checks the generated assets against the manifest the game loads them by, and the game's own
// references against the manifest.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { frameFileName, imagesDir } from './art/render';
import { missingFromFont } from './font/coverage';
import { fontCharacters } from './font/game-characters';
import { startsLikeMp3 } from './sound/mp3-frames';

interface Manifest {
  textureScale: number;
  images: Record<string, { width: number; height: number; frames: number }>;
  sounds: Record<string, { music: boolean; bytes: number }>;
  fonts: Record<string, { weights: Record<string, string> }>;
}

const root = join(import.meta.dirname, '..');
const publicDir = join(root, 'public');
const manifest: Manifest = JSON.parse(readFileSync(join(publicDir, 'assets', 'manifest.json'), 'utf8'));
const soundFile = (name: string) => join(publicDir, 'assets', 'media', `${name}.mp3`);
const fontFiles = Object.values(manifest.fonts).flatMap((font) => Object.values(font.weights));

/** Everything the page loads before play: pictures, fonts and the sound effects (music streams later). */
const firstLoadBudget = 1.5 * 1000 * 1000;

describe('pictures', () => {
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
});

describe('first load', () => {
  it('fits pictures, fonts and sound effects into 1.5 MB', () => {
    const pictures = Object.entries(manifest.images).flatMap(([name, { frames }]) =>
      Array.from({ length: frames }, (_, frame) => join(imagesDir, frameFileName(name, frame))),
    );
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

const referencesFile = join(root, 'src', 'assets', 'references.ts');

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
