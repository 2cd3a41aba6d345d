// Round icon buttons: the back buttons, the two pictures of the mute switch and the settings.
import { palette } from '../art/palette';
import type { Drawers } from './drawers';
import { backArrowIcon, crossIcon, gearIcon, placed, soundWavesIcon, speakerIcon } from './icons';
import { circle, document, outline } from './svg';

const size = 80;
const radius = 33;
const lip = 5;

export function roundButton(icon: string, iconShift = 0): () => string[] {
  return () => {
    const middle = size / 2 - lip / 2;
    const body =
      circle(size / 2, middle + lip, radius, '#e0a82e', outline(3.5)) +
      circle(size / 2, middle, radius, palette.sun, outline(3.5)) +
      `<path d="M 22 ${middle - 16} A 24 24 0 0 1 46 ${middle - 26}" fill="none" ${outline(5, '#ffe9a6')}/>` +
      placed(size / 2 + iconShift, middle, 1.25, icon);
    return [document(size, size, body)];
  };
}

const back = roundButton(backArrowIcon(palette.ink));

export const iconButtonPictures: Drawers = {
  模式场景返回按钮: back,
  成就场景返回按钮: back,
  开始场景声音按钮_开: roundButton(speakerIcon(palette.ink) + soundWavesIcon(palette.ink), 1),
  开始场景声音按钮_关: roundButton(speakerIcon(palette.ink) + crossIcon(palette.coral), 1),
  城市设置按钮: roundButton(gearIcon(palette.ink)),
};
