// The encyclopedia's pictures, drawn with the menus' shapes, icons and palette.
import { type TrashCategory, 垃圾类型列表 } from '../../src/content/bins';
import type { BinIcon } from '../../src/content/rule-sets';
import { binInEveryCity, type DrawnBin } from '../art/cities';
import { palette } from '../art/palette';
import { sceneColours } from '../ui-scenes/colours';
import type { Drawers } from '../ui-scenes/drawers';
import { roundButton } from '../ui-scenes/iconButtons';
import {
  backArrowIcon,
  bagIcon,
  batteryIcon,
  fishBoneIcon,
  magnifierIcon,
  placed,
  recycleIcon,
} from '../ui-scenes/icons';
import { popup } from '../ui-scenes/popups';
import { buttonColours } from '../ui-scenes/pushButton';
import { sheet } from '../ui-scenes/screens';
import { circle, document, outline, panel, rect } from '../ui-scenes/svg';
import { plain } from '../ui-scenes/textButtons';
import { titlePlate } from '../ui-scenes/titlePlates';

const binIcons: Record<BinIcon, (colour: string) => string> = {
  recycling: recycleIcon,
  rubbishBag: bagIcon,
  fishBone: fishBoneIcon,
  battery: (colour) => batteryIcon(colour, palette.sun),
};
const mistakeColour = palette.orange;

/** An open book: two pages on a spine. */
function bookIcon(colour: string): string {
  const page = (side: number) =>
    `<path d="M 0 -9 Q ${side * 8} -15 ${side * 16} -11 L ${side * 16} 12 Q ${side * 8} 8 0 13 Z" fill="${palette.paper}" ${outline(3, colour)}/>`;
  const lines = [-4, 1, 6].map((y) => `M 4 ${y} L 12 ${y - 1} M -4 ${y} L -12 ${y - 1}`).join(' ');
  return `${page(-1)}${page(1)}<path d="${lines}" fill="none" ${outline(1.8, colour)}/>`;
}

/** A notebook with a cross on it: the answers that went wrong. */
function notebookIcon(colour: string): string {
  return (
    rect({ x: -11, y: -14, w: 22, h: 28 }, 3, palette.paper, outline(3, colour)) +
    `<path d="M -5 -5 L 5 5 M 5 -5 L -5 5" fill="none" ${outline(3.5, palette.coral)}/>`
  );
}

/** A tab's face in its colour, paler unless selected; the game writes its label. */
function tabFace(colour: string, icon: (colour: string) => string, selected: boolean): string {
  const w = 140;
  const h = 44;
  const body = panel({ x: 0, y: 0, w, h }, 16, colour, selected ? 3.5 : 2.5, 4);
  const veil = selected ? '' : rect({ x: 2, y: 2, w: w - 4, h: h - 8 }, 14, 'rgba(255,255,255,0.45)');
  const underline = selected ? rect({ x: 35, y: h - 10, w: 70, h: 4 }, 2, palette.sun) : '';
  const badge = circle(18, 20, 12, palette.white, outline(2, palette.ink));
  return document(w, h, body + veil + underline + badge + placed(18, 20, 0.52, icon(colour)));
}

/** A tab: not selected, then selected. */
function tab(colour: string, icon: (colour: string) => string): () => string[] {
  return () => [tabFace(colour, icon, false), tabFace(colour, icon, true)];
}

/** A bin's tab, both faces once per city, in the order of the cities' frame sets. */
function binTab(category: TrashCategory): () => string[] {
  return () =>
    binInEveryCity(category).flatMap(({ colour, icon }) => [
      tabFace(colour, binIcons[icon], false),
      tabFace(colour, binIcons[icon], true),
    ]);
}

/** A paper card, its top strip and corner icon in the item's bin colour. */
function cardFace({ colour, icon }: DrawnBin): string {
  const w = 104;
  const h = 124;
  const body = panel({ x: 0, y: 0, w, h }, 14, palette.paper, 3, 4);
  const strip = `<path d="M 3 16 L 3 13 Q 3 3 13 3 L 91 3 Q 101 3 101 13 L 101 16 Z" fill="${colour}"/>`;
  const corner = circle(16, 16, 10, palette.white, outline(2, colour));
  const nameWell = rect({ x: 8, y: 92, w: 88, h: 22 }, 8, palette.cream);
  return document(w, h, body + strip + nameWell + corner + placed(16, 16, 0.42, binIcons[icon](colour)));
}

/** The four bins' cards, once per city: a city's frame set holds one card per bin in category order. */
function card(): string[] {
  const cities = 垃圾类型列表.map(binInEveryCity);
  return cities[0].flatMap((_, city) => cities.map((bins) => cardFace(bins[city])));
}

function searchField(): string[] {
  const w = 300;
  const h = 48;
  const body = panel({ x: 0, y: 0, w, h }, 22, palette.white, 3.5, 4);
  return [document(w, h, body + placed(24, 21, 0.8, magnifierIcon(palette.inkSoft)))];
}

function countBadge(): string[] {
  return [document(32, 32, circle(16, 16, 14, palette.coral, `stroke="${palette.white}" stroke-width="3"`))];
}

/** The mark of an item the cities sort differently: a map pin on a gold disc. */
function citiesDifferBadge(): string[] {
  const pin = `<path d="M16 25 Q9 17 9 13 A7 7 0 0 1 23 13 Q23 17 16 25 Z" fill="${palette.coral}" ${outline(2)}/>`;
  return [
    document(
      32,
      32,
      circle(16, 16, 14, palette.sun, `stroke="${palette.ink}" stroke-width="2.5"`) +
        pin +
        circle(16, 13, 2.6, palette.white),
    ),
  ];
}

/** The popup's light well behind the item's picture, at its left. */
function pictureWell(): string {
  return rect({ x: 40, y: 68, w: 130, h: 150 }, 18, sceneColours.popupWell);
}

/** The bin card: a dark well behind each bin's row. */
function binRowWells(): string {
  return 垃圾类型列表
    .map((_, row) => rect({ x: 24, y: 92 + row * 76, w: 752, h: 70 }, 14, sceneColours.popupWell))
    .join('');
}

export const encyclopediaPictures: Drawers = {
  百科按钮: roundButton(bookIcon(palette.ink)),
  百科返回按钮: roundButton(backArrowIcon(palette.ink)),
  百科搜索框: searchField,
  百科分类_可回收物: binTab('可回收物'),
  百科分类_干垃圾: binTab('干垃圾'),
  百科分类_湿垃圾: binTab('湿垃圾'),
  百科分类_有害垃圾: binTab('有害垃圾'),
  百科分类_我的错题: tab(mistakeColour, notebookIcon),
  百科卡片: card,
  错题角标: countBadge,
  各地不同角标: citiesDifferBadge,
  错题练习按钮: plain(190, 56, buttonColours.orange),
  百科详情遮罩: sheet(sceneColours.mask),
  百科详情弹窗: popup(480, 390, pictureWell()),
  垃圾桶说明弹窗: popup(800, 470, binRowWells()),
  百科详情标题背景: titlePlate,
  百科详情确认按钮: plain(195, 76, buttonColours.orange),
};
