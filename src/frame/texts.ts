import type { TextStyle } from '../engine/instance';
import type { ObjectName } from '../state/names';
import type { ObjectInit } from './game';

type Colour = readonly [number, number, number];

/** A bare text object (no picture) centred on its position, drawn in Arial. */
export function textInit(
  name: ObjectName,
  x: number,
  y: number,
  width: number,
  height: number,
  text: string,
  size: number,
  colour: Colour,
  style: Partial<TextStyle> = {},
): ObjectInit {
  return { name, x, y, width, height, text, picture: null, style: { size, colour, ...style } };
}

/** Every popup title is dark violet on its sunny title plate. */
export const POPUP_TITLE_COLOUR = [63, 51, 105] as const;

/**
 * A popup's title plate (159 × 50) and the title written over it, both centred on x = 480; a few
 * popups set their title a pixel off the plate's centre.
 */
export function popupTitleInits(
  plate: ObjectName,
  title: ObjectName,
  y: number,
  text = '',
  titleY = y,
): readonly [ObjectInit, ObjectInit] {
  return [
    { name: plate, x: 480, y, width: 159, height: 50 },
    textInit(title, 480, titleY, 120, 35, text, 25, POPUP_TITLE_COLOUR),
  ];
}

/** Stars as a screen reader reads them off a star strip: "★★☆". */
export function starsText(stars: number): string {
  const earned = Math.max(0, Math.min(3, Math.round(stars)));
  return '★'.repeat(earned) + '☆'.repeat(3 - earned);
}
