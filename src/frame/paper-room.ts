import type { ObjectName } from '../state/names';
import { buttonInit } from './buttons';
import { cardBrown } from './colours';
import type { Scene } from './game';
import { textInit } from './texts';

/**
 * A room of the achievement hall's paper, for the scenes of facts: the hall's background, a round
 * back button top left, and the scene's title at the top.
 */
export function buildPaperRoom(
  scene: Scene,
  names: { background: ObjectName; back: ObjectName; title: ObjectName },
  title: { text: string; size: number },
): void {
  scene.create('背景', {
    name: names.background,
    picture: '成就场景_背景',
    x: 480,
    y: 270,
    width: 960,
    height: 540,
  });
  const back = buttonInit({ name: names.back, x: 20, y: 20, width: 80, height: 80, pressSound: 'handle' });
  scene.create('背景', { ...back, picture: '百科返回按钮' });
  scene.create(
    '背景',
    textInit(names.title, 480, 48, 300, 40, title.text, title.size, cardBrown, { bold: true }),
  );
}
