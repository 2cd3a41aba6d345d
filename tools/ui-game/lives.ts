// The lives strip of the sorting game: three hearts filled by halves.
import { palette } from '../art/palette';
import { hudColours } from './colours';
import { livesFrameCount } from './pictures';
import { heartPath } from './shapes';
import { dropShadow, element, outline, path, picture, roundRect } from './svg';

const heartCount = 3;

function heart(cx: number, cy: number, size: number, filledHalves: number, clipId: string): string {
  const shape = heartPath(cx, cy, size);
  const leftHalf = element(
    'clipPath',
    { id: clipId },
    roundRect(cx - size, cy - size, size, size * 2, 0, {}),
  );
  const fill =
    filledHalves >= 2
      ? path(shape, { fill: hudColours.heart })
      : filledHalves === 1
        ? path(shape, { fill: hudColours.heart, 'clip-path': `url(#${clipId})` })
        : '';
  return (
    `<defs>${leftHalf}</defs>` +
    dropShadow(path(shape, { fill: palette.shadow }), 2) +
    path(shape, { fill: hudColours.emptySlot }) +
    fill +
    path(shape, { fill: 'none', ...outline(2.5) })
  );
}

function livesStrip(width: number, height: number, halves: number): string {
  const spacing = width * 0.3;
  const size = Math.min(height * 0.82, spacing * 0.85);
  const hearts = Array.from({ length: heartCount }, (_, index) => {
    const filled = Math.max(0, Math.min(2, halves - index * 2));
    return heart(width / 2 + (index - 1) * spacing, height / 2 - 1, size, filled, `half${index}`);
  });
  return picture(width, height, hearts.join(''));
}

/** Frame k fills k half hearts, from the left, k = 0 to 6. */
export function drawLivesStrip(width: number, height: number): string[] {
  return Array.from({ length: livesFrameCount }, (_, halves) => livesStrip(width, height, halves));
}
