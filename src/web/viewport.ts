import { SCENE_HEIGHT, SCENE_WIDTH } from '../engine/values';

/** How the 960 × 540 scene sits in the window: scaled to fit whole, centred, margins left and right. */
export interface Viewport {
  scale: number;
  offsetX: number;
  offsetY: number;
}

export function fitScene(windowWidth: number, windowHeight: number): Viewport {
  const scale = Math.min(windowWidth / SCENE_WIDTH, windowHeight / SCENE_HEIGHT);
  return {
    scale,
    offsetX: (windowWidth - SCENE_WIDTH * scale) / 2,
    offsetY: (windowHeight - SCENE_HEIGHT * scale) / 2,
  };
}

/** A point of the window (CSS pixels) in scene pixels. */
export function toScene(viewport: Viewport, clientX: number, clientY: number): { x: number; y: number } {
  return {
    x: (clientX - viewport.offsetX) / viewport.scale,
    y: (clientY - viewport.offsetY) / viewport.scale,
  };
}
