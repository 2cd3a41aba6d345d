import { describe, expect, it, vi } from 'vitest';
import type { AdReport } from '../../engine/ports';
import type { Value } from '../../engine/values';
import type { ObjectName } from '../../state/names';
import { Table } from '../../state/table';
import { enterLevel, type LevelRun } from '../../testing/conveyor';

/** Level 01 ended at 800 points, one star: seven items wrong, then eight right. */
async function scored800(adsStarted: boolean, stored?: Record<string, Value>): Promise<LevelRun> {
  const game = await enterLevel(1, { stored });
  if (adsStarted) game.harness.ads.report('startup-ok');
  await game.play((index) => (index < 7 ? 'wrong' : 'right'));
  expect([game.vars.当前游戏分数, game.get('游戏顶部星级').frame]).toEqual([800, 1]);
  return game;
}

async function openAdPopup(game: LevelRun): Promise<void> {
  game.harness.tapObject('广告按钮');
  await game.harness.step(8);
}

async function closeAdPopup(game: LevelRun): Promise<void> {
  game.harness.tapObject('广告弹窗关闭按钮');
  await game.harness.step(9);
}

/** Asks for the video, then closes the popup before any report has come. */
async function askThenClose(game: LevelRun): Promise<void> {
  await openAdPopup(game);
  game.harness.tapObject('确认观看按钮');
  await game.harness.step();
  await closeAdPopup(game);
}

async function report(game: LevelRun, adReport: AdReport): Promise<void> {
  game.harness.ads.report(adReport);
  await game.harness.step();
}

function message(game: LevelRun): string | undefined {
  return game.get('广告说明文本').text;
}

function drawnJustBelow(game: LevelRun, name: ObjectName, above: ObjectName): boolean {
  const list = game.harness.runtime.scene.layers[game.get(name).layer].instances;
  return list.indexOf(game.get(name)) + 1 === list.indexOf(game.get(above));
}

describe('watch-ad popup', () => {
  it('opens over the result with the mode message and asks for a video once per opening', async () => {
    const game = await scored800(true);
    await openAdPopup(game);
    expect(message(game)).toBe('观看广告获得双倍分数~\n(提高关卡星级)');
    expect(game.get('广告标题').text).toBe('观看广告');
    expect(game.vars.点击的按钮名称).toBe('广告');
    expect(drawnJustBelow(game, '游戏遮罩', '广告弹窗背景')).toBe(true);
    game.harness.tapObject('确认观看按钮');
    await game.harness.step();
    expect(game.get('确认观看按钮').visible).toBe(false);
    expect(() => game.harness.tapObject('确认观看按钮')).toThrow();
    expect(game.harness.ads.shown).toBe(1);
  });

  it.each([
    ['the service never started', false, [], '广告初始化失败~'],
    ['the video failed to load', true, ['failed'], '广告加载失败~'],
    ['the video was closed early', true, ['dismissed'], '广告未完成观看，无法获得奖励~'],
    ['the video was watched to the end', true, ['completed', 'dismissed'], '广告观看完毕，已获得奖励~'],
  ] as const)('tells when %s', async (_, started, reports, text) => {
    const game = await scored800(started);
    await openAdPopup(game);
    game.harness.tapObject('确认观看按钮');
    await game.harness.step();
    for (const adReport of reports) await report(game, adReport);
    expect(message(game)).toBe(text);
    expect(game.harness.ads.shown).toBe(started ? 1 : 0);
  });

  it('doubles the score once closed after a watched video, raising and saving the stars', async () => {
    const game = await scored800(true);
    await openAdPopup(game);
    game.harness.tapObject('确认观看按钮');
    await report(game, 'completed');
    expect(game.get('广告按钮').visible).toBe(false);
    const write = vi.spyOn(game.harness.store, 'write');
    await closeAdPopup(game);
    expect(game.vars.当前游戏分数).toBe(1600);
    expect([game.get('游戏顶部星级').frame, game.get('结算星级').frame]).toEqual([3, 3]);
    expect(write.mock.calls.map(([key]) => key)).toEqual(['关卡信息']);
    const saved = Table.fromText(String(game.harness.store.entries.get('关卡信息')));
    expect([saved?.get(0, 2), saved?.get(0, 3)]).toEqual([3, 1600]);
    expect(drawnJustBelow(game, '游戏遮罩', '播放按钮')).toBe(true);
    await game.harness.step();
    expect(game.get('结算本次分数文本').text).toBe('本次挑战分数：1600');
    expect(game.get('广告按钮').visible).toBe(false);
  });

  it('grants nothing for a video completed after the popup has closed, but hides the ad button', async () => {
    const game = await scored800(true);
    await askThenClose(game);
    expect(game.get('广告按钮').visible).toBe(true);
    await report(game, 'completed');
    await game.harness.step(20);
    expect(game.get('广告按钮').visible).toBe(false);
    expect(game.vars.当前游戏分数).toBe(800);
  });
});

describe('ad reports in any order', () => {
  const outcomes = ['completed', 'dismissed', 'failed'] as const;
  const orders = outcomes.flatMap((first) =>
    outcomes.filter((second) => second !== first).map((second) => [first, second] as AdReport[]),
  );

  it.each(orders)(
    '%s then %s, each sent twice while the popup is open: rewarded once, when it closes, for a completed video',
    async (first, second) => {
      const game = await scored800(true);
      await openAdPopup(game);
      game.harness.tapObject('确认观看按钮');
      await game.harness.step();
      for (const adReport of [first, second, first, second]) await report(game, adReport);
      const completed = first === 'completed' || second === 'completed';
      if (completed) expect(message(game)).toBe('广告观看完毕，已获得奖励~');
      expect(game.vars.当前游戏分数).toBe(800);
      await closeAdPopup(game);
      for (const adReport of [first, second]) await report(game, adReport);
      await game.harness.step(20);
      expect(game.vars.当前游戏分数).toBe(completed ? 1600 : 800);
      const saved = Table.fromText(String(game.harness.store.entries.get('关卡信息')));
      expect(saved?.get(0, 3)).toBe(game.vars.当前游戏分数);
      expect(game.get('广告按钮').visible).toBe(!completed);
    },
  );

  it('a "completed" on the last tick before the popup has closed still doubles the score, at the close', async () => {
    const game = await scored800(true);
    await openAdPopup(game);
    game.harness.tapObject('确认观看按钮');
    await report(game, 'dismissed');
    expect(message(game)).toBe('广告未完成观看，无法获得奖励~');
    game.harness.tapObject('广告弹窗关闭按钮');
    await game.harness.step(8);
    expect(game.get('广告弹窗背景').visible).toBe(true);
    await report(game, 'completed');
    expect(game.get('广告弹窗背景').visible).toBe(false);
    expect(game.vars.当前游戏分数).toBe(1600);
  });

  it('a video reported watched after the game was left rewards nothing, there or in the next game', async () => {
    const game = await scored800(true);
    await askThenClose(game);
    game.harness.tapObject('再挑战按钮');
    await game.stepUntil(() => game.harness.runtime.scene.started && game.vars.是否处于游戏状态 === 1, 600);
    for (const adReport of ['completed', 'completed', 'dismissed'] as const) await report(game, adReport);
    const saved = Table.fromText(String(game.harness.store.entries.get('关卡信息')));
    expect([saved?.get(0, 3), game.vars.当前游戏分数, game.vars.是否观看过广告]).toEqual([800, 0, 0]);
    await game.play(() => 'right');
    expect(game.get('广告按钮').visible).toBe(true);
  });
});

describe('a tab that loses the game to another tab while the video plays', () => {
  it('ends the video unrewarded, whatever the service reports later; the tab taking over starts clean', async () => {
    const game = await scored800(true);
    await openAdPopup(game);
    game.harness.tapObject('确认观看按钮');
    await game.harness.step();
    const write = vi.spyOn(game.harness.store, 'write');
    expect(game.harness.runtime.endTurn()).toBe(true);
    expect(game.harness.ads.ended).toBe(1);
    await report(game, 'completed');
    await report(game, 'dismissed');
    game.harness.tapObject('广告弹窗关闭按钮');
    await game.harness.step(20);
    expect([game.vars.当前游戏分数, game.vars.是否观看过广告, write.mock.calls.length]).toEqual([800, 0, 0]);

    const next = await scored800(true, Object.fromEntries(game.harness.store.entries));
    expect(next.vars.是否观看过广告).toBe(0);
    await openAdPopup(next);
    next.harness.tapObject('确认观看按钮');
    await report(next, 'completed');
    await closeAdPopup(next);
    expect([next.vars.当前游戏分数, next.harness.ads.ended]).toEqual([1600, 0]);
  });

  it('with no video playing has nothing to end', async () => {
    const game = await scored800(true);
    await openAdPopup(game);
    game.harness.tapObject('确认观看按钮');
    await report(game, 'dismissed');
    expect(game.harness.runtime.endTurn()).toBe(false);
    expect(game.harness.ads.ended).toBe(0);
  });
});
