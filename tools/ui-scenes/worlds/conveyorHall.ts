// The classification game's world: a conveyor runs across the whole hall. Items stand on the belt
// line at y 378, the lit zone (x 330–630, y 358–408) is laid over the belt by the game, and the
// panel behind the bins covers the hall from y 395 down between x 45 and 915.
import { palette } from '../../art/palette';
import { sceneColours } from '../colours';
import { circle, outline, rect } from '../svg';
import { factoryRoom } from './factory';
import { worldLeft, worldRight } from './world';

const beltTop = 358;
const beltBottom = 400;
const beltStart = worldLeft - 10;
const beltEnd = 1062;

function belt(): string {
  const slats: string[] = [];
  for (let x = beltStart + 20; x < beltEnd - 10; x += 34) {
    slats.push(rect({ x, y: beltTop + 4, w: 14, h: beltBottom - beltTop - 8 }, 3, sceneColours.beltSlat));
  }
  const rollers: string[] = [];
  for (let x = beltStart + 30; x < beltEnd; x += 60)
    rollers.push(circle(x, beltBottom + 9, 5, sceneColours.steel));
  const legs: string[] = [];
  for (let x = -60; x < worldRight; x += 240) {
    legs.push(rect({ x, y: beltBottom + 14, w: 16, h: 80 }, 3, sceneColours.steel, outline(2.5)));
  }
  return [
    ...legs,
    rect(
      { x: beltStart, y: beltTop - 6, w: beltEnd - beltStart, h: beltBottom - beltTop + 26 },
      10,
      sceneColours.steelLight,
      outline(3.5),
    ),
    rect(
      { x: beltStart + 6, y: beltTop, w: beltEnd - beltStart - 12, h: beltBottom - beltTop },
      6,
      sceneColours.belt,
    ),
    ...slats,
    ...rollers,
    circle(beltEnd - 14, beltBottom - 4, 18, sceneColours.steel, outline(3.5)),
    circle(beltEnd - 14, beltBottom - 4, 6, sceneColours.steelLight),
  ].join('');
}

/** The hopper in the left margin that drops the items onto the belt. */
function hopper(): string {
  const mouth = -62;
  const funnel = `<path d="M ${mouth - 55} 220 L ${mouth + 55} 220 L ${mouth + 32} 300 L ${mouth - 32} 300 Z" fill="${palette.orange}" ${outline(3.5)}/>`;
  const spout = rect({ x: mouth - 35, y: 296, w: 70, h: 20 }, 4, '#d9741c', outline(3.5));
  const stripes = `<path d="M ${mouth - 46} 240 L ${mouth + 46} 240" stroke="${palette.sun}" stroke-width="8"/>`;
  return funnel + stripes + spout;
}

/** The chute in the right margin that takes the items away. */
function chute(): string {
  return `<path d="M 1050 420 L 1095 420 L 1095 540 L 1070 540 Z" fill="${sceneColours.steelLight}" ${outline(3.5)}/>`;
}

function pipe(): string {
  return (
    rect({ x: worldLeft, y: 112, w: worldRight - worldLeft, h: 16 }, 0, sceneColours.steelLight) +
    rect({ x: worldLeft, y: 126, w: worldRight - worldLeft, h: 3 }, 0, sceneColours.steel)
  );
}

export function conveyorHallWorld(): string {
  return [
    factoryRoom(330, [
      [40, 170],
      [720, 190],
      [-110, 40],
      [980, 40],
    ]),
    pipe(),
    hopper(),
    chute(),
    belt(),
  ].join('');
}
