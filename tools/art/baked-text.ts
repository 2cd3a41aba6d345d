/**
 * The smallest text baked into a picture, in logical pixels: on the smallest phone the scene is
 * drawn at 369 / 540 of its size, which makes 18 px the least that shows as 12 CSS px.
 */
export const SMALLEST_BAKED_TEXT = 18;

/** Every font size an SVG sets on its texts. */
export function bakedTextSizes(svg: string): number[] {
  return [...svg.matchAll(/font-size="([\d.]+)"/g)].map((match) => Number(match[1]));
}
