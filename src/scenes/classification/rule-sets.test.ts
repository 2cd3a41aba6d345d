import { describe, expect, it } from 'vitest';
import { RULE_SET_NAMES, type RuleSetName } from '../../content/rule-sets';
import { enterLevel, type Move } from '../../game-frame/conveyor/fixture';
import { BINS } from '../../game-frame/conveyor/objects';
import { CITY_CHOSEN } from '../../testing/harness';

// The city's bins change what the player sees and reads, never how the game plays: level 01 with
// the same seed and the same moves runs tick for tick alike under every rule set.

const MOVES: readonly Move[] = ['right', 'wrong', 'right', 'miss'];

async function playLevel01(city: RuleSetName) {
  const game = await enterLevel(1, { stored: { 垃圾桶规则: city }, seed: 11 });
  const ticks: string[] = [];
  await game.play(
    (index) => MOVES[index % MOVES.length],
    () => {
      const { vars } = game;
      const items = game.items().map((item) => `${item.name}@${item.x.toFixed(3)}`);
      ticks.push(
        [vars.当前游戏分数, game.get('倒计时数值').text, vars.当前游戏已处理个数, ...items].join(' '),
      );
      return game.resultOpen();
    },
  );
  game.harness.tapObject('反馈按钮');
  await game.harness.step(8);
  const saved = [...game.harness.store.entries].filter(([key]) => !Object.hasOwn(CITY_CHOSEN, key));
  return {
    ticks,
    saved,
    bins: BINS.map((bin) => game.get(bin.name).frame),
    // The feedback rows: each wrong item's right bin and its reason, whatever their line breaks.
    feedback: (['反馈条目分类', '反馈条目理由'] as const)
      .flatMap((name) =>
        game.harness.runtime.scene.find(name).map((row) => String(row.text).replaceAll('\n', '')),
      )
      .join('|'),
  };
}

describe('level 01 under each city', () => {
  it('scores, counts the clock and saves alike; only the bins drawn and the names read differ', async () => {
    const [上海, 全国] = await Promise.all(RULE_SET_NAMES.map(playLevel01));
    // The whole level, from "GO" to the result.
    expect(上海.ticks.length).toBeGreaterThan(50 * 60);
    expect(全国.ticks).toEqual(上海.ticks);
    expect(全国.saved).toEqual(上海.saved);
    expect(上海.saved.map(([key]) => key).sort()).toEqual([
      '关卡信息',
      '垃圾处理次数',
      '垃圾记录',
      '复习计划',
    ]);
    expect([上海.bins, 全国.bins]).toEqual([
      [0, 0, 0, 0],
      [1, 1, 1, 1],
    ]);
    expect(上海.feedback).toMatch(/湿垃圾|干垃圾/);
    expect(全国.feedback).not.toMatch(/湿垃圾|干垃圾/);
    expect(String(全国.feedback).replaceAll('厨余垃圾', '湿垃圾').replaceAll('其他垃圾', '干垃圾')).toBe(
      上海.feedback,
    );
  });
});
