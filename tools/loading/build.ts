// The loading screen's pictures: the two logos and the two icon sheets.

import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import {
  firstIconAnimation,
  type IconAnimation,
  secondIconAnimation,
  sheetFile,
  sheetSizes,
} from '../../src/shell/icon-animations';
import {
  frameFileName,
  type ImageEntry,
  imagesDir,
  renderPicture,
  svgDocument,
  textureScale,
} from '../art/render';
import { zopfliPng } from '../art/zopfli-png';
import { firstAnimationArt, type StageArt, secondAnimationArt } from './icon-art';
import { drawCoverLogo, drawSquareLogo } from './logos';
import { drawSheet } from './sheet';

const source = 'tools/loading';

/** libwebp's hardest lossless search: the same pixels, bit for bit. */
const losslessWebp = (png: Buffer) =>
  sharp(png).webp({ lossless: true, exact: true, quality: 100, effort: 6 }).toBuffer();

/**
 * The loading screen cuts its icons out of the sheets in the sheets' own pixels and scales them by
 * g / 2 itself, so a sheet's pixel size must be its rectangle space. The renderer draws at the
 * texture scale, so the logical size we give it is the pixel size divided by that scale, and the
 * sheet's SVG maps its sheet pixels onto that.
 */
async function renderSheet(animation: IconAnimation, art: StageArt): Promise<[string, ImageEntry]> {
  const { width, height } = sheetSizes[animation.sheet];
  const logicalWidth = width / textureScale;
  const logicalHeight = height / textureScale;
  const body = `<g transform="scale(${1 / textureScale})">${drawSheet(animation, art)}</g>`;
  return renderPicture(
    animation.sheet,
    logicalWidth,
    logicalHeight,
    [svgDocument(logicalWidth, logicalHeight, body)],
    source,
  );
}

/** The content these pictures show: the loading screen's icon animations and their sheets. */
export function drawsFrom(): unknown {
  return { firstIconAnimation, secondIconAnimation, sheetSizes };
}

export async function build(): Promise<{ images: Record<string, ImageEntry>; credits: string[] }> {
  const entries = [
    await renderPicture('kelvanto_logo', 110, 110, [svgDocument(110, 110, drawSquareLogo())], source),
    await renderPicture('kelvanto_cover_logo', 177, 107, [svgDocument(177, 107, drawCoverLogo())], source),
    await renderSheet(firstIconAnimation, firstAnimationArt),
    await renderSheet(secondIconAnimation, secondAnimationArt),
  ];
  // The page fetches these itself, first of all: the logos' files are squeezed as far as PNG goes
  // (the square one is also the page's icon, which browsers take as PNG), and the icon sheets
  // ship as lossless WebP, their PNG frames left to the asset tools.
  const sheets = new Set([firstIconAnimation.sheet, secondIconAnimation.sheet]);
  for (const [name] of entries) {
    const file = join(imagesDir, frameFileName(name, 0));
    const png = await zopfliPng(await readFile(file));
    await writeFile(file, png);
    if (sheets.has(name)) await writeFile(join(imagesDir, sheetFile(name)), await losslessWebp(png));
  }
  return {
    images: Object.fromEntries(
      entries.map(([name, entry]) => [
        name,
        { ...entry, page: true, ...(sheets.has(name) && { webp: true }) },
      ]),
    ),
    credits: [
      'Kelvanto logos and loading-screen icon sheets (kelvanto_logo, kelvanto_cover_logo, loading_icons_1, loading_icons_2): own work, drawn as SVG in tools/loading.',
    ],
  };
}
