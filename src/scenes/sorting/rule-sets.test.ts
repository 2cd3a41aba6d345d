import { describe, expect, it } from 'vitest';
import { binLook } from '../../frame/bin-look';
import type { TrashCategory } from '../../state/catalogue';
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
