// Star strips: frame n shows n of three stars filled.
import { palette } from '../art/palette';
import { sceneColours } from './colours';
import type { Drawers } from './drawers';
import { document, outline, starPoints } from './svg';

function strip(w: number, h: number, stroke: number): () => string[] {
  const r = Math.min(h / 2 - stroke, w / 6 - stroke) * 1.04;
  const step = w / 3;
  const cy = h / 2 + r * 0.06;
  const star = (index: number, lit: boolean) =>
    `<polygon points="${starPoints(step * (index + 0.5), cy, r)}" fill="${lit ? palette.sun : sceneColours.starEmpty}" ${outline(stroke, lit ? palette.ink : palette.inkSoft)}/>`;
  return () =>
    [0, 1, 2, 3].map((earned) => document(w, h, [0, 1, 2].map((i) => star(i, i < earned)).join('')));
}

export const starPictures: Drawers = {
  关卡星级: strip(84, 32, 1.8),
  关卡详情星级: strip(165, 47, 2.6),
};
