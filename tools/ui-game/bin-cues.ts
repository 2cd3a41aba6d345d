// What tells the bins apart without their colours: a large icon, and a surface of their own on the
// body and the lid, so that the brown and the red bin differ to an eye that mixes the two.
import { palette } from '../art/palette';
import { darker, element, lighter } from './svg';

/** Icons are drawn about 32 px across; this many times larger they read on a small phone. */
export const BIN_ICON_SCALE = 1.3;

/** Draws an icon made around (cx, cy) scaled up about that point. */
export function enlargedIcon(cx: number, cy: number, icon: string): string {
  return element(
    'g',
    { transform: `translate(${cx} ${cy}) scale(${BIN_ICON_SCALE}) translate(${-cx} ${-cy})` },
    icon,
  );
}

export interface LidBox {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

/** Warning stripes, slanted: yellow and dark, the colours of a hazard sign in any eyes. */
function hazardStripes(id: string, pitch: number, colours: readonly [string, string]): string {
  return element(
    'pattern',
    {
      id,
      width: pitch,
      height: pitch,
      patternUnits: 'userSpaceOnUse',
      patternTransform: 'rotate(45)',
    },
    element('rect', { width: pitch, height: pitch, fill: colours[0] }) +
      element('rect', { width: pitch / 2, height: pitch, fill: colours[1] }),
  );
}

/** Round drops, scattered in rows: the wet waste's surface. */
function drops(id: string, colour: string): string {
  const pitch = 10;
  return element(
    'pattern',
    { id, width: pitch, height: pitch, patternUnits: 'userSpaceOnUse' },
    element('circle', { cx: 2.5, cy: 2.5, r: 2.4, fill: colour }) +
      element('circle', { cx: 7.5, cy: 7.5, r: 2.4, fill: colour }),
  );
}

/** Fills a shape with a pattern, defined alongside it under its own id. */
function patterned(id: string, pattern: string, shape: string): string {
  return (
    pattern +
    element('clipPath', { id: `${id}-clip` }, shape) +
    element('rect', {
      x: -20,
      y: -20,
      width: 400,
      height: 400,
      fill: `url(#${id})`,
      'clip-path': `url(#${id}-clip)`,
    })
  );
}

/** A bin's own surface: warning stripes (hazardous), drops (wet) or its plain colour. */
export type BinSurface = 'warning' | 'drops' | 'plain';

/** What a bin's body carries over its colour: faint stripes, light drops or nothing. */
export function bodySurface(surface: BinSurface, colour: string, body: string): string {
  const shape = element('path', { d: body });
  if (surface === 'warning') {
    return patterned(
      'warning-body',
      hazardStripes('warning-body', 14, [colour, darker(colour, 0.22)]),
      shape,
    );
  }
  if (surface === 'drops') return patterned('drops-body', drops('drops-body', lighter(colour, 0.35)), shape);
  return '';
}

/** A warning bin's lid is a band of yellow and dark stripes. */
export function lidSurface(surface: BinSurface, lid: LidBox): string {
  if (surface !== 'warning') return '';
  const shape = element('rect', { x: lid.x, y: lid.y, width: lid.width, height: lid.height, rx: lid.radius });
  return patterned('warning-lid', hazardStripes('warning-lid', 10, [palette.sun, palette.ink]), shape);
}
