import { palette } from '../art/palette';
import type { ImageEntry } from '../art/render';
import { renderPicture, svgDocument } from '../art/render';
import { itemsColours } from './colours';
import { centredTextPath } from './glyphs';
import { padlock } from './padlock';

const size = 98;
const centre = { x: 49, y: 47 };
export const levelCount = 15;

export function levelButtonName(level: number): string {
  return `关卡_${String(level).padStart(2, '0')}`;
}

interface Disc {
  outline: string;
  rim: string;
  face: string;
}

/** A round button face with a soft shadow below and a dark outline. */
function disc({ outline, rim, face }: Disc): string {
  return [
    `<circle cx="${centre.x}" cy="${centre.y + 3}" r="45" fill="${palette.shadow}"/>`,
    `<circle cx="${centre.x}" cy="${centre.y}" r="45" fill="${outline}"/>`,
    `<circle cx="${centre.x}" cy="${centre.y}" r="41" fill="${rim}"/>`,
    `<circle cx="${centre.x}" cy="${centre.y + 1}" r="34" fill="${face}"/>`,
    `<path d="M${centre.x - 30} ${centre.y - 8}a31 31 0 0 1 44 -22" fill="none" stroke="${palette.white}" stroke-width="4" stroke-linecap="round" opacity="0.55"/>`,
  ].join('');
}

/** Open: warm gold with the level's number large in white, outlined so it reads on the light face. */
function openFrame(level: number): string {
  const digits = centredTextPath(String(level), { x: centre.x, y: centre.y + 1 }, 32);
  return svgDocument(
    size,
    size,
    disc({ outline: palette.ink, rim: palette.orange, face: palette.sun }) +
      `<path d="${digits}" fill="${palette.white}" stroke="${palette.ink}" stroke-width="6" stroke-linejoin="round" paint-order="stroke"/>`,
  );
}

/**
 * Locked: cool grey with a padlock; the number stays small underneath so the map still reads in
 * order, dark on a white plate so it can be read at phone size (18 px: 12 CSS px on a small phone).
 */
function lockedFrame(level: number): string {
  const numberAt = { x: centre.x, y: centre.y + 21 };
  const digits = centredTextPath(String(level), numberAt, 18);
  const plateWidth = String(level).length === 1 ? 24 : 34;
  const plate = `<rect x="${numberAt.x - plateWidth / 2}" y="${numberAt.y - 12}" width="${plateWidth}" height="24" rx="12" fill="${palette.white}"/>`;
  return svgDocument(
    size,
    size,
    disc({ outline: palette.inkSoft, rim: itemsColours.lockedRim, face: itemsColours.lockedRing }) +
      padlock(centre.x, centre.y - 8, 26) +
      plate +
      `<path d="${digits}" fill="${palette.ink}" stroke="${palette.ink}" stroke-width="0.8" stroke-linejoin="round"/>`,
  );
}

export async function renderLevelButtons(): Promise<[string, ImageEntry][]> {
  const levels = Array.from({ length: levelCount }, (_, index) => index + 1);
  return Promise.all(
    levels.map((level) =>
      renderPicture(
        levelButtonName(level),
        size,
        size,
        [lockedFrame(level), openFrame(level)],
        'tools/items/levelButtons.ts (digits: Noto Sans SC Black outlines)',
      ),
    ),
  );
}
