import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../engine/instance';
import { trashName } from '../../../game-frame/conveyor/spawner';
import { inView } from '../../../game-frame/pile/pour';
import {
  type EndlessSortingRun,
  enterEndlessSorting,
  openEndlessSorting,
} from '../../../testing/endless-sorting';

const shown = (run: EndlessSortingRun, names: readonly string[]) =>
  names.map((name) => run.get(name).visible);
const texts = (run: EndlessSortingRun, names: readonly string[]) => names.map((name) => run.get(name).text);
const musicVolume = (run: EndlessSortingRun) =>
  run.harness.runtime.audio.sounds().find((sound) => sound.tag === '无限分拣模式游戏')?.volume;
const plays = (run: EndlessSortingRun, name: string) =>
  run.harness.audio.calls.filter((call) => call.split(' ')[2] === name);

const TARGET_TEXTS = ['分拣目标文本', '分拣目标名称', '分拣目标数量', '剩余指定垃圾数文本'];
const RECORD_POPUP = ['结算完成文本', '结算记录文本', '结算上次分数文本', '结算确认按钮', '再挑战按钮'];

describe('record popup', () => {
  it.each([
    ['a first visit', {}, ['最高分数', '暂无最高分数', '未进行本模式挑战', '退出', '挑战']],
    [
      'a stored record',
      { 无限分拣模式最高分数: 1200, 无限分拣模式最高轮数: 4 },
      ['最高分数', '1200', '最高轮数：4', '退出', '挑战'],
    ],
  ])('shows %s before the first game, over a full clock and round 0', async (_, stored, lines) => {
    const run = await openEndlessSorting({ stored });
    await run.harness.step();
    expect(texts(run, RECORD_POPUP)).toEqual(lines);
    expect(shown(run, [...RECORD_POPUP, '结算标题', '游戏遮罩', '结算本次分数文本', '广告按钮'])).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
    const popup = run.get('结算弹窗背景');
    expect([popup.visible, popup.width, popup.height, popup.vars.是否展开]).toEqual([true, 500, 325, 0]);
    expect(texts(run, ['结算标题', '暂停标题', '倒计时数值', '分数文本', '轮数文本'])).toEqual([
      '无限分拣',
      '无限分拣',
      '60',
      '分数：0',
      '第　0　轮',
    ]);
    expect(shown(run, [...TARGET_TEXTS, '暂停按钮'])).toEqual([false, false, false, false, false]);
    expect(run.items()).toEqual([]);
  });

  it('"退出" leads back to the start scene without touching the record', async () => {
    const run = await openEndlessSorting();
    await run.stepUntil(() => run.get('黑幕').opacity === 0);
    run.harness.tapObject('结算确认按钮');
    await run.harness.stepUntilScene('开始场景');
    expect(run.record.是否挑战过无限分拣模式).toBe(0);
    expect(run.harness.store.entries.has('无限分拣模式最高分数')).toBe(false);
  });
});

describe('rounds', () => {
  it('"挑战" pours round 1 in on a frozen clock; play, the music and the clock begin once every item is in view', async () => {
    const run = await openEndlessSorting();
    await run.stepUntil(() => run.get('黑幕').opacity === 0);
    const soundsFrom = run.harness.audio.calls.length;
    run.harness.tapObject('再挑战按钮');
    await run.harness.step();
    expect(run.record.是否挑战过无限分拣模式).toBe(1);
    expect(shown(run, ['游戏遮罩', ...RECORD_POPUP])).toEqual([false, false, false, false, false, false]);
    expect(run.items()).toHaveLength(20);
    expect(run.targets()).toHaveLength(3);
    expect(new Set(run.items().map(trashName)).size).toBe(20);
    expect(run.harness.audio.calls.slice(soundsFrom)).toContain('play 5 creat_trash once -5');
    const prompt = run.get('垃圾倒入提示');
    expect([prompt.x, prompt.y, prompt.text, run.harness.runtime.scene.layers[prompt.layer].name]).toEqual([
      480,
      210,
      '垃圾倒入中...',
      '转场效果',
    ]);

    // A tap during the pour-in picks nothing, or the round could never begin.
    run.harness.tap(...run.items()[0].centre());
    await run.harness.step(30);
    expect([run.items().length, run.vars.当前游戏分数, run.secondsLeft()]).toEqual([20, 0, 60]);

    await run.untilPlay();
    expect(run.harness.runtime.scene.first('垃圾倒入提示')).toBeUndefined();
    expect(shown(run, [...TARGET_TEXTS, '暂停按钮'])).toEqual([true, true, true, true, true]);
    expect(texts(run, ['分拣目标名称', '分拣目标数量', '剩余指定垃圾数文本', '轮数文本'])).toEqual([
      run.vars.当前游戏分拣目标类型,
      '3',
      '剩余指定垃圾数：3',
      '第　1　轮',
    ]);
    expect(plays(run, 'in_sorting_game')).toEqual(['play 6 in_sorting_game loop 0']);
    expect(musicVolume(run)).toBe(0);
    await run.harness.step(60);
    expect(run.secondsLeft()).toBeCloseTo(59, 9);
    expect(run.get('倒计时数值').text).toBe('59');
  });

  it('freezes the clock through the slide-out and the next pour-in, which asks for one item more', async () => {
    const run = await enterEndlessSorting();
    while (run.targets().length > 0) await run.pick(run.targets);
    const left = run.secondsLeft();
    expect([run.vars.是否处于游戏状态, ...shown(run, TARGET_TEXTS)]).toEqual([0, false, false, false, false]);
    await run.harness.step();
    expect(run.items().every((item) => item.slide?.angle === 0 && item.physics === undefined)).toBe(true);
    const freezeTick = run.harness.runtime.ticks;
    await run.stepUntil(() => run.vars.当前游戏分拣轮数 === 2);
    expect(run.items()).toHaveLength(21);
    expect(run.targets()).toHaveLength(3);
    await run.untilPlay();
    expect(run.harness.runtime.ticks - freezeTick).toBeGreaterThan(90);
    expect(run.secondsLeft()).toBe(left);
    expect(plays(run, 'creat_trash')).toHaveLength(2);
    expect(plays(run, 'in_sorting_game')).toHaveLength(1);
  });

  it('grows to 40 items with 9 targets, all different, which still land in the box', async () => {
    const run = await enterEndlessSorting();
    run.vars.当前游戏分拣轮数 = 39;
    await run.finishRound();
    expect([run.vars.当前游戏分拣轮数, run.items().length, run.targets().length]).toEqual([40, 40, 9]);
    expect(new Set(run.items().map(trashName)).size).toBe(40);
    // An item pushed against a wall may sink into it for a moment while the pile settles.
    const inBox = (item: Instance) => item.bbox()[0] > 39.5 && item.bbox()[2] < 920.5;
    await run.stepUntil(() => run.items().every(inBox), 600);
  });
});

describe('picks', () => {
  it.each([
    ['right, right, wrong, right', ['right', 'right', 'wrong', 'right'], [100, 200, 150, 250]],
    ['wrong first, the score stopping at 0', ['wrong', 'right', 'right', 'right'], [0, 100, 200, 300]],
  ] as const)('%s: scores as they come and add 3 × 3 − 2 = 7 s', async (_, moves, scores) => {
    const run = await enterEndlessSorting();
    const [fromTick, fromSeconds] = [run.harness.runtime.ticks, run.secondsLeft()];
    const seen: number[] = [];
    for (const move of moves) {
      await run.pick(move === 'right' ? run.targets : run.others);
      seen.push(run.vars.当前游戏分数);
    }
    expect(seen).toEqual(scores);
    const ticks = run.harness.runtime.ticks - fromTick;
    expect(run.secondsLeft()).toBeCloseTo(fromSeconds - ticks / 60 + 7, 9);
    expect(run.vars.当前游戏已分拣个数).toBe(3);
  });

  it.each([
    ['right', '加分效果', '分拣正确', [205, 44, 87], '+3s', [205, 44, 87]],
    ['wrong', '减分效果', '分拣错误', [47, 140, 205], '-2s', [47, 140, 205]],
  ] as const)(
    'a %s pick shows its badge, its label above it and its seconds',
    async (move, badge, verdict, look, seconds, secondsLook) => {
      const run = await enterEndlessSorting();
      const { item, x, y } = await run.pick(move === 'right' ? run.targets : run.others);
      expect(item.destroyed).toBe(true);
      const layerOf = (name: string) => run.harness.runtime.scene.layers[run.get(name).layer].name;
      expect([run.get(badge).x, run.get(badge).y, layerOf(badge)]).toEqual([x, y, '垃圾']);
      const label = run.get('处理时间耗尽提示');
      expect([label.text, label.x, label.y, label.style.colour, label.style.bold]).toEqual([
        verdict,
        x,
        y - 50,
        look,
        true,
      ]);
      const time = run.get('扣时提示');
      expect([time.text, time.x, time.y, time.style.colour, time.style.bold, layerOf('扣时提示')]).toEqual([
        seconds,
        480,
        100,
        secondsLook,
        false,
        '垃圾',
      ]);
      expect(plays(run, move === 'right' ? 'do_correct' : 'do_incorrect')).toHaveLength(1);
    },
  );
});

describe('pause', () => {
  it('can be taken during a later pour-in: the round that lands meanwhile waits for "继续" with its clock', async () => {
    const run = await enterEndlessSorting();
    await run.finishRound();
    await run.finishRound();
    while (run.targets().length > 0) await run.pick(run.targets);
    await run.stepUntil(() => run.vars.当前游戏分拣轮数 === 3);
    expect(run.get('暂停按钮').visible).toBe(true);
    run.harness.tapObject('暂停按钮');
    const left = run.secondsLeft();
    await run.harness.step(180);
    expect([run.vars.是否处于游戏状态, run.secondsLeft(), musicVolume(run)]).toEqual([0, left, -10]);
    run.harness.tapObject('继续按钮');
    await run.harness.step(9);
    expect(run.vars.是否处于游戏状态).toBe(1);
    await run.harness.step();
    expect(run.harness.runtime.scene.first('垃圾倒入提示')).toBeUndefined();
    await run.harness.step(60);
    expect(run.secondsLeft()).toBeCloseTo(left - 60 / 60, 9);
    expect(musicVolume(run)).toBe(0);
  });

  it('resumed during a pour-in, runs the clock at once but counts no tap until the round has landed', async () => {
    const run = await enterEndlessSorting();
    await run.finishRound();
    while (run.targets().length > 0) await run.pick(run.targets);
    await run.stepUntil(() => run.vars.当前游戏分拣轮数 === 3);
    run.harness.tapObject('暂停按钮');
    await run.stepUntil(() => run.get('继续按钮').visible);
    run.harness.tapObject('继续按钮');
    await run.stepUntil(() => run.vars.是否处于游戏状态 === 1);
    expect(run.harness.runtime.scene.first('垃圾倒入提示')).toBeDefined();
    const left = run.secondsLeft();
    // Whatever the round drew, some item falls into view while it still pours in.
    const waited = await run.stepUntil(() => run.items().some(inView));
    const [score, found, count] = [run.vars.当前游戏分数, run.vars.当前游戏已分拣个数, run.items().length];
    const [item] = run.items().filter(inView);
    run.harness.tap(item.x, item.y);
    await run.harness.step(6);
    const counted = [run.vars.当前游戏分数, run.vars.当前游戏已分拣个数, run.items().length];
    expect(counted).toEqual([score, found, count]);
    expect(run.harness.runtime.scene.first('垃圾倒入提示')).toBeDefined();
    // The frame sets the clock going on the tick after the one play resumed on.
    expect(run.secondsLeft()).toBeCloseTo(left - (waited + 5) / 60, 9);
    await run.stepUntil(() => run.harness.runtime.scene.first('垃圾倒入提示') === undefined);
    await run.pick(run.targets);
    expect(run.vars.当前游戏已分拣个数).toBe(1);
  });
});
