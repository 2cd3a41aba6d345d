import { describe, expect, it } from 'vitest';
import type { Instance } from '../../engine/instance';
import { CURTAIN } from '../../frame/curtain';
import { 关卡列表 } from '../../state/catalogue';
import { openSortingLevel, type SortingRun } from '../../testing/pile';
import { trashName } from '../conveyor/spawner';
import { POUR_PROMPT, POURED_PER_TICK } from './pour';

function inView(item: Instance): boolean {
  const [left, top, right, bottom] = item.bbox();
  return right > 0 && left < 960 && bottom > 0 && top < 540;
}

function music(run: SortingRun) {
  return run.harness.runtime.audio.sounds().find((sound) => sound.tag === '分拣模式游戏');
}

describe('pouring in', () => {
  it.each(关卡列表.map((level) => level.number))(
    'level %i pours its K targets first, then other kinds, all different, a few a tick from its first',
    async (number) => {
      const run = await openSortingLevel(number);
      const poured = 关卡列表[number - 1].分拣模式垃圾数量;
      // The scene has had its first tick.
      const counts = [run.items().length];
      while (counts.length <= Math.ceil(poured / POURED_PER_TICK)) {
        await run.harness.step();
        counts.push(run.items().length);
      }
      expect(counts).toEqual(counts.map((_, tick) => Math.min(poured, (tick + 1) * POURED_PER_TICK)));
      const { category, count } = 关卡列表[number - 1].分拣模式垃圾类型数量;
      const names = run.items().map(trashName);
      expect(names).toHaveLength(poured);
      expect(new Set(names).size).toBe(names.length);
      expect(run.targets()).toHaveLength(count);
      expect(run.items().slice(0, count)).toEqual(run.targets());
      // Poured from above the screen across the box, and still out of sight once the last is in.
      expect(run.items().every((item) => item.x > 40 && item.x < 920 && item.bbox()[3] < 0)).toBe(true);
      const dumped = run.harness.audio.calls.filter((call) => call.includes('creat_trash'));
      expect(dumped.map((call) => call.split(' ').slice(2).join(' '))).toEqual(['creat_trash once -5']);
      expect(run.get('分拣目标名称').text).toBe(category);
      expect(run.get('分拣目标数量').text).toBe(String(count));
    },
  );

  it.each([
    [1, 1],
    [1, 2],
    [9, 3],
    [15, 4],
  ])(
    'level %i, seed %i: play starts on the first tick every item is in view, and the pile settles in the box',
    async (number, seed) => {
      const run = await openSortingLevel(number, { seed });
      const limit = String(run.vars.当前关卡时限);
      let firstAllInView = 0;
      const playTick = await run.stepUntil(() => {
        const ticks = run.harness.runtime.ticks;
        if (!firstAllInView && run.items().every(inView)) firstAllInView = ticks;
        if (run.vars.是否处于游戏状态 === 0) {
          expect([run.get('倒计时数值').text, run.get('暂停按钮').visible, music(run)]).toEqual([
            limit,
            false,
            undefined,
          ]);
        }
        expect(run.get('游戏遮罩').visible).toBe(false);
        return run.vars.是否处于游戏状态 === 1;
      }, 120);
      expect(run.harness.runtime.ticks).toBe(firstAllInView);
      expect(playTick).toBeGreaterThan(30);
      expect(run.get('暂停按钮').visible).toBe(true);
      expect(run.harness.runtime.scene.find(POUR_PROMPT)).toEqual([]);
      expect(music(run)).toMatchObject({ name: 'sorting_game', loop: true, volume: -5 });
      await run.harness.step();
      expect(run.get('倒计时数值').text).toBe(String(run.vars.当前关卡时限 - 1));

      await run.harness.step(360);
      // Stacked bodies may sink a pixel or two into the walls.
      for (const item of run.items()) {
        const [left, , right, bottom] = item.bbox();
        expect(left).toBeGreaterThan(37);
        expect(right).toBeLessThan(923);
        expect(bottom).toBeLessThan(411);
      }
    },
  );

  // Seeds whose piles once crept on for 10 to 18 s, a pair poured deep in each other and wedged
  // against a wall being pushed apart a little each tick, so the solver never let the pile sleep.
  it.each([1, 13, 17])(
    'level 15, seed %i: the pile comes to rest within 10 s, and nothing moves after',
    async (seed) => {
      const run = await openSortingLevel(15, { seed });
      const poses = () => run.items().map((item) => [item.x, item.y, item.angle]);
      await run.harness.step(600);
      const resting = poses();
      await run.harness.step(60);
      expect(poses()).toEqual(resting);
    },
  );

  it('pulses "垃圾倒入中..." from the clearing of the curtain for as long as an item is still out of view', async () => {
    const run = await openSortingLevel(1);
    await run.harness.step();
    const straggler = run.items()[0];
    straggler.physics?.body.setStatic();
    await run.stepUntil(() => run.get(CURTAIN).opacity === 0);
    const prompt = run.get(POUR_PROMPT);
    expect([prompt.text, prompt.layer, prompt.x, prompt.y, prompt.style.size]).toEqual([
      '垃圾倒入中...',
      run.harness.runtime.scene.layerIndex('转场效果'),
      480,
      210,
      40,
    ]);
    expect(prompt.style.colour).toEqual([205, 44, 87]);
    const opacities: number[] = [];
    for (let tick = 0; tick < 120; tick++) {
      await run.harness.step();
      opacities.push(Math.round(prompt.opacity * 100) / 100);
    }
    expect([opacities[11], opacities[40], opacities[53], opacities[65]]).toEqual([1, 1, 0, 1]);
    // Whatever the draw, the item held out of view keeps the prompt up and play from starting.
    await run.harness.step(600);
    const pouring = run.harness.runtime.scene.first(POUR_PROMPT) === prompt;
    expect([run.vars.是否处于游戏状态, pouring, inView(straggler)]).toEqual([0, true, false]);
  });

  it('takes no pick while the items are still pouring in, so play can start', async () => {
    const run = await openSortingLevel(8);
    await run.stepUntil(() => run.items().some((item) => inView(item) && run.reachablePoint(item)));
    run.pick(run.items().find((item) => inView(item) && run.reachablePoint(item)) as Instance);
    await run.harness.step();
    expect(run.items()).toHaveLength(25);
    expect([run.vars.当前游戏已处理个数, run.vars.当前游戏分拣错误次数]).toEqual([0, 0]);
    await run.untilPlay();
    expect(run.get('倒计时数值').timers.get('游戏时限')?.duration).toBe(80);
  });
});
