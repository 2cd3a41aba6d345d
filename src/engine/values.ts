/** A stored or variable value: the game keeps numbers and texts apart (5 is not "5"). */
export type Value = number | string;

/** A stored number must come back as the same number, so only finite ones are values. */
export function isValue(candidate: unknown): candidate is Value {
  return typeof candidate === 'string' || (typeof candidate === 'number' && Number.isFinite(candidate));
}

/** A point in scene pixels. */
export interface Point {
  x: number;
  y: number;
}

/** Scene pixels: the logical screen is 960 × 540. */
export const SCENE_WIDTH = 960;
export const SCENE_HEIGHT = 540;

/** One tick of the fixed game loop. */
export const TICK_SECONDS = 1 / 60;

/** Comparisons of accumulated time allow for float drift over many ticks. */
export const TIME_EPSILON = 1e-9;
