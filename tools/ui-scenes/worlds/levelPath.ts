// The road through the fifteen level buttons, which both level maps place at the same centres.
import { round } from '../svg';

export type Point = [x: number, y: number];

export const levelCentres: Point[] = [
  [131, 334],
  [233, 241],
  [145, 133],
  [266, 78],
  [379, 151],
  [461, 254],
  [541, 99],
  [672, 99],
  [810, 118],
  [625, 249],
  [787, 277],
  [723, 378],
  [559, 378],
  [406, 378],
  [259, 379],
];

/** A smooth path through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points: Point[]): string {
  const at = (i: number) => points[Math.max(0, Math.min(points.length - 1, i))];
  const parts = [`M ${points[0][0]} ${points[0][1]}`];
  for (let i = 0; i < points.length - 1; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6].map(round);
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6].map(round);
    parts.push(`C ${c1[0]} ${c1[1]} ${c2[0]} ${c2[1]} ${p2[0]} ${p2[1]}`);
  }
  return parts.join(' ');
}
