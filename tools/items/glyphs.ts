import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as hb from 'harfbuzzjs';

/**
 * The digits of Noto Sans SC Black (from the npm package @expo-google-fonts/noto-sans-sc 0.4.3),
 * the only glyphs the pictures carry; its licence is the font's (../font/noto/OFL.txt).
 */
const fontFile = join(import.meta.dirname, 'NotoSansSC-Black-digits.ttf');

interface Point {
  x: number;
  y: number;
}

let font: hb.Font | undefined;

function loadFont(): hb.Font {
  font ??= new hb.Font(new hb.Face(new hb.Blob(readFileSync(fontFile))));
  return font;
}

/**
 * SVG path data for the text in a heavy sans face, scaled so its ink is `inkHeight` tall and
 * centred on the point. Pictures carry their digits as outlines, so they look the same everywhere.
 */
export function centredTextPath(text: string, centre: Point, inkHeight: number): string {
  const face = loadFont();
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(face, buffer);
  const glyphs: { path: string; offset: number }[] = [];
  const ink = { left: Infinity, right: -Infinity, top: -Infinity, bottom: Infinity };
  let pen = 0;
  for (const [index, info] of buffer.getGlyphInfos().entries()) {
    const extents = face.glyphExtents(info.codepoint);
    if (extents) {
      ink.left = Math.min(ink.left, pen + extents.xBearing);
      ink.right = Math.max(ink.right, pen + extents.xBearing + extents.width);
      ink.top = Math.max(ink.top, extents.yBearing);
      ink.bottom = Math.min(ink.bottom, extents.yBearing + extents.height);
    }
    glyphs.push({ path: face.glyphToPath(info.codepoint), offset: pen });
    pen += buffer.getGlyphPositions()[index].xAdvance;
  }
  const scale = inkHeight / (ink.top - ink.bottom);
  const origin = {
    x: centre.x - ((ink.left + ink.right) / 2) * scale,
    y: centre.y + ((ink.top + ink.bottom) / 2) * scale,
  };
  return glyphs
    .map(({ path, offset }) => mapPath(path, { x: origin.x + offset * scale, y: origin.y }, scale))
    .join('');
}

/** Moves font-unit path data (y up) to picture pixels (y down) with the given origin and scale. */
function mapPath(path: string, origin: Point, scale: number): string {
  return path.replace(/(-?[\d.]+),(-?[\d.]+)/g, (_pair, x: string, y: string) => {
    const px = origin.x + Number(x) * scale;
    const py = origin.y - Number(y) * scale;
    return `${round(px)},${round(py)}`;
  });
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
