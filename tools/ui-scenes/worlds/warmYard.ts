// The warm sandy world that the achievement hall and the sorting level map share, so the one pair
// of side-bar frames they both show continues either of them.
import { sceneColours } from '../colours';
import { circle } from '../svg';
import { bush } from './decor';
import { band } from './world';

const pebbles: [x: number, y: number, r: number][] = [
  [-100, 60, 6],
  [-40, 150, 4],
  [-90, 260, 5],
  [-30, 350, 7],
  [1000, 90, 5],
  [1060, 190, 7],
  [990, 300, 4],
  [1050, 380, 6],
];

export function warmYardWorld(content = ''): string {
  return [
    band(0, 540, sceneColours.sand),
    ...pebbles.map(([x, y, r]) => circle(x, y, r, sceneColours.sandDeep)),
    bush(-70, 470, 22),
    bush(-45, 530, 18),
    bush(1030, 480, 22),
    bush(1080, 320, 16),
    bush(-110, 330, 14),
    content,
  ].join('');
}
