/** Draws the SVG frames of one picture, in frame order, at the picture's logical size. */
export type Drawers = Record<string, () => string[]>;
