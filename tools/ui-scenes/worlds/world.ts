// A scene is drawn once as a "world" wider than the scene: the 960 × 540 area plus the 129-pixel
// margins on either side. The background and its two side-bar frames are windows onto that one
// drawing, so the bars continue the background without a seam.
import { view } from '../svg';

export const sceneWidth = 960;
export const sceneHeight = 540;
export const barWidth = 129;
/** Left and right ends of the world, in scene coordinates. */
export const worldLeft = -barWidth;
export const worldRight = sceneWidth + barWidth;
export const worldWidth = worldRight - worldLeft;

export function sceneWindow(world: string): string {
  return view(0, 0, sceneWidth, sceneHeight, world);
}

export function leftBarWindow(world: string): string {
  return view(worldLeft, 0, barWidth, sceneHeight, world);
}

export function rightBarWindow(world: string): string {
  return view(sceneWidth, 0, barWidth, sceneHeight, world);
}

/** A band across the whole world, from y to y + h. */
export function band(y: number, h: number, fill: string): string {
  return `<rect x="${worldLeft}" y="${y}" width="${worldWidth}" height="${h}" fill="${fill}"/>`;
}
