// Floating effects and markers: the item shadow, the score badges, the cursor and the drag hint.
import { palette } from '../art/palette';
import { hudColours } from './colours';
import {
  type Attributes,
  dropShadow,
  element,
  label,
  outline,
  path,
  picture,
  points,
  roundRect,
} from './svg';

export function drawItemShadow(width: number, height: number): string[] {
  const fade = element(
    'radialGradient',
    { id: 'fade' },
    element('stop', { offset: 0.55, 'stop-color': '#000000', 'stop-opacity': 0.28 }) +
      element('stop', { offset: 1, 'stop-color': '#000000', 'stop-opacity': 0 }),
  );
  const oval = element('ellipse', {
    cx: width / 2,
    cy: height / 2,
    rx: width / 2,
    ry: height / 2,
    fill: 'url(#fade)',
  });
  return [picture(width, height, `<defs>${fade}</defs>${oval}`)];
}

/** A pill in the verdict's signal colour with the points it stands for. */
function scoreBadge(width: number, height: number, fill: string, text: string): string {
  const pill = (attributes: Attributes) =>
    roundRect(3, 3, width - 6, height - 10, (height - 10) / 2, attributes);
  return picture(
    width,
    height,
    dropShadow(pill({ fill: palette.shadow }), 4) +
      pill({ fill, stroke: palette.white, 'stroke-width': 3.5 }) +
      label(width / 2, (height - 4) / 2, text, 28, { fill: palette.white }),
  );
}

export function drawPlusBadge(width: number, height: number): string[] {
  return [scoreBadge(width, height, palette.success, '+100')];
}

export function drawMinusBadge(width: number, height: number): string[] {
  return [scoreBadge(width, height, palette.failure, '−50')];
}

/** A short arrow pointing down at the item it hangs over. */
export function drawCursor(width: number, height: number): string[] {
  const c = width / 2;
  const arrow = `M${c - 6},3 L${c + 6},3 L${c + 6},${height * 0.45} L${width - 3},${height * 0.45} L${c},${height - 4} L3,${height * 0.45} L${c - 6},${height * 0.45} Z`;
  return [
    picture(
      width,
      height,
      dropShadow(path(arrow, { fill: palette.shadow }), 2) +
        path(arrow, { fill: palette.sun, ...outline(3) }),
    ),
  ];
}

/** Two chevrons pointing down: there is more text below to drag up. */
export function drawDragHint(width: number, height: number): string[] {
  const chevron = (y: number) =>
    `<polyline points="${points([
      [5, y],
      [width / 2, y + 9],
      [width - 5, y],
    ])}" fill="none" stroke="${palette.ink}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<polyline points="${points([
      [5, y],
      [width / 2, y + 9],
      [width - 5, y],
    ])}" fill="none" stroke="${hudColours.light}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
  return [picture(width, height, chevron(6) + chevron(17))];
}
