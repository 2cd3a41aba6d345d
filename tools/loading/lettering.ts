// The game's name in chunky rounded capitals, drawn as stroked strokes rather than font text so the
// pictures come out the same on every machine, whatever fonts it has.
import { palette } from '../art/palette';

type Point = readonly [number, number];

interface Glyph {
  /** Width of the glyph's skeleton, in letter heights. */
  width: number;
  /** Polylines of the skeleton, in letter heights, y down from the cap line. */
  strokes: readonly (readonly Point[])[];
  /** A round glyph is drawn as an ellipse filling its box instead. */
  round?: boolean;
}

const glyphs: Record<string, Glyph> = {
  K: {
    width: 0.78,
    strokes: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.74, 0],
        [0.04, 0.58],
      ],
      [
        [0.3, 0.38],
        [0.78, 1],
      ],
    ],
  },
  E: {
    width: 0.7,
    strokes: [
      [
        [0.7, 0],
        [0, 0],
        [0, 1],
        [0.7, 1],
      ],
      [
        [0, 0.5],
        [0.58, 0.5],
      ],
    ],
  },
  L: {
    width: 0.66,
    strokes: [
      [
        [0, 0],
        [0, 1],
        [0.66, 1],
      ],
    ],
  },
  V: {
    width: 0.88,
    strokes: [
      [
        [0, 0],
        [0.44, 1],
        [0.88, 0],
      ],
    ],
  },
  A: {
    width: 0.88,
    strokes: [
      [
        [0, 1],
        [0.44, 0],
        [0.88, 1],
      ],
      [
        [0.2, 0.64],
        [0.68, 0.64],
      ],
    ],
  },
  N: {
    width: 0.78,
    strokes: [
      [
        [0, 1],
        [0, 0],
        [0.78, 1],
        [0.78, 0],
      ],
    ],
  },
  T: {
    width: 0.8,
    strokes: [
      [
        [0, 0],
        [0.8, 0],
      ],
      [
        [0.4, 0],
        [0.4, 1],
      ],
    ],
  },
  O: { width: 0.86, strokes: [], round: true },
};

/** The bright colours the name's letters take in turn. */
export const letterColours = [
  palette.skyDeep,
  palette.grassDeep,
  palette.sun,
  palette.orange,
  palette.coral,
  palette.可回收物,
  palette.grass,
  palette.sun,
] as const;

export interface LetterBox {
  char: string;
  /** Left edge of the skeleton. */
  x: number;
  width: number;
}

/** Thickness of a letter's coloured stroke, and of the dark outline around it, in letter heights. */
const strokeShare = 0.24;
const outlineShare = 0.2;

/** How far the outline reaches beyond a letter's skeleton on every side. */
export function letterReach(height: number): number {
  return ((strokeShare + outlineShare) * height) / 2;
}

/** Lays out a word whose skeleton is centred on `centreX`; `gap` is the space between skeletons in letter heights. */
export function layOutWord(word: string, centreX: number, height: number, gap: number): LetterBox[] {
  const widths = [...word].map((char) => glyphOf(char).width * height);
  const total = widths.reduce((sum, width) => sum + width, 0) + gap * height * (widths.length - 1);
  let x = centreX - total / 2;
  return [...word].map((char, index) => {
    const box = { char, x, width: widths[index] };
    x += widths[index] + gap * height;
    return box;
  });
}

export interface LetterStyle {
  colour: string;
  /** Scale about the letter's bottom centre, for letters that pop in. */
  scale?: number;
  /** Vertical shift, for letters that hop. */
  lift?: number;
}

/** One letter whose skeleton spans `top` to `top + height`. */
export function drawLetter(box: LetterBox, top: number, height: number, style: LetterStyle): string {
  const scale = style.scale ?? 1;
  if (scale <= 0) return '';
  const glyph = glyphOf(box.char);
  const pivotX = box.x + box.width / 2;
  const pivotY = top + height;
  const transform = `translate(${pivotX} ${pivotY - (style.lift ?? 0)}) scale(${scale}) translate(${-pivotX} ${-pivotY})`;
  const skeleton = glyph.round
    ? (stroke: string, width: number) =>
        `<ellipse cx="${pivotX}" cy="${top + height / 2}" rx="${box.width / 2}" ry="${height / 2}" fill="none" stroke="${stroke}" stroke-width="${width}"/>`
    : (stroke: string, width: number) =>
        glyph.strokes
          .map(
            (line) =>
              `<polyline points="${line.map(([x, y]) => `${box.x + x * height},${top + y * height}`).join(' ')}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`,
          )
          .join('');
  const outline = skeleton(palette.ink, (strokeShare + outlineShare) * height);
  const body = skeleton(style.colour, strokeShare * height);
  return `<g transform="${transform}">${outline}${body}</g>`;
}

/** The whole word, each letter in its colour from `letterColours`. */
export function drawWord(word: string, centreX: number, top: number, height: number, gap: number): string {
  return layOutWord(word, centreX, height, gap)
    .map((box, index) =>
      drawLetter(box, top, height, { colour: letterColours[index % letterColours.length] }),
    )
    .join('');
}

function glyphOf(char: string): Glyph {
  const glyph = glyphs[char];
  if (!glyph) throw new Error(`No glyph for "${char}"`);
  return glyph;
}
