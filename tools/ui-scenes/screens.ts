// The curtain and the dimming masks: plain full-width sheets, wide enough for the side-bar margins.
import { sceneColours } from './colours';
import type { Drawers } from './drawers';
import { document } from './svg';

const width = 1220;
const height = 540;

export function sheet(fill: string): () => string[] {
  return () => [document(width, height, `<rect width="${width}" height="${height}" fill="${fill}"/>`)];
}

export const screenPictures: Drawers = {
  黑幕: sheet('#000000'),
  开始场景隔离背景: sheet(sceneColours.mask),
  关卡详情遮罩: sheet(sceneColours.mask),
  游戏遮罩: sheet(sceneColours.mask),
  成就遮罩: sheet(sceneColours.mask),
};
