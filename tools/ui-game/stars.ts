// Star strips: three star slots, of which the frame number are filled.
import { palette } from '../art/palette';
import { hudColours } from './colours';
import { starPath } from './shapes';
import { dropShadow, outline, path, picture } from './svg';

const starCount = 3;

function starStrip(width: number, height: number, filled: number): string {
  const spacing = width * 0.3;
  const radius = Math.min(height * 0.46, spacing * 0.56);
  const stars = Array.from({ length: starCount }, (_, index) => {
    const cx = width / 2 + (index - 1) * spacing;
    const cy = height / 2 - 1;
    const shape = starPath(cx, cy, radius);
    const fill = index < filled ? palette.sun : hudColours.emptySlot;
    return dropShadow(path(shape, { fill: palette.shadow }), 2) + path(shape, { fill, ...outline(2.5) });
  });
  return picture(width, height, stars.join(''));
}

/** Frame n shows n of three stars filled, n = 0 to 3. */
export function drawStarStrip(width: number, height: number): string[] {
  return Array.from({ length: starCount + 1 }, (_, filled) => starStrip(width, height, filled));
}
