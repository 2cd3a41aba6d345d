// The shape every menu button shares: a rounded face standing on a darker lip, with a dark outline.
import { palette } from '../art/palette';
import { type Box, outline, rect } from './svg';

export interface ButtonColours {
  face: string;
  lip: string;
  shine: string;
}

export const lipDepth = 6;

/** The face of a w × h button, where its content goes. */
export function faceBox(w: number, h: number): Box {
  return { x: 2, y: 2, w: w - 4, h: h - 4 - lipDepth };
}

export function pushButton(w: number, h: number, colours: ButtonColours): string {
  const face = faceBox(w, h);
  const r = Math.min(22, face.h / 2);
  const lip = { ...face, y: face.y + lipDepth };
  const shine = { x: face.x + r * 0.6, y: face.y + 6, w: face.w - r * 1.2, h: Math.max(5, face.h * 0.14) };
  return (
    rect(lip, r, colours.lip, outline(3.5)) +
    rect(face, r, colours.face, outline(3.5)) +
    rect(shine, shine.h / 2, colours.shine)
  );
}

export const buttonColours = {
  orange: { face: palette.orange, lip: '#d9741c', shine: '#ffc27f' },
  sky: { face: '#a9dcfa', lip: palette.skyDeep, shine: '#dff2ff' },
  blue: { face: '#3a72dc', lip: '#2a55a8', shine: '#6f9be8' },
  violet: { face: '#7a52cc', lip: '#5a3a9e', shine: '#9f80e0' },
  night: { face: '#463a7d', lip: '#2f2659', shine: '#6a5ca8' },
} as const satisfies Record<string, ButtonColours>;
