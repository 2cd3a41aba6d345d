// The sorting level map: a recycling yard on warm sand, with a paved path through the fifteen levels
// from the entrance gate to the sorting shed.
import { palette } from '../../art/palette';
import { sceneColours } from '../colours';
import { outline, rect } from '../svg';
import { bush, crate, house, tree, tyre } from './decor';
import { levelCentres, type Point, smoothPath } from './levelPath';
import { warmYardWorld } from './warmYard';

const pathPoints: Point[] = [[42, 420], ...levelCentres, [150, 462], [92, 480]];

function pavedPath(): string {
  const d = smoothPath(pathPoints);
  const stroke = (colour: string, width: number, cap = 'round', extra = '') =>
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="${cap}" stroke-linejoin="round" ${extra}/>`;
  return (
    stroke(sceneColours.woodDeep, 42) +
    stroke(sceneColours.sandDeep, 36) +
    stroke(palette.cream, 26, 'butt', 'stroke-dasharray="22 8"')
  );
}

function gate(x: number, y: number): string {
  const post = (px: number) =>
    rect({ x: px - 5, y: y - 52, w: 10, h: 56 }, 3, sceneColours.wood, outline(2.5));
  const sign = rect({ x: x - 32, y: y - 62, w: 64, h: 16 }, 5, palette.grassDeep, outline(2.5));
  return post(x - 27) + post(x + 27) + sign;
}

const crates: [x: number, y: number, s: number][] = [
  [40, 40, 26],
  [66, 52, 20],
  [470, 40, 28],
  [396, 306, 22],
  [900, 360, 26],
  [925, 385, 20],
  [560, 480, 26],
  [590, 494, 20],
];

const tyres: [x: number, y: number, r: number][] = [
  [330, 300, 13],
  [350, 316, 11],
  [905, 200, 13],
  [880, 160, 11],
];

export function yardMapWorld(): string {
  return warmYardWorld(
    [
      pavedPath(),
      gate(42, 424),
      house(110, 522, 64, palette.paper, palette.grassDeep),
      ...crates.map((args) => crate(...args)),
      ...tyres.map((args) => tyre(...args)),
      tree(190, 30, 16),
      tree(40, 210, 20),
      tree(545, 185, 15),
      tree(900, 270, 18),
      tree(300, 490, 18),
      tree(700, 490, 18),
      bush(420, 495, 14),
      bush(820, 200, 10),
    ].join(''),
  );
}
