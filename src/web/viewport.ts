import { SCENE_HEIGHT, SCENE_WIDTH } from '../engine/values';

/** How the 960 × 540 scene sits in the window: scaled to fit whole, centred, margins left and right. */
export interface Viewport {
  scale: number;
  offsetX: number;
  offsetY: number;
}

/** What a notch, rounded corners or a home indicator take from each edge of the window, in CSS pixels. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The scene fits whole inside the safe area and is centred in it, so no button lies where the
 * system takes the touches; the side bars and the background fill reach out under the insets.
 */
export function fitScene(windowWidth: number, windowHeight: number, insets: Insets = NO_INSETS): Viewport {
  const safeWidth = Math.max(1, windowWidth - insets.left - insets.right);
  const safeHeight = Math.max(1, windowHeight - insets.top - insets.bottom);
  const scale = Math.min(safeWidth / SCENE_WIDTH, safeHeight / SCENE_HEIGHT);
  return {
    scale,
    offsetX: insets.left + (safeWidth - SCENE_WIDTH * scale) / 2,
    offsetY: insets.top + (safeHeight - SCENE_HEIGHT * scale) / 2,
  };
}

/** A point of the window (CSS pixels) in scene pixels. */
export function toScene(viewport: Viewport, clientX: number, clientY: number): { x: number; y: number } {
  return {
    x: (clientX - viewport.offsetX) / viewport.scale,
    y: (clientY - viewport.offsetY) / viewport.scale,
  };
}
