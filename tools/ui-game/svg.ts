// Small SVG building blocks shared by the HUD and effect pictures.
import { palette } from '../art/palette';
import { svgDocument } from '../art/render';

/** The one font librsvg has here with Chinese glyphs; its Latin digits and × match the Chinese. */
export const labelFont = 'Noto Sans CJK SC';

export type Attributes = Record<string, string | number>;

function attributeList(attributes: Attributes): string {
  return Object.entries(attributes)
    .map(([key, value]) => ` ${key}="${value}"`)
    .join('');
}

export function element(tag: string, attributes: Attributes, children = ''): string {
  const open = `<${tag}${attributeList(attributes)}`;
  return children === '' ? `${open}/>` : `${open}>${children}</${tag}>`;
}

export function roundRect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  attributes: Attributes,
): string {
  return element('rect', { x, y, width, height, rx: radius, ...attributes });
}

export function circle(cx: number, cy: number, r: number, attributes: Attributes): string {
  return element('circle', { cx, cy, r, ...attributes });
}

export function path(d: string, attributes: Attributes): string {
  return element('path', { d, ...attributes });
}

/** Points as "x,y x,y …" for polygons and polylines. */
export function points(list: readonly (readonly [number, number])[]): string {
  return list.map(([x, y]) => `${x},${y}`).join(' ');
}

/** The thick rounded dark outline the game uses on its controls. */
export function outline(width = 3): Attributes {
  return {
    stroke: palette.ink,
    'stroke-width': width,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
  };
}

/** A copy of a shape, dropped a few pixels and blurred a little, to sit beneath it. */
export function dropShadow(shape: string, offset = 3): string {
  return element('g', { transform: `translate(0 ${offset})`, filter: 'url(#soft)' }, shape);
}

const softFilter = element(
  'filter',
  { id: 'soft', x: '-20%', y: '-20%', width: '140%', height: '140%' },
  element('feGaussianBlur', { stdDeviation: 1.2 }),
);

/** A picture document with the shared shadow filter defined. */
export function picture(width: number, height: number, body: string): string {
  return svgDocument(width, height, `<defs>${softFilter}</defs>${body}`);
}

/**
 * Centred text whose visual middle sits at y. Baked text is kept to the few labels the game
 * does not draw itself (bin names, ×1/×2, score badges).
 */
export function label(x: number, y: number, content: string, size: number, attributes: Attributes): string {
  const baseline = y + size * 0.36;
  return element(
    'text',
    {
      x,
      y: baseline.toFixed(2),
      'text-anchor': 'middle',
      'font-family': labelFont,
      'font-weight': 'bold',
      'font-size': size,
      ...attributes,
    },
    content,
  );
}

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function toHex(rgb: readonly number[]): string {
  return `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}

/** Mixes a colour toward another by amount (0 = unchanged, 1 = the other colour). */
export function mix(hex: string, toward: string, amount: number): string {
  const from = channels(hex);
  const to = channels(toward);
  return toHex(from.map((channel, index) => channel + (to[index] - channel) * amount));
}

export function darker(hex: string, amount = 0.25): string {
  return mix(hex, '#000000', amount);
}

export function lighter(hex: string, amount = 0.35): string {
  return mix(hex, '#ffffff', amount);
}
