// A pale town skyline standing on a horizon line, repeated across the whole world.
import { sceneColours } from '../colours';
import { rect } from '../svg';
import { worldLeft, worldRight } from './world';

const widths = [64, 46, 84, 56, 72, 50, 90];
const heights = [96, 62, 134, 84, 112, 70, 150, 58];

function building(x: number, w: number, h: number, horizon: number): string {
  const windows: string[] = [];
  for (let y = horizon - h + 14; y < horizon - 20; y += 24) {
    for (let wx = x + 10; wx < x + w - 14; wx += 18) {
      windows.push(rect({ x: wx, y, w: 8, h: 10 }, 1.5, '#e2f3fd'));
    }
  }
  return rect({ x, y: horizon - h, w, h: h + 24 }, 4, sceneColours.skyline) + windows.join('');
}

export function skyline(horizon: number): string {
  const parts: string[] = [];
  let x = worldLeft;
  for (let i = 0; x < worldRight; i++) {
    const w = widths[i % widths.length];
    parts.push(building(x, w, heights[i % heights.length], horizon));
    x += w + 8;
  }
  return parts.join('');
}
