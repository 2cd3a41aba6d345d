// The installed app's pictures: its icons, plain and maskable, and the screenshots an install
// prompt shows. The browser fetches them itself, from the web manifest, apart from the game's
// own pictures; the offline worker does not keep them.
import { createHash } from 'node:crypto';
import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { svgDocument } from '../art/render';
import { drawMaskableLogo, drawSquareLogo } from '../loading/logos';
import { ICON_SIZES, SCREENSHOT_SIZE } from './sizes';

const root = join(import.meta.dirname, '..', '..');
const appDir = join(root, 'public', 'app');

async function renderIcon(svg: string, size: number, file: string): Promise<void> {
  await sharp(Buffer.from(svg), { density: (72 * size) / 110 })
    .resize(size, size)
    .png({ compressionLevel: 9 })
    .toFile(join(appDir, file));
}

/** Screenshots of a phone held landscape, from the browser tests' own. */
const SCREENSHOTS = [
  ['scene-开始场景-844x390.png', 'screenshot-start.webp'],
  ['scene-单人模式游戏场景-844x390.png', 'screenshot-play.webp'],
] as const;

/** What the install screenshots are cut from: the browser tests' screenshots kept in docs/. */
export function drawsFrom(): Promise<string[][]> {
  return Promise.all(
    SCREENSHOTS.map(async ([shot]) => {
      const bytes = await readFile(join(root, 'docs', 'screenshots', shot));
      return [shot, createHash('sha256').update(bytes).digest('hex')];
    }),
  );
}

export async function build(): Promise<{ credits: string[] }> {
  await mkdir(appDir, { recursive: true });
  for (const size of ICON_SIZES) {
    await renderIcon(svgDocument(110, 110, drawSquareLogo()), size, `icon-${size}.png`);
    await renderIcon(svgDocument(110, 110, drawMaskableLogo()), size, `icon-maskable-${size}.png`);
  }
  for (const [shot, file] of SCREENSHOTS)
    await sharp(join(root, 'docs', 'screenshots', shot))
      .resize(SCREENSHOT_SIZE.width, SCREENSHOT_SIZE.height)
      .webp({ quality: 80 })
      .toFile(join(appDir, file));
  return {
    credits: [
      'App icons and install screenshots (public/app): own work, from the logo in tools/loading and the game itself.',
    ],
  };
}
