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
