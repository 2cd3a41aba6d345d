import { describe, expect, it } from 'vitest';
import { CURTAIN } from '../frame/curtain';
import { enterLevel, type LevelRun, openLevel } from '../testing/conveyor';

/** Sound names asked of the device since the given call, in order. */
function playedSince(game: LevelRun, from: number): string[] {
  return game.harness.audio.calls
    .slice(from)
    .filter((call) => call.startsWith('play '))
    .map((call) => call.split(' ').slice(2).join(' '));
}

function musicVolume(game: LevelRun): number | undefined {
  return game.harness.runtime.audio.sounds().find((sound) => sound.tag === '单人模式游戏')?.volume;
}

function key(game: LevelRun, name: string): void {
  game.harness.runtime.enqueue({ kind: 'key', key: name });
}

describe('count-in', () => {
  it('shows 3, 2, 1, GO a second apart from the end of the curtain fade', async () => {
    const game = await openLevel(1);
    const { runtime } = game.harness;
    const soundsFrom = game.harness.audio.calls.length;
    await game.stepUntil(() => game.get(CURTAIN).opacity === 0);
    const faded = runtime.ticks;
    const steps: [number, string][] = [[0, game.get('开局倒计时').text ?? '']];
    await game.stepUntil(() => {
      const text = game.get('开局倒计时').text ?? '';
      if (text !== steps.at(-1)?.[1]) steps.push([runtime.ticks - faded, text]);
      return runtime.ticks - faded > 240 && game.get('开局倒计时').opacity === 0;
    });
    expect(steps).toEqual([
      [0, '3'],
      [60, '2'],
      [120, '1'],
      [180, 'GO'],
    ]);
    expect(runtime.ticks - faded).toBe(270);
    expect(playedSince(game, soundsFrom)).toEqual([
      'countdown once -5',
      'countdown once -5',
      'countdown once -5',
      'countdown_end once -5',
      'classify_game loop -5',
    ]);
    expect(game.get('开局倒计时').style).toMatchObject({ colour: [205, 44, 87], bold: true });
  });

  it('keeps the first item waiting at the belt start, under the mask, until GO starts play and music', async () => {
    const game = await openLevel(1);
    await game.stepUntil(() => game.get('开局倒计时').text === '1');
    expect(game.items().map((item) => item.x)).toEqual([-40]);
    await game.harness.step(59);
    expect(game.items()[0].x).toBe(-40);
    expect(game.get('游戏遮罩').visible).toBe(true);
    expect(game.get('暂停按钮').visible).toBe(false);
    expect(musicVolume(game)).toBeUndefined();
    await game.harness.step();
    expect(game.get('开局倒计时').text).toBe('GO');
    expect(game.vars.是否处于游戏状态).toBe(1);
    expect(game.get('游戏遮罩').visible).toBe(false);
    expect([game.get('暂停按钮').visible, game.get('加速开关').visible]).toEqual([true, true]);
    expect(game.harness.runtime.audio.sounds()).toContainEqual(
      expect.objectContaining({ name: 'classify_game', tag: '单人模式游戏', loop: true, volume: -5 }),
    );
    await game.harness.step();
    expect(game.items()[0].x).toBe(-38.5);
  });
});

describe('pause popup', () => {
  it('freezes the clock and the belt at once, shows its content on the 8th tick and plays on only once closed', async () => {
    const game = await enterLevel(1);
    await game.harness.step(90);
    const timer = game.get('倒计时数值').timers.get('游戏时限');
    const left = timer?.remaining;
    game.harness.tapObject('暂停按钮');
    await game.harness.step();
    const itemX = game.items()[0].x;
    await game.harness.step(6);
    expect(game.get('暂停标题').visible).toBe(false);
    await game.harness.step();
    expect(
      (['暂停标题', '暂停提示文本', '放弃按钮', '继续按钮'] as const).map((name) => game.get(name).visible),
    ).toEqual([true, true, true, true]);
    expect(game.get('暂停标题').text).toBe('关卡01');
    expect(musicVolume(game)).toBe(-15);
    await game.harness.step(120);
    expect(timer?.remaining).toBe(left);
    expect(game.items()[0].x).toBe(itemX);
    game.harness.tapObject('继续按钮');
    await game.harness.step(8);
    expect(game.vars.是否处于游戏状态).toBe(0);
    await game.harness.step();
    expect(game.vars.是否处于游戏状态).toBe(1);
    expect([game.get('游戏遮罩').visible, game.get('播放按钮').visible]).toEqual([false, false]);
    expect([game.get('暂停按钮').visible, game.get('暂停弹窗背景').visible]).toEqual([true, false]);
    await game.harness.step();
    expect(musicVolume(game)).toBe(-5);
  });

  it('gives up straight into the result popup, without the closing animation and with the mask kept on', async () => {
    const game = await enterLevel(1);
    game.harness.tapObject('暂停按钮');
    await game.harness.step(8);
    game.harness.tapObject('放弃按钮');
    await game.harness.step();
    expect(game.get('暂停弹窗背景').visible).toBe(false);
    expect(game.get('放弃按钮').visible).toBe(false);
    expect(game.get('游戏遮罩').visible).toBe(true);
    expect(game.get('结算弹窗背景').visible).toBe(true);
    await game.harness.step(7);
    expect(game.resultOpen()).toBe(true);
  });
});

describe('speed switch', () => {
  it('doubles belt and clock, drops to ×1 while paused and comes back at ×2 on resume', async () => {
    const game = await enterLevel(1);
    const soundsFrom = game.harness.audio.calls.length;
    game.harness.tapObject('加速开关');
    await game.harness.step();
    expect(playedSince(game, soundsFrom)).toEqual(['handle once 0']);
    expect(game.harness.runtime.audio.sounds().find((sound) => sound.name === 'handle')?.tag).toBe('加速');
    expect([game.get('加速开关').frame, game.vars.当前游戏分类速度倍数]).toEqual([1, 2]);
    const before = game.items()[0].x;
    const timer = game.get('倒计时数值').timers.get('游戏时限');
    const elapsed = timer?.elapsed ?? 0;
    await game.harness.step(60);
    expect(game.items()[0].x - before).toBeCloseTo(180, 9);
    expect((timer?.elapsed ?? 0) - elapsed).toBeCloseTo(2, 9);
    game.harness.tapObject('暂停按钮');
    await game.harness.step();
    expect([game.vars.当前游戏分类速度倍数, game.harness.runtime.scene.timeScale]).toEqual([1, 1]);
    expect(game.get('加速开关').visible).toBe(false);
    await game.harness.step(8);
    game.harness.tapObject('继续按钮');
    await game.stepUntil(() => game.vars.是否处于游戏状态 === 1);
    await game.harness.step();
    expect([game.vars.当前游戏分类速度倍数, game.harness.runtime.scene.timeScale]).toEqual([2, 2]);
  });
});

describe('keys', () => {
  it('Space and Escape press whichever of pause and resume shows, with its click, and nothing while hidden', async () => {
    const game = await openLevel(1);
    const clicks = () => game.harness.audio.calls.filter((call) => call.includes('button_click')).length;
    await game.harness.step(30);
    key(game, ' ');
    await game.harness.step();
    expect(clicks()).toBe(0);
    await game.untilGo();
    key(game, ' ');
    await game.harness.step();
    expect(game.vars.是否处于游戏状态).toBe(0);
    expect(game.get('播放按钮').visible).toBe(true);
    key(game, 'Escape');
    await game.harness.step(9);
    expect(game.vars.是否处于游戏状态).toBe(1);
    expect(clicks()).toBe(2);
  });
});
