import { fitScene } from './viewport';

/** Below this many device pixels per scene pixel the 1× pictures look the same as the 2× ones. */
const ONE_X_BELOW = 1.5;

/** The device-pixel ratio the renderer draws at, at most 3. */
export function drawingRatio(devicePixelRatio: number): number {
  return Math.min(devicePixelRatio || 1, 3);
}

/**
 * The share of the shipped (2×) pictures' pixels a screen needs: ½ where it draws the scene at
 * fewer than 1.5 device pixels per scene pixel, else all. Taken as if held landscape, so a phone
 * opened upright still gets the pictures it will play with.
 */
export function pictureScale(windowWidth: number, windowHeight: number, devicePixelRatio: number): number {
  const { scale } = fitScene(Math.max(windowWidth, windowHeight), Math.min(windowWidth, windowHeight));
  return scale * drawingRatio(devicePixelRatio) < ONE_X_BELOW ? 0.5 : 1;
}
