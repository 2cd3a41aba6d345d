import { describe, expect, it } from 'vitest';
import { findTrashItem, 垃圾类型列表 } from '../../state/catalogue';
import { enterLevel, type LevelRun, openLevel } from '../../testing/conveyor';
import { trashName, 生成垃圾 } from './spawner';

/** Steps until the n-th item (from 1) has been spawned; returns the ticks since "GO". */
async function untilSpawned(game: LevelRun, count: number): Promise<number> {
  await game.stepUntil(() => game.vars.当前游戏垃圾生成数量 >= count);
  return game.sinceGo();
}

function categoryCounts(names: readonly string[]): number[] {
  return 垃圾类型列表.map(
    (category) => names.filter((name) => findTrashItem(name)?.垃圾类型 === category).length,
  );
}

describe('level timing', () => {
  it.each([
    [3, '100', 100, 229, 1],
    [8, '60', 60, 225, 0],
  ])(
    'level %i shows %s s before play, runs a %i s limit and spawns every I s',
    async (level, shown, limit, spawnTick, halts) => {
      const game = await openLevel(level);
      await game.harness.step();
      expect(game.get('倒计时数值').text).toBe(shown);
      await game.untilGo();
      expect(game.get('倒计时数值').timers.get('游戏时限')?.duration).toBe(limit);
      await game.harness.step(60);
      expect(game.get('倒计时数值').text).toBe(String(limit - 1));
      expect(await untilSpawned(game, 2)).toBe(spawnTick);
      expect(game.vars.是否需要暂停垃圾).toBe(halts);
    },
  );
});

describe('belt of level 01', () => {
  it('runs at 90 px/s with items 337.5 px apart, and halts one second at mid-zone holding the spawn timer', async () => {
    const game = await enterLevel(1);
    const [first] = game.items();
    expect(first.bullet?.speed).toBe(90);
    expect(await untilSpawned(game, 2)).toBe(225);
    const second = game.items().find((item) => item !== first);
    expect(first.x - (second?.x ?? 0)).toBeCloseTo(337.5, 9);

    await game.stepUntil(() => game.vars.是否临时暂停垃圾 === 1);
    expect(game.sinceGo()).toBe(347);
    expect(first.x).toBeCloseTo(480.5, 9);
    const spawnTimer = game.get('暂停按钮').timers.get('垃圾生成间隔');
    const held = spawnTimer?.remaining;
    const positions = game.items().map((item) => item.x);
    await game.harness.step(60);
    expect(game.items().map((item) => item.x)).toEqual(positions);
    expect(spawnTimer?.remaining).toBe(held);
    expect(game.vars.是否临时暂停垃圾).toBe(0);
    await game.harness.step();
    expect(first.x).toBeCloseTo(482, 9);
    expect(await untilSpawned(game, 3)).toBe(450 + 60);
  });

  it('keeps an item 3.33 s plus its 1 s halt in the lit zone', async () => {
    const game = await enterLevel(1);
    const [first] = game.items();
    await game.stepUntil(() => first.x >= 330);
    const entered = game.sinceGo();
    await game.stepUntil(() => first.x > 630);
    expect(game.sinceGo() - entered).toBe(200 + 60);
  });
});

describe('belt of level 08', () => {
  it('runs at 112.5 px/s, items about 422 px apart, 2.67 s in the zone and no halt', async () => {
    const game = await enterLevel(8);
    const [first] = game.items();
    expect(first.bullet?.speed).toBe(112.5);
    await game.stepUntil(() => first.x >= 330);
    const entered = game.sinceGo();
    await untilSpawned(game, 2);
    const second = game.items().find((item) => item !== first);
    expect(first.x - (second?.x ?? 0)).toBeCloseTo(421.875, 9);
    await game.stepUntil(() => first.x > 630);
    expect(game.sinceGo() - entered).toBe(160);
    expect(game.vars.是否临时暂停垃圾).toBe(0);
  });

  it('spawns the last item 52.5 s after GO; it leaves the zone about 58.5 s after GO, inside the limit', async () => {
    const game = await enterLevel(8);
    await game.play(
      () => 'right',
      () => game.vars.当前游戏垃圾生成数量 === 15,
    );
    expect(game.sinceGo()).toBe(3150);
    const last = game.items().at(-1);
    await game.stepUntil(() => (last?.x ?? 0) > 630);
    expect(game.sinceGo()).toBe(3508);
    expect(game.vars.是否处于游戏状态).toBe(1);
  });
});

describe('spawner', () => {
  it('level 01 sends exactly its 5 dry and 10 wet items, none twice, and nothing of the other two', async () => {
    const game = await enterLevel(1);
    const seen = new Set<number>();
    const names: string[] = [];
    await game.stepUntil(() => {
      for (const item of game.items()) {
        if (seen.has(item.uid)) continue;
        seen.add(item.uid);
        names.push(trashName(item));
      }
      return game.resultOpen();
    });
    expect(categoryCounts(names)).toEqual([0, 5, 10, 0]);
    expect(new Set(names).size).toBe(15);
  });

  it.each([1, 2, 3])(
    'fills the 10,5,5,10 quota of level 15 and then spawns no more (seed %i)',
    async (seed) => {
      const game = await openLevel(15, { seed });
      for (let call = 0; call < 31; call++) 生成垃圾(game.ctx());
      const names = game.items().map(trashName);
      expect(categoryCounts(names)).toEqual([10, 5, 5, 10]);
      expect(new Set(names).size).toBe(30);
      expect(game.vars.当前游戏垃圾生成数量).toBe(30);
      expect(
        game.items().every((item) => item.vars.垃圾类型 === findTrashItem(trashName(item))?.垃圾类型),
      ).toBe(true);
    },
  );
});

describe('current item', () => {
  it('is the leading item once wholly on screen: cursor over it, its name in the prompt, its uid in the globals', async () => {
    const game = await enterLevel(1);
    const [first] = game.items();
    expect(game.vars.当前被分类的垃圾ID).toBe(0);
    expect(game.get('处理提示文本').visible).toBe(false);
    await game.stepUntil(() => game.vars.当前被分类的垃圾ID !== 0);
    expect(game.vars.当前被分类的垃圾ID).toBe(first.uid);
    expect(first.x).toBeGreaterThanOrEqual(first.width / 2);
    expect(first.x - 1.5).toBeLessThan(first.width / 2);
    expect([game.get('处理提示文本').visible, game.get('处理垃圾名称').visible]).toEqual([true, true]);
    expect(game.get('处理垃圾名称').text).toBe(trashName(first));
    const cursor = game.harness.runtime.scene.get('选中光标');
    const restY = first.y - first.height - 45 / 2 - 30;
    await game.harness.step(40);
    expect(cursor.x).toBe(first.x);
    expect(Math.abs(cursor.y - restY)).toBeLessThanOrEqual(2);
    expect(cursor.y).not.toBe(restY);
  });
});
