// The lit zone on the belt and the spotlight that shines down on it.
import { palette } from '../art/palette';
import { hudColours } from './colours';
import { element, path, picture, roundRect } from './svg';

function gradient(
  id: string,
  stops: readonly (readonly [number, string, number])[],
  vertical: boolean,
): string {
  const direction = vertical ? { x1: 0, y1: 0, x2: 0, y2: 1 } : { x1: 0, y1: 0, x2: 1, y2: 0 };
  const children = stops
    .map(([offset, colour, opacity]) =>
      element('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity }),
    )
    .join('');
  return element('linearGradient', { id, ...direction }, children);
}

/** A warm pool of light with bright rims at the zone's left and right edges, where a press counts. */
export function drawLitZone(width: number, height: number): string[] {
  const glow = gradient(
    'glow',
    [
      [0, hudColours.light, 0.95],
      [0.5, hudColours.light, 0.55],
      [1, hudColours.light, 0.95],
    ],
    false,
  );
  const edge = (x: number) =>
    path(`M${x},10 L${x},${height - 10}`, {
      stroke: palette.white,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    });
  return [
    picture(
      width,
      height,
      `<defs>${glow}</defs>` +
        roundRect(1, 2, width - 2, height - 4, 14, { fill: 'url(#glow)' }) +
        roundRect(1, 2, width - 2, height - 4, 14, { fill: 'none', stroke: palette.sun, 'stroke-width': 3 }) +
        edge(7) +
        edge(width - 7),
    ),
  ];
}

/** A lamp at the top and a widening, fading beam; items pass beneath it, so it stays see-through. */
export function drawSpotlight(width: number, height: number): string[] {
  const cx = width / 2;
  const beam = gradient(
    'beam',
    [
      [0, hudColours.light, 0.55],
      [0.75, hudColours.light, 0.22],
      [1, hudColours.light, 0.32],
    ],
    true,
  );
  const lampBottom = 26;
  const beamShape = `M${cx - 24},${lampBottom} L${cx + 24},${lampBottom} L${width - 4},${height - 22} A${cx - 4},20 0 0 1 4,${height - 22} Z`;
  const hood = path(
    `M${cx - 30},${lampBottom} Q${cx - 28},4 ${cx},4 Q${cx + 28},4 ${cx + 30},${lampBottom} Z`,
    {
      fill: palette.inkSoft,
      stroke: palette.ink,
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    },
  );
  const bulb = element('ellipse', {
    cx,
    cy: lampBottom,
    rx: 24,
    ry: 5,
    fill: palette.sun,
    stroke: palette.ink,
    'stroke-width': 2,
  });
  return [
    picture(width, height, `<defs>${beam}</defs>${path(beamShape, { fill: 'url(#beam)' })}${hood}${bulb}`),
  ];
}

/**
 * The ring that lights the right bin after a mistake: a warm glow around a bright gold band, open
 * in the middle so the bin's icon and name stay readable through it.
 */
export function drawRightBinGlow(width: number, height: number): string[] {
  const inset = 5;
  const ring = (strokeWidth: number, colour: string, opacity: number) =>
    roundRect(inset, inset, width - 2 * inset, height - 2 * inset, 16, {
      fill: 'none',
      stroke: colour,
      'stroke-width': strokeWidth,
      'stroke-opacity': opacity,
    });
  const halo = `<filter id="halo" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2.5"/></filter>`;
  return [
    picture(
      width,
      height,
      `<defs>${halo}</defs>` +
        `<g filter="url(#halo)">${ring(9, palette.sun, 0.9)}</g>` +
        roundRect(inset, inset, width - 2 * inset, height - 2 * inset, 16, {
          fill: palette.sun,
          'fill-opacity': 0.18,
        }) +
        ring(5, palette.sun, 1) +
        ring(2, palette.white, 1),
    ),
  ];
}
