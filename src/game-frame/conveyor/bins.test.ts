import { describe, expect, it, vi } from 'vitest';
import type { GameEvent } from '../../engine/events';
import type { Instance } from '../../engine/instance';
import type { ObjectName } from '../../state/names';
import { binFor, enterLevel, type LevelRun } from '../../testing/conveyor';
import { BINS } from './objects';
import { trashName } from './spawner';

/** Steps until the current item has entered the lit zone; returns it. */
async function untilInZone(game: LevelRun): Promise<Instance> {
  await game.stepUntil(() => (game.current()?.x ?? 0) >= 330);
  return game.current() as Instance;
}

function plays(game: LevelRun, sound: string): number {
  return game.harness.audio.calls.filter((call) => call.split(' ')[2] === sound).length;
}

function effects(game: LevelRun, name: ObjectName): Instance[] {
  return game.harness.runtime.scene.find(name);
}

describe('a bin press on the current item in the lit zone', () => {
  it('right: +100, the item counted right, a plus badge and a crimson verdict; the item fades in 0.2 s', async () => {
    const game = await enterLevel(1);
    const item = await untilInZone(game);
    const pressedAt = item.x;
    game.press('right');
    await game.harness.step();
    expect(game.vars.当前游戏分数).toBe(100);
    expect(game.vars.当前游戏已处理个数).toBe(1);
    expect(game.state.dicts.垃圾处理正确计数.entries()).toEqual([[trashName(item), 1]]);
    expect(plays(game, 'do_correct')).toBe(1);
    const [badge] = effects(game, '加分效果');
    expect([badge.x, badge.y]).toEqual([pressedAt, item.y - item.height - 25 - 30]);
    const [verdict] = effects(game, '处理时间耗尽提示');
    expect(verdict.text).toBe('分类正确');
    expect(verdict.style).toMatchObject({ colour: [205, 44, 87], bold: true });
    expect(verdict.y).toBe(item.y - item.height - 50 - 20 - 30);
    expect(effects(game, '选中光标')).toEqual([]);
    game.press('right');
    await game.harness.step(10);
    expect([game.vars.当前游戏分数, game.vars.当前游戏已处理个数]).toEqual([100, 1]);
    expect(item.destroyed).toBe(false);
    await game.harness.step();
    expect(item.destroyed).toBe(true);
    expect(effects(game, '垃圾影子').some((shadow) => shadow.pin?.targetUid === item.uid)).toBe(false);
  });

  it('wrong: the score stays at 0, the item goes on the feedback list with its category, in the failure look', async () => {
    const game = await enterLevel(1);
    const item = await untilInZone(game);
    game.press('wrong');
    await game.harness.step();
    expect(game.vars.当前游戏分数).toBe(0);
    expect([game.vars.当前游戏已处理个数, game.vars.当前游戏分类错误个数]).toEqual([1, 1]);
    expect(game.state.dicts.垃圾处理错误反馈.entries()).toEqual([[trashName(item), item.vars.垃圾类型]]);
    expect(plays(game, 'do_incorrect')).toBe(1);
    expect(effects(game, '减分效果')).toHaveLength(1);
    expect(effects(game, '处理时间耗尽提示')[0].style).toMatchObject({ colour: [47, 140, 205], bold: true });
    expect(effects(game, '扣时提示')).toEqual([]);
  });

  it('does nothing but click before the item reaches the zone', async () => {
    const game = await enterLevel(1);
    await game.stepUntil(() => game.current() !== undefined);
    game.press('right');
    await game.harness.step();
    expect([game.vars.当前游戏分数, game.vars.当前游戏已处理个数]).toEqual([0, 0]);
    expect(plays(game, 'button_click')).toBe(1);
  });

  it('ends a mid-zone halt at once, and the belt and spawn timer run again', async () => {
    const game = await enterLevel(1);
    await game.stepUntil(() => game.vars.是否临时暂停垃圾 === 1);
    await game.harness.step(10);
    const spawnTimer = game.get('暂停按钮').timers.get('垃圾生成间隔');
    const held = spawnTimer?.remaining ?? 0;
    const [, second] = game.items();
    const secondX = second.x;
    game.press('right');
    await game.harness.step();
    expect(game.vars.是否临时暂停垃圾).toBe(0);
    expect(game.get('倒计时数值').timers.get('垃圾停留时间')?.running).toBe(false);
    await game.harness.step();
    expect(second.x).toBeCloseTo(secondX + 1.5, 9);
    expect(spawnTimer?.remaining).toBeLessThan(held);
  });
});

describe('a missed item', () => {
  it('costs 50 points and counts wrong as "超过处理时间", fading over 0.5 s', async () => {
    const game = await enterLevel(1);
    await game.play(
      (index) => (index === 0 ? 'right' : 'miss'),
      () => game.vars.当前游戏分类错误个数 === 1,
    );
    const [missed] = game.items().filter((item) => item.x > 630);
    expect(game.vars.当前游戏分数).toBe(50);
    expect(game.vars.当前游戏已处理个数).toBe(2);
    expect(game.vars.当前被分类的垃圾ID).toBe(0);
    expect(game.state.dicts.垃圾处理错误反馈.keys()).toEqual([trashName(missed)]);
    expect(effects(game, '处理时间耗尽提示').at(-1)?.text).toBe('超过处理时间');
    await game.harness.step(29);
    expect(missed.destroyed).toBe(false);
    await game.harness.step();
    expect(missed.destroyed).toBe(true);
  });
});

describe('time penalty', () => {
  it('takes a second off level 08 for a wrong press, shown as "-1s" under the clock', async () => {
    const game = await enterLevel(8);
    await untilInZone(game);
    const timer = game.get('倒计时数值').timers.get('游戏时限');
    const left = timer?.remaining ?? 0;
    game.press('wrong');
    await game.harness.step();
    const [label] = effects(game, '扣时提示');
    expect([label.text, label.x, label.y, label.layer]).toEqual([
      '-1s',
      480,
      100,
      game.harness.runtime.scene.layerIndex('交互'),
    ]);
    expect(game.vars.当前关卡剩余时间).toBeCloseTo(left, 9);
    expect(timer?.remaining).toBeCloseTo(left - 1 - 1 / 60, 9);
  });

  it('larger than the time left ends the game by time on the next tick, the clock showing 0', async () => {
    const game = await enterLevel(8, { tune: (state) => (state.vars.当前关卡处理错误计时 = 100) });
    await untilInZone(game);
    game.press('wrong');
    await game.harness.step();
    expect(game.vars.是否处于游戏状态).toBe(0);
    expect(game.get('倒计时数值').text).toBe('0');
    await game.stepUntil(game.resultOpen);
    expect(game.get('结算完成文本').text).toBe('分类时间结束');
    expect(game.get('结算未完成文本').text).toBe('未获得分数');
  });
});

describe('score and stars', () => {
  it('keeps the star of a threshold once reached, though wrong answers pull the score back under it', async () => {
    const game = await enterLevel(1);
    await game.play(
      (index) => (index < 8 ? 'right' : 'wrong'),
      () => game.vars.当前游戏已处理个数 === 10,
    );
    await game.harness.step();
    expect(game.vars.当前游戏分数).toBe(700);
    expect(game.get('游戏顶部星级').frame).toBe(1);
    expect(game.get('结算星级').frame).toBe(1);
  });
});

describe('keys on a desktop', () => {
  it.each(BINS.flatMap((bin) => bin.keys.map((key) => [key, bin.name] as const)))(
    'key %s taps the middle of %s',
    async (key, binName) => {
      const game = await enterLevel(1);
      const { runtime } = game.harness;
      const enqueue = vi.spyOn(runtime, 'enqueue');
      runtime.enqueue({ kind: 'key', key: key.toUpperCase() });
      await game.harness.step();
      const [x, y] = game.get(binName).centre();
      const taps = enqueue.mock.calls
        .map(([event]) => event)
        .filter((event: GameEvent) => event.kind === 'pointer');
      expect(taps).toEqual([
        { kind: 'pointer', phase: 'down', x, y },
        { kind: 'pointer', phase: 'up', x, y },
      ]);
    },
  );

  it('classify as the tap does, click included, and do nothing at all under the pause mask', async () => {
    const game = await enterLevel(1);
    const { runtime } = game.harness;
    const item = await untilInZone(game);
    const rightKey = BINS.find((bin) => bin.name === binFor(item.vars.垃圾类型, 'right'))?.keys[0] ?? '';
    game.harness.tapObject('暂停按钮');
    await game.harness.step(3);
    const clicks = plays(game, 'button_click');
    runtime.enqueue({ kind: 'key', key: rightKey });
    await game.harness.step();
    expect([game.vars.当前游戏分数, plays(game, 'button_click')]).toEqual([0, clicks]);
    runtime.enqueue({ kind: 'key', key: 'Escape' });
    await game.stepUntil(() => game.vars.是否处于游戏状态 === 1);
    runtime.enqueue({ kind: 'key', key: rightKey });
    await game.harness.step();
    expect([game.vars.当前游戏分数, plays(game, 'button_click')]).toEqual([100, clicks + 2]);
  });
});
