// The sorting game's world: an open wooden box fills the scene. The inner faces of its walls stand
// where the game's invisible walls have theirs (x 40 and 920, full height) and its floor top is at
// y 408, so the items come to rest on the drawn floor. The walls are thicker than the invisible ones
// and reach into the margins, so the side bars go on from them into the factory room.
import { sceneColours } from '../colours';
import { placed, recycleIcon } from '../icons';
import { outline, rect } from '../svg';
import { factoryRoom } from './factory';

const floorTop = 408;
const inside = { left: 40, right: 920 };
const wallThickness = 66;
const box = { left: inside.left - wallThickness, right: inside.right + wallThickness };

function boxInside(): string {
  const planks: string[] = [];
  for (let y = 68; y < floorTop; y += 68) {
    planks.push(rect({ x: inside.left, y, w: inside.right - inside.left, h: 3 }, 0, '#f1e0bc'));
  }
  const shade = (x: number) => rect({ x, y: -10, w: 12, h: floorTop + 10 }, 0, '#f3e2bf');
  return (
    rect({ x: inside.left, y: -10, w: inside.right - inside.left, h: floorTop + 10 }, 0, '#fcf1d8') +
    planks.join('') +
    shade(inside.left) +
    shade(inside.right - 12) +
    placed(480, 250, 5, recycleIcon('#f4e4c2'))
  );
}

/** A wall whose left edge is at x. */
function wall(x: number): string {
  const middle = x + wallThickness / 2;
  const bolts: string[] = [];
  for (let y = 40; y < 540; y += 110) {
    bolts.push(`<circle cx="${middle}" cy="${y}" r="4" fill="${sceneColours.woodDeep}"/>`);
  }
  const face = rect({ x: x + 1.5, y: -10, w: wallThickness - 3, h: 560 }, 6, sceneColours.wood, outline(3));
  const grain = rect({ x: middle - 2, y: 0, w: 4, h: 540 }, 2, sceneColours.woodLight);
  return face + grain + bolts.join('');
}

function floor(): string {
  return (
    rect({ x: box.left, y: floorTop, w: box.right - box.left, h: 150 }, 0, sceneColours.wood, outline(3)) +
    rect({ x: box.left, y: floorTop + 2, w: box.right - box.left, h: 8 }, 0, sceneColours.woodLight) +
    rect({ x: box.left, y: 470, w: box.right - box.left, h: 3 }, 0, sceneColours.woodDeep)
  );
}

export function sortingBoxHallWorld(): string {
  return [
    factoryRoom(floorTop, [
      [-110, 60],
      [980, 60],
    ]),
    boxInside(),
    floor(),
    wall(box.left),
    wall(inside.right),
  ].join('');
}
