// The three mode buttons of the start menu. Their pictures carry the titles, so the titles are drawn
// here; the icon sits where the lock of a locked mode is placed (56, 45 from the top-left corner).
import { palette } from '../art/palette';
import type { Drawers } from './drawers';
import { binIcon, infinityIcon, magnifierIcon, placed } from './icons';
import { type ButtonColours, buttonColours, faceBox, pushButton } from './pushButton';
import { circle, document, label, outline } from './svg';

const w = 262;
const h = 90;

function modeButton(title: string, colours: ButtonColours, icon: (colour: string) => string): () => string[] {
  return () => {
    const face = faceBox(w, h);
    const middle = face.y + face.h / 2;
    const badge = circle(56, middle, 25, palette.white, outline(3));
    const words = label(166, middle + 1, 34, palette.white, title, `${outline(5)} paint-order="stroke"`);
    return [
      document(w, h, pushButton(w, h, colours) + badge + placed(56, middle, 1.15, icon(colours.lip)) + words),
    ];
  };
}

export const modeButtonPictures: Drawers = {
  单人模式按钮: modeButton('单人模式', buttonColours.blue, binIcon),
  分拣模式按钮: modeButton('分拣模式', buttonColours.orange, magnifierIcon),
  无限模式按钮: modeButton('无限模式', buttonColours.violet, infinityIcon),
};
