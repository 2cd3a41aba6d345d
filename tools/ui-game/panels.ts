// Flat panels of the play areas: the bin counter, the sorting counter, the feedback eraser and the box walls.
import { palette } from '../art/palette';
import { type Attributes, darker, dropShadow, lighter, outline, path, picture, roundRect } from './svg';

/** A counter whose bottom runs off the screen edge: rounded at the top only. */
function counterShape(left: number, right: number, top: number, bottom: number, radius: number): string {
  return `M${left},${bottom} L${left},${top + radius} Q${left},${top} ${left + radius},${top} L${right - radius},${top} Q${right},${top} ${right},${top + radius} L${right},${bottom} Z`;
}

/** Behind the bins: a light strip at the top for the item prompt, a deeper shelf for the four bins. */
export function drawBinCounter(width: number, height: number): string[] {
  const left = 3;
  const right = width - 3;
  const top = 3;
  const shelfTop = 46;
  const panel = counterShape(left, right, top, height + 4, 26);
  return [
    picture(
      width,
      height,
      path(panel, { fill: palette.paper }) +
        roundRect(left, shelfTop, right - left, height, 0, { fill: darker(palette.cream, 0.06) }) +
        path(`M${left},${shelfTop} L${right},${shelfTop}`, {
          stroke: darker(palette.cream, 0.18),
          'stroke-width': 3,
        }) +
        roundRect(28, top + 5, width - 56, 5, 2.5, { fill: palette.white }) +
        path(panel, { fill: 'none', ...outline(3) }),
    ),
  ];
}

/** The front of the sorting box: a light board the target prompt is written on. */
export function drawSortingCounter(width: number, height: number): string[] {
  const board = (y: number, attributes: Attributes) =>
    roundRect(4, y, width - 8, height - 10, 22, attributes);
  return [
    picture(
      width,
      height,
      dropShadow(board(3, { fill: palette.shadow }), 4) +
        board(3, { fill: palette.cream, ...outline(3) }) +
        roundRect(14, 9, width - 28, 14, 7, { fill: lighter(palette.cream, 0.5) }) +
        path(`M30,${height / 2 + 4} L${width - 30},${height / 2 + 4}`, {
          stroke: darker(palette.cream, 0.1),
          'stroke-width': 2,
          'stroke-dasharray': '2 10',
          'stroke-linecap': 'round',
        }),
    ),
  ];
}

/** Only its shape counts: the game uses it to cut the feedback text off outside its window. */
export function drawEraserBlock(width: number, height: number): string[] {
  return [picture(width, height, roundRect(0, 0, width, height, 0, { fill: palette.ink }))];
}

/** The box walls are never seen (opacity 0); a plain tile stretched to each wall is enough. */
export function drawWallTile(width: number, height: number): string[] {
  return [picture(width, height, roundRect(0, 0, width, height, 0, { fill: palette.inkSoft }))];
}

/** A light card with a dark rim and a soft shadow, so the bins' colours read on it. */
export function drawLightCard(width: number, height: number): string[] {
  const face = (y: number, attributes: Attributes) => roundRect(4, y, width - 8, height - 12, 16, attributes);
  return [
    picture(
      width,
      height,
      dropShadow(face(8, { fill: palette.shadow }), 3) +
        face(4, { fill: palette.paper, ...outline(3) }) +
        roundRect(20, 10, width - 40, 4, 2, { fill: palette.white }),
    ),
  ];
}
