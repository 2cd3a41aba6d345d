import { describe, expect, it } from 'vitest';
import { enterLevel } from '../testing/conveyor';

describe('分享 on a result', () => {
  it('hands the page a card of what the result shows, the items got right and the city, and no more', async () => {
    const game = await enterLevel(1);
    game.harness.tapObject('暂停按钮');
    await game.harness.step(8);
    game.harness.tapObject('放弃按钮');
    await game.harness.stepUntil(() => game.get('分享按钮').visible, 120);
    expect(game.get('分享按钮标签').text).toBe('分享');
    game.harness.tapObject('分享按钮');
    await game.harness.step();
    expect(game.harness.saves.cards).toEqual([
      {
        title: '单人模式 关卡01',
        stars: undefined,
        lines: ['游戏结束', '分类未完成', '已答对过 0 种垃圾', '上海的垃圾桶'],
      },
    ]);
  });
});
