import { describe, expect, it } from 'vitest';
import { RULE_SET_NAMES } from '../../content/rule-sets';
import { binLook } from '../../frame/bin-look';
import { trashName } from '../../game-frame/conveyor/spawner';
import { sortingTarget } from '../../game-frame/pile/pour';
import { findTrashUnder, type TrashCategory } from '../../state/catalogue';
import { enterEndlessSorting } from '../../testing/endless-sorting';
import { playSortingLevel } from '../../testing/pile';

// The sorting games name their target with the player's city's bin; the target itself stays the catalogue's.

describe('the sorting target under 全国', () => {
  it.each([
    [1, '湿垃圾', '厨余垃圾'],
    [2, '干垃圾', '其他垃圾'],
    [3, '可回收物', '可回收物'],
  ])('level %i finds %s, asked for as %s', async (level, category, shown) => {
    const run = await playSortingLevel(level, { stored: { 垃圾桶规则: '全国' } });
    expect(run.get('分拣目标名称').text).toBe(shown);
    expect(run.targets().every((item) => item.vars.垃圾类型 === category)).toBe(true);
  });

  it('names each endless round’s target with the national bin', async () => {
    const run = await enterEndlessSorting({ stored: { 垃圾桶规则: '全国' } });
    const shownTarget = () => run.harness.runtime.scene.get('分拣目标名称').text;
    expect(shownTarget()).toBe(
      binLook(run.harness.game, run.vars.当前游戏分拣目标类型 as TrashCategory).name,
    );
    run.vars.当前游戏分拣目标类型 = '湿垃圾';
    await run.harness.step();
    expect(shownTarget()).toBe('厨余垃圾');
  });
});

describe('the sorting box under each city', () => {
  const cases = RULE_SET_NAMES.flatMap((city) => [3, 4].map((level) => [city, level] as const));

  it.each(cases)(
    '%s, level %i: every item poured is in the bin the city gives it, and the quota holds',
    async (city, level) => {
      const run = await playSortingLevel(level, { stored: { 垃圾桶规则: city }, seed: 5 });
      const items = run.items();
      const { category, count } = sortingTarget(run.vars);
      expect(items.length).toBe(run.vars.当前关卡垃圾数量);
      for (const item of items) {
        const name = trashName(item);
        expect(item.vars.垃圾类型, name).toBe(findTrashUnder(city, name)?.垃圾类型);
      }
      expect(run.targets().length).toBe(count);
      expect(items.filter((item) => item.vars.垃圾类型 === category).length).toBe(count);
    },
  );
});
