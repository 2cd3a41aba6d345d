// The four household bins, each in its colour with its own icon and its name, so colour is never
// the only cue; each city's bins in its own names and colours.
import { 垃圾类型列表 } from '../../../src/content/bins';
import type { BinIcon } from '../../../src/content/rule-sets';
import { RULE_SET_NAMES } from '../../../src/content/rule-sets';
import { binInEveryCity } from '../../art/cities';
import { palette } from '../../art/palette';
import { bagIcon, batteryIcon, fishBoneIcon, placed, recycleIcon } from '../icons';
import { circle, document, label, outline, rect } from '../svg';

const icons: Record<BinIcon, (colour: string) => string> = {
  recycling: recycleIcon,
  rubbishBag: bagIcon,
  fishBone: fishBoneIcon,
  battery: (colour) => batteryIcon(colour, palette.white),
};

/** The picture of one menu bin: the bin standing on the middle of its bottom edge, room for its outline round it. */
export const MENU_BIN = { width: 108, height: 148 } as const;

/** The menu's bins: for each city in the chooser's order, its four bins in category order. */
export function menuBins(): string[] {
  return RULE_SET_NAMES.flatMap((_, city) =>
    垃圾类型列表.map((_, index) =>
      document(MENU_BIN.width, MENU_BIN.height, bin(index, MENU_BIN.width / 2, MENU_BIN.height - 4, city)),
    ),
  );
}

/** Bin number `index` (category order) of the city at `city` (its place in the chooser) standing on (x, baseY). */
export function bin(index: number, x: number, baseY: number, city = 0): string {
  const { name, colour, icon: iconName } = binInEveryCity(垃圾类型列表[index])[city];
  const icon = icons[iconName];
  const w = 92;
  const h = 118;
  const top = baseY - h;
  const body = `<path d="M ${x - w / 2} ${top} L ${x + w / 2} ${top} L ${x + w / 2 - 7} ${baseY - 6} L ${x - w / 2 + 7} ${baseY - 6} Z" fill="${colour}" ${outline(3.5)}/>`;
  const lid = rect({ x: x - w / 2 - 6, y: top - 16, w: w + 12, h: 18 }, 8, colour, outline(3.5));
  const handle = rect({ x: x - 14, y: top - 24, w: 28, h: 10 }, 5, colour, outline(3));
  const wheels =
    circle(x - w / 2 + 14, baseY - 5, 6, palette.ink) + circle(x + w / 2 - 14, baseY - 5, 6, palette.ink);
  const badge = circle(x, top + 36, 23, palette.white) + placed(x, top + 36, 1.05, icon(colour));
  return handle + body + lid + wheels + badge + label(x, top + 82, 18, palette.white, name);
}
