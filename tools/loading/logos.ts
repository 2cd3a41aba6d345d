// The game's two logos: the square one the drawn loading screen shows, and the wide one on the page
// cover that is up before any script runs.
import { palette } from '../art/palette';
import { drawBin } from './bin-character';
import { drawWord } from './lettering';

/** The square logo's ground: a sunny sky over a green hill, to the edges. */
function squareGround(): string {
  return [
    `<rect width="110" height="110" fill="${palette.sky}"/>`,
    `<circle cx="55" cy="44" r="34" fill="${palette.cream}"/>`,
    `<ellipse cx="55" cy="118" rx="80" ry="40" fill="${palette.grass}"/>`,
  ].join('');
}

/** The mascot with the name beneath. */
function squareFigure(): string {
  return [
    `<g transform="translate(55 20) scale(0.82) translate(-55 0)">${drawBin({ cx: 55, top: 0, eyes: 'happy', mouth: 'grin', blush: true, sprout: true })}</g>`,
    drawWord('KELVANTO', 55, 85, 10, 0.4),
  ].join('');
}

/** 110 × 110: the mascot in a sunny sky over a green hill, the name beneath. The screen rounds its corners. */
export function drawSquareLogo(): string {
  return squareGround() + squareFigure();
}

/**
 * The same for a launcher that crops the icon to any shape: the ground to the edges, the figure
 * within the middle 80 %, which every crop keeps.
 */
export function drawMaskableLogo(): string {
  return `${squareGround()}<g transform="translate(11 11) scale(0.8)">${squareFigure()}</g>`;
}

/** 177 × 107, on a transparent ground: the mascot above the name. */
export function drawCoverLogo(): string {
  return [
    `<g transform="translate(88.5 14)">${drawBin({ cx: 0, top: 0, eyes: 'open', mouth: 'grin', blush: true, sprout: true })}</g>`,
    drawWord('KELVANTO', 88.5, 81, 17, 0.42),
  ].join('');
}
