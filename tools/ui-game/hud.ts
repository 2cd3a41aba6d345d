// The HUD bar hanging from the top edge: score slot on the left, timer medallion in the middle,
// star (or lives) slot on the right. The game writes the score and the seconds over it.
import { palette } from '../art/palette';
import { hudColours } from './colours';
import { dropShadow, lighter, outline, path, picture, roundRect } from './svg';

/** The bar's outline: flat top off the screen edge, rounded bottom, with the medallion hanging lower. */
function barShape(width: number): string {
  const barBottom = 62;
  const medallionLeft = width / 2 - 48;
  const medallionRight = width / 2 + 48;
  const medallionBottom = 84;
  return [
    'M0,-4',
    `L${width},-4`,
    `L${width},${barBottom - 20}`,
    `Q${width},${barBottom} ${width - 20},${barBottom}`,
    `L${medallionRight + 6},${barBottom}`,
    `Q${medallionRight},${barBottom} ${medallionRight},${barBottom + 6}`,
    `L${medallionRight},${medallionBottom - 22}`,
    `Q${medallionRight},${medallionBottom} ${medallionRight - 22},${medallionBottom}`,
    `L${medallionLeft + 22},${medallionBottom}`,
    `Q${medallionLeft},${medallionBottom} ${medallionLeft},${medallionBottom - 22}`,
    `L${medallionLeft},${barBottom + 6}`,
    `Q${medallionLeft},${barBottom} ${medallionLeft - 6},${barBottom}`,
    `L20,${barBottom}`,
    `Q0,${barBottom} 0,${barBottom - 20}`,
    'Z',
  ].join(' ');
}

export function drawTopBar(width: number, height: number): string[] {
  const shape = barShape(width);
  // Slots in bar coordinates: the score text is centred at x 81, the star strip at x 358, both at y 31.
  const scoreSlot = roundRect(10, 12, 146, 38, 19, { fill: hudColours.barInset });
  const starSlot = roundRect(288, 11, 140, 40, 20, { fill: hudColours.barInset });
  const timerRing = roundRect(width / 2 - 40, 25, 80, 48, 20, { fill: hudColours.barInset });
  const sheen = roundRect(16, 3, width - 32, 5, 2.5, { fill: lighter(hudColours.barNavy, 0.25) });
  return [
    picture(
      width,
      height,
      dropShadow(path(shape, { fill: palette.shadow }), 4) +
        path(shape, { fill: hudColours.barNavy, ...outline(3) }) +
        sheen +
        scoreSlot +
        starSlot +
        timerRing,
    ),
  ];
}
