// The game's mascot: a friendly green recycling bin with a leaf on its lid. It appears on both logos
// and stars in the loading animations, so all of them share this one drawing.
import { palette } from '../art/palette';

export type Eyes = 'open' | 'half' | 'closed' | 'happy' | 'wink' | 'squeeze' | 'lookRight' | 'lookUp';
export type Mouth =
  'none' | 'line' | 'smile' | 'grin' | 'o' | 'puffed' | 'chewA' | 'chewB' | { open: number };

export interface BinPose {
  /** Horizontal centre and the top of the lid. */
  cx: number;
  top: number;
  /** How far the body has rolled down from under the lid: 0 shows the lid alone, 1 the whole bin. */
  extension?: number;
  /** Squash and stretch about the top of the lid. */
  squashX?: number;
  squashY?: number;
  eyes?: Eyes;
  mouth?: Mouth;
  blush?: boolean;
  /** A little sprout growing out of the lid, for the logos. */
  sprout?: boolean;
}

const outline = 3;
const ink = palette.ink;

/** Outer size of the whole bin, outline included. */
export const binWidth = 65;
export const binHeight = 57;

export function drawBin(pose: BinPose): string {
  const { cx, top } = pose;
  const extension = pose.extension ?? 1;
  const parts = [
    pose.sprout ? sprout(cx, top) : '',
    extension > 0 ? body(cx, top, extension) : '',
    lid(cx, top),
    extension >= 0.85 ? face(pose) : '',
  ];
  const sx = pose.squashX ?? 1;
  const sy = pose.squashY ?? 1;
  const squash =
    sx === 1 && sy === 1
      ? ''
      : ` transform="translate(${cx} ${top}) scale(${sx} ${sy}) translate(${-cx} ${-top})"`;
  return `<g${squash}>${parts.join('')}</g>`;
}

function lid(cx: number, top: number): string {
  const leaf = `<g transform="translate(${cx} ${top + 7.25})"><path d="M -6.5 0 Q 0 -5.5 6.5 0 Q 0 5.5 -6.5 0 Z" fill="${palette.white}"/><path d="M -4.5 0 H 4.5" stroke="${palette.grassDeep}" stroke-width="1.2" stroke-linecap="round"/></g>`;
  return `<rect x="${cx - 31}" y="${top + 1.5}" width="62" height="11.5" rx="5" fill="${palette.grassDeep}" stroke="${ink}" stroke-width="${outline}"/>${leaf}`;
}

function body(cx: number, top: number, extension: number): string {
  const yTop = top + 12;
  const yBottom = yTop + 43 * extension;
  const halfTop = 27;
  const halfBottom = 27 - 4 * Math.min(extension, 1);
  const r = Math.min(7, (yBottom - yTop) / 2);
  const shape = `M ${cx - halfTop} ${yTop} H ${cx + halfTop} L ${cx + halfBottom} ${yBottom - r} Q ${cx + halfBottom} ${yBottom} ${cx + halfBottom - r} ${yBottom} H ${cx - halfBottom + r} Q ${cx - halfBottom} ${yBottom} ${cx - halfBottom} ${yBottom - r} Z`;
  const shine =
    yBottom - yTop > 14
      ? `<path d="M ${cx - 19} ${yTop + 5} V ${yBottom - 6}" stroke="${palette.white}" stroke-opacity="0.35" stroke-width="4" stroke-linecap="round"/>`
      : '';
  return `<path d="${shape}" fill="${palette.grass}" stroke="${ink}" stroke-width="${outline}" stroke-linejoin="round"/>${shine}`;
}

function sprout(cx: number, top: number): string {
  const stem = `<path d="M ${cx} ${top + 3} Q ${cx} ${top - 4} ${cx + 2} ${top - 8}" fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round"/><path d="M ${cx} ${top + 3} Q ${cx} ${top - 4} ${cx + 2} ${top - 8}" fill="none" stroke="${palette.grassDeep}" stroke-width="2" stroke-linecap="round"/>`;
  const leaf = (x: number, y: number, angle: number) =>
    `<path transform="translate(${x} ${y}) rotate(${angle})" d="M 0 0 Q 6 -6 13 0 Q 6 6 0 0 Z" fill="${palette.grass}" stroke="${ink}" stroke-width="2.4" stroke-linejoin="round"/>`;
  return `${stem}${leaf(cx + 2, top - 8, -30)}${leaf(cx + 1, top - 5, 200)}`;
}

function face(pose: BinPose): string {
  const { cx, top } = pose;
  const eyeY = top + 27;
  const mouthY = top + 39;
  const blush = pose.blush
    ? [-18, 18]
        .map(
          (dx) =>
            `<ellipse cx="${cx + dx}" cy="${top + 35}" rx="${pose.mouth === 'puffed' ? 5.5 : 4}" ry="2.8" fill="${palette.coral}" fill-opacity="0.75"/>`,
        )
        .join('')
    : '';
  return `${blush}${eyes(pose.eyes ?? 'open', cx, eyeY)}${mouth(pose.mouth ?? 'smile', cx, mouthY)}`;
}

function eyes(kind: Eyes, cx: number, y: number): string {
  const left = cx - 10;
  const right = cx + 10;
  switch (kind) {
    case 'open':
      return openEye(left, y, 0, 0) + openEye(right, y, 0, 0);
    case 'lookRight':
      return openEye(left, y, 1.8, 0) + openEye(right, y, 1.8, 0);
    case 'lookUp':
      return openEye(left, y, 1, -1.6) + openEye(right, y, 1, -1.6);
    case 'half':
      return halfEye(left, y) + halfEye(right, y);
    case 'closed':
      return curve(left, y, 3) + curve(right, y, 3);
    case 'happy':
      return curve(left, y + 1.5, -5) + curve(right, y + 1.5, -5);
    case 'wink':
      return curve(left, y + 1.5, -5) + openEye(right, y, 0, 0);
    case 'squeeze':
      return (
        line(`M ${left - 3.5} ${y - 3.5} L ${left + 3} ${y} L ${left - 3.5} ${y + 3.5}`) +
        line(`M ${right + 3.5} ${y - 3.5} L ${right - 3} ${y} L ${right + 3.5} ${y + 3.5}`)
      );
  }
}

function openEye(x: number, y: number, dx: number, dy: number): string {
  return `<ellipse cx="${x + dx}" cy="${y + dy}" rx="3.6" ry="4.4" fill="${ink}"/><circle cx="${x + dx + 1.2}" cy="${y + dy - 1.6}" r="1.3" fill="${palette.white}"/>`;
}

function halfEye(x: number, y: number): string {
  return `<ellipse cx="${x}" cy="${y + 1}" rx="3.6" ry="2.2" fill="${ink}"/>${line(`M ${x - 4.5} ${y - 0.5} H ${x + 4.5}`)}`;
}

/** A short arc: bending down for a closed eye, up for a happy one. */
function curve(x: number, y: number, bend: number): string {
  return line(`M ${x - 4} ${y} Q ${x} ${y + bend} ${x + 4} ${y}`);
}

function line(d: string): string {
  return `<path d="${d}" fill="none" stroke="${ink}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function mouth(kind: Mouth, cx: number, y: number): string {
  if (typeof kind === 'object') return openMouth(cx, y, kind.open);
  switch (kind) {
    case 'none':
      return '';
    case 'line':
      return line(`M ${cx - 4.5} ${y} H ${cx + 4.5}`);
    case 'smile':
      return line(`M ${cx - 7} ${y - 1.5} Q ${cx} ${y + 5.5} ${cx + 7} ${y - 1.5}`);
    case 'grin':
      return `<path d="M ${cx - 8} ${y - 2.5} Q ${cx} ${y + 11} ${cx + 8} ${y - 2.5} Z" fill="${ink}" stroke="${ink}" stroke-width="1.5" stroke-linejoin="round"/><ellipse cx="${cx}" cy="${y + 3}" rx="3.4" ry="1.8" fill="${palette.coral}"/>`;
    case 'o':
      return `<ellipse cx="${cx}" cy="${y}" rx="2.6" ry="3.2" fill="${ink}"/>`;
    case 'puffed':
      return line(`M ${cx - 3} ${y} Q ${cx} ${y + 2.5} ${cx + 3} ${y}`);
    case 'chewA':
      return line(`M ${cx - 6} ${y} Q ${cx - 3} ${y - 3} ${cx} ${y} Q ${cx + 3} ${y + 3} ${cx + 6} ${y}`);
    case 'chewB':
      return line(`M ${cx - 6} ${y} Q ${cx - 3} ${y + 3} ${cx} ${y} Q ${cx + 3} ${y - 3} ${cx + 6} ${y}`);
  }
}

/** A mouth opening wide for a catch, from 0 (small) to 1 (wide open). */
function openMouth(cx: number, y: number, amount: number): string {
  const rx = 3.5 + 5 * amount;
  const ry = 3 + 4.5 * amount;
  const tongue = `<ellipse cx="${cx}" cy="${y + ry * 0.5}" rx="${rx * 0.55}" ry="${ry * 0.38}" fill="${palette.coral}"/>`;
  return `<ellipse cx="${cx}" cy="${y + 1}" rx="${rx}" ry="${ry}" fill="${ink}"/>${tongue}`;
}
