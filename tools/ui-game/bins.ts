// The four bin buttons: a bin in its household colour with its own icon and its name,
// so that colour is never the only cue; one frame per city, as that city names and colours it.
import type { TrashCategory } from '../../src/content/bins';
import type { BinIcon } from '../../src/content/rule-sets';
import { binInEveryCity, type DrawnBin } from '../art/cities';
import { palette } from '../art/palette';
import { type BinSurface, bodySurface, enlargedIcon, lidSurface } from './bin-cues';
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

/** Beside its colour and icon, the wet and the hazardous bin each carry a surface of their own. */
const surfaces: Record<TrashCategory, BinSurface> = {
  可回收物: 'plain',
  干垃圾: 'plain',
  湿垃圾: 'drops',
  有害垃圾: 'warning',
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

function bin(width: number, height: number, category: TrashCategory, shown: DrawnBin): string {
  const { colour } = shown;
  const lidTop = 7;
  const lidHeight = 13;
  const body = bodyShape(width, lidTop + lidHeight - 2, height - 4);
  const lidBox = { x: 4, y: lidTop, width: width - 8, height: lidHeight, radius: 6 };
  const lid = (attributes: Attributes) =>
    roundRect(lidBox.x, lidBox.y, lidBox.width, lidBox.height, lidBox.radius, attributes);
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
      path(body, { fill: colour }) +
      bodySurface(surfaces[category], colour, body) +
      path(body, { fill: 'none', ...outline(3) }) +
      rim +
      handle +
      lid({ fill: darker(colour, 0.25) }) +
      lidSurface(surfaces[category], lidBox) +
      lid({ fill: 'none', ...outline(3) }) +
      enlargedIcon(width / 2, 42, icons[shown.icon](width / 2, 42, colour)) +
      label(width / 2, 73, shown.name, 19, { fill: palette.white, ...outline(3), 'paint-order': 'stroke' }),
  );
}

export function drawBin(category: TrashCategory): (width: number, height: number) => string[] {
  return (width, height) => binInEveryCity(category).map((shown) => bin(width, height, category, shown));
}
