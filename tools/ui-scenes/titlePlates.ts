// Title plates: a sunny plate that the popup titles (dark violet text) sit on.
import { sceneColours } from './colours';
import type { Drawers } from './drawers';
import { document, panel, rect } from './svg';

/** The sunny plate every popup title sits on, menus and games alike. */
export function titlePlate(): string[] {
  const w = 159;
  const h = 50;
  const shine = rect({ x: 14, y: 7, w: w - 28, h: 6 }, 3, sceneColours.plateHighlight);
  return [document(w, h, panel({ x: 0, y: 0, w, h }, 18, sceneColours.plate, 3.5, 4) + shine)];
}

export const titlePlatePictures: Drawers = {
  模式选择标题背景: titlePlate,
  解锁提示标题背景: titlePlate,
  关卡详情标题背景: titlePlate,
  科普标题背景: titlePlate,
  城市选择标题背景: titlePlate,
};
