import { describe, expect, it } from 'vitest';
import { RULE_SET_NAMES, type RuleSetName, 垃圾桶规则 } from '../../content/rule-sets';
import { BINS } from '../../game-frame/conveyor/objects';
import { findTrashUnder, type TrashCategory, 垃圾列表 } from '../../state/catalogue';
import { enterLevel, type Move } from '../../testing/conveyor';
import { CITY_CHOSEN } from '../../testing/harness';

// The city's bins change what the player sees and reads, never the clock or the quotas: level 01
// with the same seed and the same moves runs tick for tick alike under every rule set that moves
// none of its items.

const MOVES: readonly Move[] = ['right', 'wrong', 'right', 'miss'];

async function playLevel01(city: RuleSetName) {
  const game = await enterLevel(1, { stored: { 垃圾桶规则: city }, seed: 11 });
  const ticks: string[] = [];
  const clockAtGo = game.get('倒计时数值').text;
  const categories = new Map<string, string>();
  await game.play(
    (index) => MOVES[index % MOVES.length],
    () => {
      const { vars } = game;
      const items = game.items().map((item) => `${item.name}@${item.x.toFixed(3)}`);
      for (const item of game.items()) categories.set(item.name, String(item.vars.垃圾类型));
      ticks.push(
        [vars.当前游戏分数, game.get('倒计时数值').text, vars.当前游戏已处理个数, ...items].join(' '),
      );
      return game.resultOpen();
    },
  );
  game.harness.tapObject('反馈按钮');
  await game.harness.step(8);
  const saved = [...game.harness.store.entries].filter(([key]) => !Object.hasOwn(CITY_CHOSEN, key));
  const spawned: Record<string, number> = {};
  for (const category of categories.values()) spawned[category] = (spawned[category] ?? 0) + 1;
  return {
    ticks,
    clockAtGo,
    spawned,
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

/** The categories level 01 draws from: the dry and the wet bin. */
const LEVEL_01_POOLS: readonly TrashCategory[] = ['干垃圾', '湿垃圾'];

/** Whether the city's guide moves any item into or out of one of level 01's pools. */
function movesInPools(city: RuleSetName): boolean {
  return 垃圾列表.some((trash) => {
    const bin = findTrashUnder(city, trash.name)?.垃圾类型;
    return (
      bin !== trash.垃圾类型 && [bin, trash.垃圾类型].some((category) => LEVEL_01_POOLS.includes(category!))
    );
  });
}

describe('level 01 under each city', () => {
  it('scores, counts the clock and saves alike; only the bins drawn and the names read differ', async () => {
    const runs = await Promise.all(RULE_SET_NAMES.map(playLevel01));
    const byCity = Object.fromEntries(RULE_SET_NAMES.map((city, index) => [city, runs[index]]));
    const { 上海, 全国 } = byCity;
    // The whole level, from "GO" to the result.
    expect(上海.ticks.length).toBeGreaterThan(50 * 60);
    for (const city of RULE_SET_NAMES) {
      const run = byCity[city];
      // Every city keeps the clock and fills the quotas from its own bins.
      expect(run.clockAtGo, city).toBe('75');
      expect(run.spawned, city).toEqual({ 干垃圾: 5, 湿垃圾: 10 });
      expect(run.bins, city).toEqual([0, 0, 0, 0].map(() => RULE_SET_NAMES.indexOf(city)));
      if (movesInPools(city)) continue;
      // A city that moves none of the level's items plays it tick for tick like 上海.
      expect(run.ticks, city).toEqual(上海.ticks);
      expect(run.saved, city).toEqual(上海.saved);
    }
    expect(RULE_SET_NAMES.filter((city) => !movesInPools(city))).toContain('全国');
    expect(上海.saved.map(([key]) => key).sort()).toEqual([
      '关卡信息',
      '垃圾处理次数',
      '垃圾记录',
      '复习计划',
    ]);
    expect(上海.feedback).toMatch(/湿垃圾|干垃圾/);
    expect(全国.feedback).not.toMatch(/湿垃圾|干垃圾/);
    expect(String(全国.feedback).replaceAll('厨余垃圾', '湿垃圾').replaceAll('其他垃圾', '干垃圾')).toBe(
      上海.feedback,
    );
  });
});

describe('the feedback list under each city', () => {
  const movingCities = RULE_SET_NAMES.filter((city) => Object.keys(垃圾桶规则[city].moves).length > 0);

  it.each(movingCities)('names the bins %s gives the items it moves', async (city) => {
    const game = await enterLevel(1, { stored: { 垃圾桶规则: city }, seed: 3 });
    await game.play((index) => (index === 0 ? 'wrong' : 'right'));
    const moved = Object.entries(垃圾桶规则[city].moves);
    // As if each had gone by unsorted in this game.
    for (const [name, answer] of moved) game.state.dicts.垃圾处理错误反馈.set(name, answer!.bin);
    game.harness.tapObject('反馈按钮');
    await game.harness.step(8);
    const rows = game.harness.runtime.scene.find('反馈条目名称').map((row) => String(row.text));
    const bins = game.harness.runtime.scene.find('反馈条目分类').map((row) => String(row.text));
    for (const [name, answer] of moved) {
      const index = rows.indexOf(`${name} → `);
      expect(index, name).toBeGreaterThanOrEqual(0);
      expect(bins[index]).toBe(垃圾桶规则[city].bins[answer!.bin].name);
    }
  });
});
