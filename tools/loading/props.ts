// Small pieces of the loading animations: the bottle the mascot catches, sparkles, hearts, waiting dots.
import { palette } from '../art/palette';

const ink = palette.ink;

/** A plastic bottle about 14 × 26, centred on (x, y). */
export function drawBottle(x: number, y: number, angle: number, scale: number): string {
  const shape = [
    `<rect x="-6.5" y="-6" width="13" height="18" rx="4.5" fill="${palette.sky}" stroke="${ink}" stroke-width="2"/>`,
    `<rect x="-6.5" y="-0.5" width="13" height="6" fill="${palette.可回收物}"/>`,
    `<rect x="-6.5" y="-6" width="13" height="18" rx="4.5" fill="none" stroke="${ink}" stroke-width="2"/>`,
    `<path d="M -3 -6 V -9 H 3 V -6" fill="${palette.sky}" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>`,
    `<rect x="-4" y="-12.5" width="8" height="4" rx="1.2" fill="${palette.coral}" stroke="${ink}" stroke-width="2"/>`,
    `<path d="M -3.2 -2.5 V 9" stroke="${palette.white}" stroke-opacity="0.7" stroke-width="1.8" stroke-linecap="round"/>`,
  ].join('');
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})">${shape}</g>`;
}

/** Speed lines trailing behind a flying object, pointing away from its direction of travel. */
export function drawSwoosh(x: number, y: number, angle: number, length: number): string {
  const lines = [-5, 0, 5]
    .map(
      (offset, index) =>
        `<path d="M ${10 + index * 2} ${offset} H ${10 + length - index * 4}" stroke="${palette.inkSoft}" stroke-opacity="0.55" stroke-width="2" stroke-linecap="round"/>`,
    )
    .join('');
  return `<g transform="translate(${x} ${y}) rotate(${angle})">${lines}</g>`;
}

/** A four-pointed sparkle of the given radius. */
export function drawSparkle(x: number, y: number, radius: number, angle: number): string {
  if (radius <= 0) return '';
  const r = radius;
  const w = radius * 0.28;
  const d = `M 0 ${-r} Q ${w} ${-w} ${r} 0 Q ${w} ${w} 0 ${r} Q ${-w} ${w} ${-r} 0 Q ${-w} ${-w} 0 ${-r} Z`;
  return `<path transform="translate(${x} ${y}) rotate(${angle})" d="${d}" fill="${palette.sun}" stroke="${ink}" stroke-width="1.6" stroke-linejoin="round"/>`;
}

/** A little heart about 2·size wide. */
export function drawHeart(x: number, y: number, size: number): string {
  if (size <= 0) return '';
  const s = size;
  const d = `M 0 ${s * 0.9} C ${-s * 1.4} ${-s * 0.1} ${-s * 0.7} ${-s * 1.2} 0 ${-s * 0.45} C ${s * 0.7} ${-s * 1.2} ${s * 1.4} ${-s * 0.1} 0 ${s * 0.9} Z`;
  return `<path transform="translate(${x} ${y})" d="${d}" fill="${palette.coral}" stroke="${ink}" stroke-width="1.6" stroke-linejoin="round"/>`;
}

/** The three waiting dots, the middle one on `centreX`; `lifts[i]` raises dot i. */
export function drawDots(
  centreX: number,
  y: number,
  radius: number,
  spacing: number,
  lifts: readonly number[],
): string {
  const colours = [palette.可回收物, palette.grassDeep, palette.orange];
  return colours
    .map(
      (colour, index) =>
        `<circle cx="${centreX + (index - 1) * spacing}" cy="${y - (lifts[index] ?? 0)}" r="${radius}" fill="${colour}" stroke="${ink}" stroke-width="2"/>`,
    )
    .join('');
}
