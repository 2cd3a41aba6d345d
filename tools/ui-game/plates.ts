// The labelled button plates; the game writes the labels over them in white.
import { palette } from '../art/palette';
import { type Attributes, darker, dropShadow, lighter, outline, picture, roundRect } from './svg';

/** A chunky button with a darker lip below, so it reads as something to press. */
function buttonPlate(width: number, height: number, fill: string): string {
  const top = 4;
  const faceHeight = height - 16;
  const radius = faceHeight / 2.4;
  const face = (y: number, attributes: Attributes) =>
    roundRect(5, y, width - 10, faceHeight, radius, attributes);
  return picture(
    width,
    height,
    dropShadow(face(top + 6, { fill: palette.shadow }), 3) +
      face(top + 6, { fill: darker(fill, 0.28), ...outline(3) }) +
      face(top, { fill, ...outline(3) }) +
      roundRect(22, top + 7, width - 44, 6, 3, { fill: lighter(fill, 0.4) }),
  );
}

export function drawButtonPlate(fill: string): (width: number, height: number) => string[] {
  return (width, height) => [buttonPlate(width, height, fill)];
}
