// Small SVG builders shared by every picture of the menus and scenes.
import { palette } from '../art/palette';

/** The font librsvg has here for the few labels that belong to a picture itself. */
export const labelFont = 'Noto Sans CJK SC';

/** An SVG document of logical size w × h showing the user-space window (x, y, w, h). */
export function view(x: number, y: number, w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${x} ${y} ${w} ${h}">${body}</svg>`;
}

export function document(w: number, h: number, body: string): string {
  return view(0, 0, w, h, body);
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export function rect(box: Box, r: number, fill: string, extra = ''): string {
  return `<rect x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}" rx="${r}" fill="${fill}" ${extra}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

export function outline(width: number, colour: string = palette.ink): string {
  return `stroke="${colour}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;
}

/** A rounded panel with a flat drop shadow and a dark outline, fitted inside its box. */
export function panel(box: Box, r: number, fill: string, stroke = 4, shadow = 5): string {
  const face = {
    x: box.x + stroke / 2,
    y: box.y + stroke / 2,
    w: box.w - stroke,
    h: box.h - stroke - shadow,
  };
  const under = { ...face, y: face.y + shadow };
  return `${rect(under, r, palette.shadow)}${rect(face, r, fill, outline(stroke))}`;
}

export function label(x: number, y: number, size: number, fill: string, words: string, extra = ''): string {
  return `<text x="${x}" y="${y}" font-family="${labelFont}" font-weight="bold" font-size="${size}" fill="${fill}" text-anchor="middle" dominant-baseline="central" ${extra}>${words}</text>`;
}

/** Points of a five-pointed star centred on (cx, cy), outer radius r. */
export function starPoints(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`);
  }
  return points.join(' ');
}

export function round(value: number): number {
  return Math.round(value * 100) / 100;
}
