// The four bin buttons: a bin in its household colour with its own icon and its name,
// so that colour is never the only cue; one frame per city, as that city names and colours it.
import type { TrashCategory } from '../../src/content/bins';
import type { BinIcon } from '../../src/content/rule-sets';
import { binInEveryCity, type DrawnBin } from '../art/cities';
import { palette } from '../art/palette';
import { battery, fishBone, recyclingArrows, rubbishBag } from './bin-icons';
import {
  type Attributes,
  darker,
  dropShadow,
  label,
  lighter,
  outline,
  path,
  picture,
  roundRect,
} from './svg';

const icons: Record<BinIcon, (cx: number, cy: number, colour: string) => string> = {
  recycling: (cx, cy) => recyclingArrows(cx, cy),
  rubbishBag,
  fishBone,
  battery,
};

/** The bin's body: a tapering can, wider at the top. */
function bodyShape(width: number, top: number, bottom: number): string {
  const inset = 10;
  const taper = 7;
  return [
    `M${inset},${top}`,
    `L${width - inset},${top}`,
    `L${width - inset - taper},${bottom - 8}`,
    `Q${width - inset - taper - 1},${bottom} ${width - inset - taper - 9},${bottom}`,
    `L${inset + taper + 9},${bottom}`,
    `Q${inset + taper + 1},${bottom} ${inset + taper},${bottom - 8}`,
    'Z',
  ].join(' ');
}

function bin(width: number, height: number, shown: DrawnBin): string {
  const { colour } = shown;
  const lidTop = 7;
  const lidHeight = 13;
  const body = bodyShape(width, lidTop + lidHeight - 2, height - 4);
  const lid = (attributes: Attributes) => roundRect(4, lidTop, width - 8, lidHeight, 6, attributes);
  const handle = roundRect(width / 2 - 14, 2, 28, 9, 4, { fill: darker(colour, 0.3), ...outline(2.5) });
  const rim = path(`M16,${lidTop + lidHeight + 3} L${width - 16},${lidTop + lidHeight + 3}`, {
    stroke: lighter(colour, 0.3),
    'stroke-width': 3,
    'stroke-linecap': 'round',
  });
  return picture(
    width,
    height,
    dropShadow(path(body, { fill: palette.shadow }), 3) +
      path(body, { fill: colour, ...outline(3) }) +
      rim +
      handle +
      lid({ fill: darker(colour, 0.25), ...outline(3) }) +
      icons[shown.icon](width / 2, 40, colour) +
      label(width / 2, 71, shown.name, 17, { fill: palette.white }),
  );
}

export function drawBin(category: TrashCategory): (width: number, height: number) => string[] {
  return (width, height) => binInEveryCity(category).map((shown) => bin(width, height, shown));
}
