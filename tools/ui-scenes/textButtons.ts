// Buttons whose label the game draws on top as text: only the button itself is pictured here.

import type { Drawers } from './drawers';
import { medalIcon, placed } from './icons';
import { type ButtonColours, buttonColours, faceBox, pushButton } from './pushButton';
import { document } from './svg';

export function plain(w: number, h: number, colours: ButtonColours): () => string[] {
  return () => [document(w, h, pushButton(w, h, colours))];
}

/** The medal button's label starts with four spaces; the medal fills that room at its left. */
function medalButton(): string[] {
  const w = 183;
  const h = 56;
  const face = faceBox(w, h);
  return [
    document(
      w,
      h,
      pushButton(w, h, buttonColours.night) + placed(34, face.y + face.h / 2, 1.05, medalIcon()),
    ),
  ];
}

export const textButtonPictures: Drawers = {
  无限分类按钮: plain(210, 70, buttonColours.blue),
  无限分拣按钮: plain(210, 70, buttonColours.violet),
  解锁提示确认按钮: plain(195, 76, buttonColours.orange),
  关卡详情取消按钮: plain(195, 76, buttonColours.sky),
  关卡详情挑战按钮: plain(195, 76, buttonColours.orange),
  关卡详情确认按钮: plain(195, 76, buttonColours.orange),
  科普确认按钮: plain(195, 76, buttonColours.orange),
  城市勋章按钮: medalButton,
};
