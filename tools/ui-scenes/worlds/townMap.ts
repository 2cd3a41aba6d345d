// The classification level map: a green town with a road that links the fifteen levels, coming in
// from the left margin and ending at a finish flag below the first level.
import { palette } from '../../art/palette';
import { sceneColours } from '../colours';
import { circle, outline } from '../svg';
import { bush, house, tree } from './decor';
import { levelCentres, type Point, smoothPath } from './levelPath';
import { band, worldLeft } from './world';

const roadPoints: Point[] = [[worldLeft, 300], [20, 318], ...levelCentres, [150, 455], [70, 470]];

function road(): string {
  const d = smoothPath(roadPoints);
  const stroke = (colour: string, width: number, extra = '') =>
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
  return (
    stroke(sceneColours.roadEdge, 44) +
    stroke(sceneColours.road, 36) +
    stroke(palette.white, 3, 'stroke-dasharray="12 14"')
  );
}

function finishFlag(x: number, y: number): string {
  const cloth = `<path d="M ${x} ${y - 44} L ${x + 30} ${y - 36} L ${x} ${y - 26} Z" fill="${palette.coral}" ${outline(2.5)}/>`;
  return `<path d="M ${x} ${y} L ${x} ${y - 46}" ${outline(4)}/>${cloth}${circle(x, y, 5, palette.ink)}`;
}

function pond(x: number, y: number): string {
  return (
    `<ellipse cx="${x}" cy="${y}" rx="44" ry="24" fill="${palette.skyDeep}"/>` +
    `<ellipse cx="${x - 6}" cy="${y - 4}" rx="34" ry="16" fill="${palette.sky}"/>`
  );
}

const houses: [x: number, baseY: number, w: number, wall: string, roof: string][] = [
  [-90, 200, 48, palette.paper, palette.coral],
  [-40, 520, 50, palette.cream, palette.skyDeep],
  [250, 522, 46, palette.paper, palette.orange],
  [330, 512, 52, palette.cream, palette.coral],
  [480, 522, 46, palette.paper, palette.skyDeep],
  [560, 514, 50, palette.cream, palette.orange],
  [650, 522, 44, palette.paper, palette.coral],
  [995, 180, 50, palette.cream, palette.orange],
  [1045, 410, 46, palette.paper, palette.skyDeep],
  [905, 250, 42, palette.paper, palette.coral],
];

const trees: [x: number, y: number, r: number][] = [
  [40, 180, 22],
  [60, 240, 16],
  [180, 28, 16],
  [440, 36, 18],
  [320, 290, 20],
  [545, 190, 15],
  [905, 170, 18],
  [880, 380, 20],
  [400, 470, 16],
  [720, 480, 16],
  [-100, 300, 20],
  [-60, 420, 24],
  [1010, 300, 22],
  [1060, 90, 20],
  [980, 500, 22],
];

const lawnPatches: [x: number, y: number, rx: number][] = [
  [60, 120, 40],
  [330, 240, 34],
  [520, 320, 30],
  [880, 440, 44],
  [-70, 250, 36],
  [1030, 140, 40],
  [430, 510, 50],
  [700, 300, 22],
];

export function townMapWorld(): string {
  return [
    band(0, 540, sceneColours.meadow),
    ...lawnPatches.map(
      ([x, y, rx]) =>
        `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${rx * 0.45}" fill="${sceneColours.meadowDeep}"/>`,
    ),
    pond(610, 170),
    bush(200, 480, 14),
    bush(900, 320, 12),
    bush(-80, 100, 14),
    bush(1040, 250, 14),
    road(),
    finishFlag(64, 478),
    ...houses.map((args) => house(...args)),
    ...trees.map((args) => tree(...args)),
  ].join('');
}
