// Regenerates every picture, sound and the font subset, merges the areas' manifests and credits,
// then draws the contact sheet of every picture.
// `npm run assets` builds every area and packs the atlases afresh; `npm run assets -- items ui`
// builds only those areas; `npm run assets -- pack` builds none, and only merges the manifests and
// packs again. Those two keep every unchanged picture where it was in its sheet.
import { existsSync } from 'node:fs';
import { readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type PreviousPacking, packAtlases } from './art/atlas';
import { frameFileName } from './art/render';
import { assetAreas, currentStamp, stampFile } from './art/stamp';
import { renderContactSheet } from './contact-sheet';

interface Fragment {
  images?: Record<string, unknown>;
  sounds?: Record<string, unknown>;
  fonts?: Record<string, unknown>;
  credits?: string[];
}

const toolsDir = import.meta.dirname;
const root = join(toolsDir, '..');
const shippedManifest = join(root, 'public', 'assets', 'manifest.json');

async function buildArea(area: string): Promise<void> {
  const module = await import(pathToFileURL(join(toolsDir, area, 'build.ts')).href);
  const fragment: Fragment = await module.build();
  await writeFile(join(toolsDir, area, 'manifest.json'), `${JSON.stringify(fragment, null, 2)}\n`);
  await writeFile(stampFile(area), `${JSON.stringify(await currentStamp(area), null, 2)}\n`);
  console.log(
    `${area}: ${Object.keys(fragment.images ?? {}).length} pictures, ${Object.keys(fragment.sounds ?? {}).length} sounds`,
  );
}

/** The loading screen counts bytes, so every picture carries the size of its frame files. */
async function withBytes(images: Record<string, { frames: number }>): Promise<void> {
  for (const [name, entry] of Object.entries(images)) {
    let bytes = 0;
    for (let frame = 0; frame < entry.frames; frame++) {
      bytes += (await stat(join(root, 'public', 'assets', 'images', frameFileName(name, frame)))).size;
    }
    Object.assign(entry, { bytes });
  }
}

/**
 * The page never reads where a picture or sound came from; that stays in the areas' own manifests
 * (and CREDITS.md), out of the file every first visit downloads.
 */
function withoutSources<Entry>(entries: Record<string, Entry>): Record<string, Omit<Entry, 'source'>> {
  return Object.fromEntries(
    Object.entries(entries).map(([name, entry]) => {
      const { source: _, ...shipped } = entry as Entry & { source?: string };
      return [name, shipped];
    }),
  );
}

async function merge(all: string[], packing?: PreviousPacking): Promise<void> {
  const manifest = {
    textureScale: 2,
    images: {} as Record<string, { frames: number }>,
    sounds: {},
    fonts: {},
  };
  const credits: string[] = [];
  for (const area of all) {
    const file = join(toolsDir, area, 'manifest.json');
    if (!existsSync(file)) continue;
    const fragment: Fragment = JSON.parse(await readFile(file, 'utf8'));
    Object.assign(manifest.images, fragment.images);
    Object.assign(manifest.sounds, fragment.sounds);
    Object.assign(manifest.fonts, fragment.fonts);
    credits.push(...(fragment.credits ?? []));
  }
  await withBytes(manifest.images);
  const { atlases, frames } = await packAtlases(manifest.images, packing);
  // A packed picture's bytes are its atlas's; its frames are read from there.
  for (const [name, places] of frames) Object.assign(manifest.images[name], { bytes: 0, atlas: places });
  const shipped = {
    ...manifest,
    images: withoutSources(manifest.images),
    sounds: withoutSources(manifest.sounds),
    atlases,
  };
  await writeFile(shippedManifest, `${JSON.stringify(shipped)}\n`);
  const unique = [...new Set(credits)];
  const text = [
    '# Credits',
    '',
    'Every picture, sound, font and piece of data the game ships or is built from, with its licence.',
    '',
    ...unique.map((line) => `- ${line}`),
    '',
  ].join('\n');
  await writeFile(join(root, 'CREDITS.md'), text);
}

const all = await assetAreas();
const wanted = process.argv.slice(2).filter((area) => area !== 'pack');
const packOnly = process.argv.includes('pack');
if (!packOnly) for (const area of wanted.length > 0 ? wanted : all) await buildArea(area);
// A build of some areas keeps every unchanged frame where it was, so only the sheets whose pictures
// changed are written again; a build of every area packs afresh.
const everything = !packOnly && wanted.length === 0;
const packing =
  everything || !existsSync(shippedManifest)
    ? undefined
    : JSON.parse(await readFile(shippedManifest, 'utf8'));
await merge(all, packing);
await renderContactSheet();
