// Draws every picture of the manifest, all its frames in a row with its name beneath, on one page
// for reviewing the art at a glance: docs/contact-sheet.png.
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { frameFileName, imagesDir } from './art/render';

const root = join(import.meta.dirname, '..');
const contactSheetFile = join(root, 'docs', 'contact-sheet.png');

const pageWidth = 4000;
const margin = 24;
const gap = 16;
const frameGap = 6;
const labelSize = 14;
const labelHeight = 22;
/** Large pictures are shrunk into this box; small ones are shown at their logical size. */
const thumbnail = { width: 240, height: 160 };

interface Picture {
  name: string;
  width: number;
  height: number;
  frames: number;
}

interface Cell {
  picture: Picture;
  frameWidth: number;
  frameHeight: number;
  width: number;
  height: number;
  x: number;
  y: number;
}

/** A CJK character takes about a full em, Latin about half. */
function labelWidth(name: string): number {
  return [...name].reduce(
    (sum, char) => sum + (char.codePointAt(0)! > 0x2e80 ? labelSize : labelSize * 0.6),
    0,
  );
}

function sizeCell(picture: Picture): Omit<Cell, 'x' | 'y'> {
  const rowRoom = pageWidth - 2 * margin;
  const fitFrames = (rowRoom - frameGap * (picture.frames - 1)) / picture.frames;
  const shrink = Math.min(
    1,
    thumbnail.width / picture.width,
    thumbnail.height / picture.height,
    fitFrames / picture.width,
  );
  const frameWidth = Math.max(1, Math.round(picture.width * shrink));
  const frameHeight = Math.max(1, Math.round(picture.height * shrink));
  const framesWidth = picture.frames * frameWidth + (picture.frames - 1) * frameGap;
  const width = Math.ceil(Math.min(rowRoom, Math.max(framesWidth, labelWidth(picture.name))));
  return { picture, frameWidth, frameHeight, width, height: frameHeight + labelHeight };
}

/** Shelf packing: cells run left to right and start a new row when the page is full. */
function layOut(pictures: Picture[]): { cells: Cell[]; height: number } {
  const cells: Cell[] = [];
  let x = margin;
  let y = margin;
  let rowHeight = 0;
  for (const picture of pictures) {
    const cell = sizeCell(picture);
    if (x + cell.width > pageWidth - margin && x > margin) {
      x = margin;
      y += rowHeight + gap;
      rowHeight = 0;
    }
    cells.push({ ...cell, x, y });
    x += cell.width + gap;
    rowHeight = Math.max(rowHeight, cell.height);
  }
  return { cells, height: y + rowHeight + margin };
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Checkerboards behind the frames, so transparent and white parts show, and the names below. */
function backdrop(cells: Cell[], height: number): string {
  const parts = cells.flatMap((cell) => {
    const boards = Array.from({ length: cell.picture.frames }, (_, frame) => {
      const x = cell.x + frame * (cell.frameWidth + frameGap);
      return `<rect x="${x}" y="${cell.y}" width="${cell.frameWidth}" height="${cell.frameHeight}" fill="url(#checker)"/>`;
    });
    const label = `<text x="${cell.x}" y="${cell.y + cell.frameHeight + labelSize + 3}">${escapeXml(cell.picture.name)}</text>`;
    return [...boards, label];
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pageWidth}" height="${height}">
<defs><pattern id="checker" width="16" height="16" patternUnits="userSpaceOnUse">
<rect width="16" height="16" fill="#ffffff"/><rect width="8" height="8" fill="#e4e4e4"/><rect x="8" y="8" width="8" height="8" fill="#e4e4e4"/>
</pattern></defs>
<g font-family="Noto Sans CJK SC" font-size="${labelSize}" fill="#333333">${parts.join('')}</g></svg>`;
}

/** A frame scaled into its slot; a missing file shows as a red box rather than stopping the sheet. */
async function frameImage(cell: Cell, frame: number): Promise<Buffer> {
  const file = join(imagesDir, frameFileName(cell.picture.name, frame));
  const size = { width: cell.frameWidth, height: cell.frameHeight };
  if (!existsSync(file)) {
    return sharp({ create: { ...size, channels: 4, background: '#ff3b30' } })
      .png()
      .toBuffer();
  }
  return sharp(file)
    .resize({ ...size, fit: 'fill' })
    .png()
    .toBuffer();
}

export async function renderContactSheet(): Promise<void> {
  const manifest = JSON.parse(await readFile(join(root, 'public', 'assets', 'manifest.json'), 'utf8'));
  const pictures: Picture[] = Object.entries(manifest.images as Record<string, Omit<Picture, 'name'>>).map(
    ([name, entry]) => ({ name, width: entry.width, height: entry.height, frames: entry.frames }),
  );
  const { cells, height } = layOut(pictures);
  const frames = await Promise.all(
    cells.flatMap((cell) =>
      Array.from({ length: cell.picture.frames }, async (_, frame) => ({
        input: await frameImage(cell, frame),
        left: cell.x + frame * (cell.frameWidth + frameGap),
        top: cell.y,
      })),
    ),
  );
  await sharp({ create: { width: pageWidth, height, channels: 3, background: '#f7f7f7' } })
    .composite([{ input: Buffer.from(backdrop(cells, height)), left: 0, top: 0 }, ...frames])
    .png({ palette: true, colours: 256, compressionLevel: 9, effort: 8 })
    .toFile(contactSheetFile);
  const { size } = await stat(contactSheetFile);
  console.log(`contact sheet: ${pictures.length} pictures, ${pageWidth}×${height} px, ${size} bytes`);
}
