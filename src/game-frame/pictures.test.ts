import { describe, expect, it } from 'vitest';
import type { Scene } from '../engine/scene';
import { 垃圾列表 } from '../state/catalogue';
import { enterLevel } from '../testing/conveyor';
import { playSortingLevel } from '../testing/pile';

/** A game in play, and the strips whose frames change in it. */
const games = [
  ['classification level 01', async () => (await enterLevel(1)).harness, ['游戏顶部星级', '结算星级']],
  [
    'sorting level 15',
    async () => (await playSortingLevel(15)).harness,
    ['游戏顶部星级', '结算星级', '游戏顶部生命显示'],
  ],
] as const;

const asleep = (scene: Scene) =>
  ['反馈界面背景', '百科详情弹窗', '百科详情确认按钮', '无限模式按钮'].filter((name) =>
    scene.pictures.isAsleep(name),
  );

describe('the pictures a game announces', () => {
  it.each(games)(
    '%s: every item, badge and frame of its strips, and the result’s panels only once it has ended',
    async (_, open, strips) => {
      const harness = await open();
      const { scene } = harness.runtime;
      const expected = [...scene.pictures.expected];
      expect(垃圾列表.filter((trash) => !expected.includes(trash.picture))).toEqual([]);
      expect(expected).toEqual(expect.arrayContaining(['加分效果', '减分效果', ...strips]));
      expect(asleep(scene)).toEqual(['反馈界面背景', '百科详情弹窗', '百科详情确认按钮', '无限模式按钮']);
      harness.tapObject('暂停按钮');
      await harness.step(8);
      harness.tapObject('放弃按钮');
      await harness.step();
      // The endless record never shows in a game.
      expect(asleep(scene)).toEqual(['无限模式按钮']);
    },
  );
});
