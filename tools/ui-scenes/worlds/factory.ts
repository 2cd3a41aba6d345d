// The factory room both game halls stand in: a pale panelled wall with windows over a grey floor.
import { palette } from '../../art/palette';
import { sceneColours } from '../colours';
import { rect } from '../svg';
import { band, worldLeft, worldRight } from './world';

export function factoryRoom(floorY: number, windows: [x: number, y: number][]): string {
  const seams: string[] = [];
  for (let x = worldLeft + 40; x < worldRight; x += 120) {
    seams.push(`<rect x="${x}" y="0" width="3" height="${floorY}" fill="${sceneColours.wallSeam}"/>`);
  }
  return [
    band(0, floorY, sceneColours.wall),
    ...seams,
    ...windows.map(([x, y]) => factoryWindow(x, y)),
    band(floorY, 540 - floorY, sceneColours.floor),
    band(floorY, 6, sceneColours.steelLight),
  ].join('');
}

/** A window 150 × 100 with its top-left corner at (x, y), showing sky. */
function factoryWindow(x: number, y: number): string {
  const frame = { x, y, w: 150, h: 100 };
  return (
    rect(frame, 8, sceneColours.steelLight) +
    rect({ x: x + 8, y: y + 8, w: 134, h: 84 }, 4, palette.sky) +
    rect({ x: x + 72, y: y + 8, w: 6, h: 84 }, 0, sceneColours.steelLight) +
    `<path d="M ${x + 20} ${y + 70} L ${x + 50} ${y + 20}" stroke="#c8ecff" stroke-width="8" stroke-linecap="round"/>`
  );
}
