// Popup title plates and the labelled button plates; the game draws titles and labels over them in white.
import { palette } from '../art/palette';
import { hudColours } from './colours';
import { type Attributes, darker, dropShadow, lighter, outline, path, picture, roundRect } from './svg';

/** A ribbon: a rounded band with folded ends tucked behind it. */
export function drawTitlePlate(width: number, height: number): string[] {
  const fill = hudColours.plateBlue;
  const bandTop = 5;
  const bandHeight = height - 14;
  const tail = (x: number, direction: 1 | -1) => {
    const outer = x - direction * 14;
    return path(
      `M${x},${bandTop + 8} L${outer},${bandTop + 8} L${outer + direction * 6},${bandTop + bandHeight / 2 + 6} L${outer},${bandTop + bandHeight + 4} L${x},${bandTop + bandHeight + 4} Z`,
      { fill: darker(fill, 0.3), ...outline(2.5) },
    );
  };
  const band = (attributes: Attributes) =>
    roundRect(14, bandTop, width - 28, bandHeight, bandHeight / 2.6, attributes);
  return [
    picture(
      width,
      height,
      dropShadow(band({ fill: palette.shadow }), 4) +
        tail(18, 1) +
        tail(width - 18, -1) +
        band({ fill, ...outline(3) }) +
        roundRect(26, bandTop + 5, width - 52, 4, 2, { fill: lighter(fill, 0.35) }),
    ),
  ];
}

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
