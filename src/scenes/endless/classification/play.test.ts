import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../engine/instance';
import { SPAWN_TIMER } from '../../../game-frame/conveyor/belt';
import { type EndlessRun, enterEndless, openEndless } from '../../../testing/endless-classification';
import { stepDifficulty } from './ramp';

function played(game: EndlessRun): string[] {
  return game.harness.audio.calls
    .filter((call) => call.startsWith('play '))
    .map((call) => call.split(' ').slice(2).join(' '));
}

function spawnTimer(game: EndlessRun) {
  const timer = game.get('暂停按钮').timers.get(SPAWN_TIMER);
  if (!timer) throw new Error('no spawn timer');
  return timer;
}

async function untilSpawned(game: EndlessRun, count: number): Promise<void> {
  await game.stepUntil(() => game.vars.当前游戏垃圾生成数量 >= count);
}

const positions = (items: Instance[]) => items.map((item) => item.x);

describe('count-in', () => {
  it('waits for "挑战", counts 3, 2, 1, GO; the first item waits from "1", the second comes 3 s after GO', async () => {
    const game = await openEndless();
    const { runtime } = game.harness;
    await game.harness.step(120);
    expect(game.get('开局倒计时').visible).toBe(false);
    expect(game.items()).toEqual([]);
    expect(played(game)).not.toContain('countdown once -5');

    game.harness.tapObject('再挑战按钮');
    const pressed = runtime.ticks;
    const steps: [number, string][] = [];
    let atOne: number[][] = [];
    await game.stepUntil(() => {
      const text = game.get('开局倒计时').text ?? '';
      if (text !== steps.at(-1)?.[1]) steps.push([runtime.ticks - pressed, text]);
      if (text === '1' && atOne.length === 0) atOne = game.items().map((item) => [item.x, item.y]);
      return text === 'GO';
    });
    expect(steps).toEqual([
      [1, '3'],
      [61, '2'],
      [121, '1'],
      [181, 'GO'],
    ]);
    expect(atOne).toEqual([[-40, 378]]);
    expect(game.items().map((item) => [item.x, item.bullet?.speed])).toEqual([[-40, 100]]);
    expect(game.vars.是否处于游戏状态).toBe(1);
    expect([game.get('暂停按钮').visible, game.get('游戏遮罩').visible]).toEqual([true, false]);
    expect([game.get('聚光灯').visible, game.get('光照区域').visible]).toEqual([true, true]);
    expect(runtime.scene.first('加速开关')).toBeUndefined();
    expect(game.get('倒计时数值').timers.has('游戏时限')).toBe(false);
    expect(runtime.audio.sounds().filter((sound) => sound.loop)).toMatchObject([
      { name: 'in_classify_game', tag: '无限分类模式游戏', volume: 0 },
    ]);
    expect(played(game).filter((sound) => sound.startsWith('countdown'))).toEqual([
      'countdown once -5',
      'countdown once -5',
      'countdown once -5',
      'countdown_end once -5',
    ]);

    game.goTick = runtime.ticks;
    await untilSpawned(game, 2);
    expect(game.sinceGo()).toBe(180);
    expect(game.get('倒计时数值').text).toBe('∞');
  });
});

describe('difficulty ramp', () => {
  it('after 10 right answers spawns every 2.875 s at 120 px/s; items already on the belt keep their speed', async () => {
    const game = await enterEndless();
    for (let answer = 0; answer < 10; answer++) await game.classify('right');
    expect(game.vars.当前关卡垃圾生成间隔).toBeCloseTo(2.875, 12);
    expect(game.vars.当前关卡垃圾移动速度).toBe(120);
    expect(game.get('个数文本').text).toBe('个数：10');
    const before = new Map(game.items().map((item) => [item.uid, item.bullet?.speed]));
    const spawned = game.vars.当前游戏垃圾生成数量;
    await game.play(
      () => 'right',
      () => game.vars.当前游戏垃圾生成数量 === spawned + 1,
    );
    expect(game.vars.当前游戏已处理个数).toBe(10);
    const [newest] = game.items().filter((item) => !before.has(item.uid));
    expect(newest.bullet?.speed).toBe(120);
    for (const item of game.items())
      if (before.has(item.uid)) expect(item.bullet?.speed).toBe(before.get(item.uid));
    expect(spawnTimer(game).duration).toBeCloseTo(2.875, 12);
  });

  it.each([
    [199, 0.5125, 498],
    [200, 0.5, 500],
    [250, 0.5, 500],
  ])('after %i right answers: %f s and %i px/s, within the limits', async (answers, interval, speed) => {
    const game = await enterEndless();
    for (let answer = 0; answer < answers; answer++) {
      game.vars.当前游戏已处理个数++;
      stepDifficulty(game.ctx());
    }
    expect(game.vars.当前关卡垃圾生成间隔).toBeCloseTo(interval, 9);
    expect(game.vars.当前关卡垃圾移动速度).toBe(speed);
    expect(game.vars.当前游戏分类个数).toBe(answers);
  });

  it('keeps the next spawn where it was after a right answer; the period after it has the new interval', async () => {
    const game = await enterEndless();
    await untilSpawned(game, 2);
    await game.stepUntil(() => (game.current()?.x ?? 0) >= 330);
    const timer = spawnTimer(game);
    const ticksLeft = Math.round((timer.duration - timer.elapsed) * 60);
    game.press('right');
    const pressedAt = game.harness.runtime.ticks;
    await untilSpawned(game, 3);
    expect(game.harness.runtime.ticks - pressedAt).toBe(ticksLeft);
    expect(timer.duration).toBe(2.9875);
  });
});

describe('mid-zone halt', () => {
  it('stops every item up to x 490, also with the level flag off; one further on rides on, and nothing spawns', async () => {
    const game = await openEndless({ tune: { 无限分类模式垃圾初始生成间隔: 1 } });
    game.vars.是否需要暂停垃圾 = 0;
    await game.challenge();
    await game.stepUntil(() => game.vars.是否临时暂停垃圾 === 1);
    await game.stepUntil(() => game.vars.是否临时暂停垃圾 === 0);
    await game.stepUntil(() => game.vars.是否临时暂停垃圾 === 1);
    const [ahead, ...behind] = [...game.items()].sort((a, b) => b.x - a.x);
    expect(ahead.x).toBeGreaterThan(490);
    const held = spawnTimer(game).remaining;
    const aheadX = ahead.x;
    const behindX = positions(behind);
    await game.harness.step(30);
    expect(ahead.x).toBeCloseTo(aheadX + 50, 6);
    expect(positions(behind)).toEqual(behindX);
    expect(spawnTimer(game).remaining).toBe(held);
  });

  it('runs out during a pause, and the belt moves on only once play goes on', async () => {
    const game = await enterEndless();
    await game.stepUntil(() => game.vars.是否临时暂停垃圾 === 1);
    await game.harness.step(20);
    game.harness.tapObject('暂停按钮');
    await game.harness.step();
    const stopped = positions(game.items());
    await game.harness.step(50);
    expect(game.vars.是否临时暂停垃圾).toBe(0);
    expect(positions(game.items())).toEqual(stopped);
    game.harness.tapObject('继续按钮');
    await game.stepUntil(() => game.vars.是否处于游戏状态 === 1);
    await game.harness.step(2);
    expect(game.items()[0].x).toBeGreaterThan(stopped[0]);
  });
});
