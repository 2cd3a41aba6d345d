// The icon of each bin, drawn in white on the bin's colour, about 32 px across around (cx, cy).
import { palette } from '../art/palette';
import { circle, element, path, points } from './svg';

const whiteStroke = (width: number) => ({
  fill: 'none',
  stroke: palette.white,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

/** Three arrows chasing one another round a circle. */
export function recyclingArrows(cx: number, cy: number): string {
  const r = 11;
  const at = (angle: number, distance: number): [number, number] => [
    cx + distance * Math.cos(angle),
    cy + distance * Math.sin(angle),
  ];
  const arrow = (turn: number) => {
    const from = ((-90 + 18 + turn) * Math.PI) / 180;
    const to = ((-90 + 88 + turn) * Math.PI) / 180;
    const [x1, y1] = at(from, r);
    const [x2, y2] = at(to, r);
    // The head is a triangle whose tip runs on along the circle past the arc's end.
    const tip = at(to + 0.5, r);
    const outer = at(to, r + 6);
    const inner = at(to, r - 6);
    return (
      path(
        `M${x1.toFixed(2)},${y1.toFixed(2)} A${r},${r} 0 0 1 ${x2.toFixed(2)},${y2.toFixed(2)}`,
        whiteStroke(4.5),
      ) +
      `<polygon points="${points([outer, tip, inner])}" fill="${palette.white}" stroke="${palette.white}" stroke-width="1.5" stroke-linejoin="round"/>`
    );
  };
  return arrow(0) + arrow(120) + arrow(240);
}

/** A tied rubbish sack: what is left once everything else is sorted out. */
export function rubbishBag(cx: number, cy: number, binColour: string): string {
  const sack = path(
    `M${cx - 4},${cy - 6} C${cx - 17},${cy - 2} ${cx - 17},${cy + 14} ${cx - 7},${cy + 14} L${cx + 7},${cy + 14} C${cx + 17},${cy + 14} ${cx + 17},${cy - 2} ${cx + 4},${cy - 6} Z`,
    { fill: palette.white },
  );
  const flap = (side: 1 | -1) =>
    path(
      `M${cx},${cy - 7} Q${cx + side * 11},${cy - 10} ${cx + side * 10},${cy - 16} Q${cx + side * 4},${cy - 15} ${cx},${cy - 7} Z`,
      { fill: palette.white, stroke: palette.white, 'stroke-width': 1.5, 'stroke-linejoin': 'round' },
    );
  const knot = element('rect', { x: cx - 5, y: cy - 9, width: 10, height: 4, rx: 2, fill: binColour });
  const crease = (side: 1 | -1) =>
    path(`M${cx + side * 6},${cy + 1} Q${cx + side * 9},${cy + 6} ${cx + side * 7},${cy + 11}`, {
      fill: 'none',
      stroke: binColour,
      'stroke-width': 1.8,
      'stroke-linecap': 'round',
    });
  return sack + flap(-1) + flap(1) + knot + crease(-1) + crease(1);
}

/** A fish bone: kitchen and food waste. */
export function fishBone(cx: number, cy: number, binColour: string): string {
  const head = path(
    `M${cx + 8},${cy - 8} Q${cx + 20},${cy} ${cx + 8},${cy + 8} Q${cx + 4},${cy} ${cx + 8},${cy - 8} Z`,
    {
      fill: palette.white,
      stroke: palette.white,
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    },
  );
  const eye = circle(cx + 12, cy - 2, 1.6, { fill: binColour });
  const spine = path(`M${cx - 12},${cy} L${cx + 6},${cy}`, whiteStroke(3.5));
  const ribs = [-7, -1, 5]
    .map((x) => path(`M${cx + x - 3},${cy - 8} L${cx + x},${cy} L${cx + x - 3},${cy + 8}`, whiteStroke(3)))
    .join('');
  const tail = `<polygon points="${points([
    [cx - 12, cy],
    [cx - 19, cy - 8],
    [cx - 19, cy + 8],
  ])}" fill="${palette.white}" stroke="${palette.white}" stroke-width="2.5" stroke-linejoin="round"/>`;
  return head + eye + spine + ribs + tail;
}

/** A battery with a lightning bolt: hazardous waste. */
export function battery(cx: number, cy: number, binColour: string): string {
  const body = element('rect', { x: cx - 9, y: cy - 12, width: 18, height: 28, rx: 4, fill: palette.white });
  const cap = element('rect', { x: cx - 4, y: cy - 16, width: 8, height: 5, rx: 1.5, fill: palette.white });
  const bolt = `<polygon points="${points([
    [cx + 2, cy - 8],
    [cx - 5, cy + 3],
    [cx - 0.5, cy + 3],
    [cx - 2, cy + 12],
    [cx + 5, cy + 0],
    [cx + 0.5, cy + 0],
  ])}" fill="${binColour}"/>`;
  return body + cap + bolt;
}
