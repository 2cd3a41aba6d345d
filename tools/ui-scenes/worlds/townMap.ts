// The classification level map: a green town with a road that links the fifteen levels, coming in
// from the left margin, where arrows on the road lead into level 01, and ending at a small
// chequered finish flag below it.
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

/** A small chequered flag in quiet ink and white: it marks the end without pulling the eye from level 01. */
function finishFlag(x: number, y: number): string {
  const square = 6;
  const squares: string[] = [];
  for (let row = 0; row < 3; row++) {
    for (let column = 0; column < 4; column++) {
      const fill = (row + column) % 2 === 0 ? palette.ink : palette.white;
      squares.push(
        `<rect x="${x + 2 + column * square}" y="${y - 40 + row * square}" width="${square}" height="${square}" fill="${fill}"/>`,
      );
    }
  }
  const cloth = `<rect x="${x + 2}" y="${y - 40}" width="${4 * square}" height="${3 * square}" fill="none" ${outline(2)}/>`;
  return `<path d="M ${x} ${y} L ${x} ${y - 42}" ${outline(3)}/>${squares.join('')}${cloth}${circle(x, y, 4, palette.ink)}`;
}

/** White arrows painted on the road where it comes in from the margin, pointing into level 01. */
function startArrows(): string {
  const [from, to] = [roadPoints[1], levelCentres[0]];
  const angle = (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI;
  const chevron = (t: number) => {
    const x = from[0] + (to[0] - from[0]) * t;
    const y = from[1] + (to[1] - from[1]) * t;
    return `<path d="M -8 -11 L 6 0 L -8 11" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${angle.toFixed(1)})" fill="none" stroke="${palette.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  };
  return chevron(0.12) + chevron(0.42);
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
    startArrows(),
    finishFlag(64, 478),
    ...houses.map((args) => house(...args)),
    ...trees.map((args) => tree(...args)),
  ].join('');
}
