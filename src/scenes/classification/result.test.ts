import { describe, expect, it, vi } from 'vitest';
import type { Value } from '../../engine/values';
import { 成就列表 } from '../../state/catalogue';
import { Dictionary } from '../../state/dictionary';
import { buildCounts, buildLevelTable } from '../../state/save-data/forms';
import { Table } from '../../state/table';
import { enterLevel, gameOn, type LevelRun, type Move } from '../../testing/conveyor';

/** A save where level 01 and 08 already hold two best stars, so the tests see whether stars rise. */
function storedSave(counts = buildCounts()): Record<string, Value> {
  const table = buildLevelTable();
  table.set(0, 2, 2);
  table.set(7, 2, 2);
  return { 关卡信息: table.toText(), 垃圾处理次数: counts.toText() };
}

function savedCells(game: LevelRun, column: number): Value[] {
  const saved = Table.fromText(String(game.harness.store.entries.get('关卡信息')));
  return [1, 2, 3].map((row) => saved?.get(column, row) ?? 'missing');
}

function savedCounts(game: LevelRun): Dictionary {
  return Dictionary.fromText(String(game.harness.store.entries.get('垃圾处理次数'))) ?? new Dictionary();
}

/** Items whose lifetime count went up in the save, by how much. */
function countsAdded(game: LevelRun): Record<string, number> {
  const before = buildCounts();
  const added: Record<string, number> = {};
  for (const [name, value] of savedCounts(game).entries()) {
    const was = before.get(name);
    if (typeof value === 'number' && typeof was === 'number' && value !== was) added[name] = value - was;
  }
  return added;
}

function rightItems(game: LevelRun): Record<string, number> {
  return Object.fromEntries(game.state.dicts.垃圾处理正确计数.keys().map((name) => [name, 1]));
}

function endSound(game: LevelRun): string | undefined {
  return game.harness.runtime.audio
    .sounds()
    .find((sound) => sound.tag === '游戏结束音效' && sound.volume === -5)?.name;
}

function shown(game: LevelRun): string[] {
  return (['结算未完成文本', '结算本次分数文本', '结算星级', '反馈按钮', '广告按钮'] as const).filter(
    (name) => game.get(name).visible,
  );
}

async function giveUp(game: LevelRun): Promise<void> {
  game.harness.tapObject('暂停按钮');
  await game.harness.step(8);
  game.harness.tapObject('放弃按钮');
}

describe('result', () => {
  interface Outcome {
    case: string;
    level: number;
    plan: (index: number) => Move;
    /** Ends the game early: a give-up after this many handled items. */
    giveUpAfter?: number;
    headline: string;
    secondLine?: string;
    shown: string[];
    cells: Value[];
    sound: string;
    counted: boolean;
  }
  const outcomes: Outcome[] = [
    {
      case: 'given up',
      level: 1,
      plan: () => 'right',
      giveUpAfter: 2,
      headline: '游戏结束',
      secondLine: '分类未完成',
      shown: ['结算未完成文本'],
      cells: [1, 2, '未完成'],
      sound: 'game_lose',
      counted: false,
    },
    {
      case: 'out of time with no score',
      level: 8,
      plan: (index) => (index === 0 ? 'right' : 'miss'),
      headline: '分类时间结束',
      secondLine: '未获得分数',
      shown: ['结算未完成文本'],
      cells: [1, 2, '未完成'],
      sound: 'game_lose',
      counted: false,
    },
    {
      case: 'out of time with a score',
      level: 8,
      plan: (index) => (index < 10 ? 'right' : 'miss'),
      headline: '分类时间结束',
      shown: ['结算本次分数文本', '结算星级', '反馈按钮', '广告按钮'],
      cells: [1, 2, 800],
      sound: 'game_win',
      counted: true,
    },
    {
      case: 'cleared with no score',
      level: 1,
      plan: (index) => (index === 0 ? 'right' : 'wrong'),
      headline: '垃圾清理完毕',
      secondLine: '未获得分数',
      shown: ['结算未完成文本', '结算本次分数文本', '反馈按钮'],
      cells: [1, 2, 0],
      sound: 'game_lose',
      counted: true,
    },
    {
      case: 'cleared with a score',
      level: 1,
      plan: () => 'right',
      headline: '垃圾清理完毕',
      shown: ['结算本次分数文本', '结算星级', '反馈按钮', '广告按钮'],
      cells: [1, 3, 1500],
      sound: 'game_win',
      counted: true,
    },
  ];

  it.each(outcomes)('$case', async (outcome) => {
    const game = await enterLevel(outcome.level, { stored: storedSave() });
    if (outcome.giveUpAfter !== undefined) {
      const count = outcome.giveUpAfter;
      await game.play(outcome.plan, () => game.vars.当前游戏已处理个数 === count);
      await giveUp(game);
      await game.stepUntil(game.resultOpen);
    } else {
      await game.play(outcome.plan);
    }
    expect(game.get('结算完成文本').text).toBe(outcome.headline);
    if (outcome.secondLine) expect(game.get('结算未完成文本').text).toBe(outcome.secondLine);
    expect(shown(game)).toEqual(outcome.shown);
    expect(savedCells(game, outcome.level - 1)).toEqual(outcome.cells);
    expect(endSound(game)).toBe(outcome.sound);
    expect(game.state.dicts.垃圾处理正确计数.size).toBeGreaterThan(0);
    expect(countsAdded(game)).toEqual(outcome.counted ? rightItems(game) : {});
  });

  it('takes a give-up in the last second, while the clock already shows 0, as a give-up', async () => {
    const game = await enterLevel(8, { stored: storedSave() });
    await game.play(
      () => 'right',
      () => game.vars.当前游戏已处理个数 === 2,
    );
    const timeLimit = game.get('倒计时数值').timers.get('游戏时限');
    if (timeLimit) timeLimit.elapsed = timeLimit.duration - 0.5;
    await game.harness.step();
    expect(game.get('倒计时数值').text).toBe('0');
    await giveUp(game);
    await game.stepUntil(game.resultOpen);
    expect(game.get('结算完成文本').text).toBe('游戏结束');
    expect(savedCells(game, 7)).toEqual([1, 2, '未完成']);
    expect(countsAdded(game)).toEqual({});
  });

  it('leaves the counts of reached achievements as their texts', async () => {
    const counts = buildCounts();
    for (const [index, achievement] of 成就列表.entries()) {
      counts.set(achievement.item, index % 2 === 0 ? '未查阅成就' : '已查阅成就');
    }
    const game = await enterLevel(1, { stored: storedSave(counts) });
    await game.play(() => 'right');
    const achieved: readonly string[] = 成就列表.map((achievement) => achievement.item);
    expect(game.state.dicts.垃圾处理正确计数.keys().some((name) => achieved.includes(name))).toBe(true);
    const saved = savedCounts(game);
    for (const [name, value] of counts.entries()) {
      const right = game.state.dicts.垃圾处理正确计数.has(name);
      expect(saved.get(name)).toBe(typeof value === 'number' && right ? value + 1 : value);
    }
  });
});

describe('a game ends once', () => {
  it.each([
    ['given up', 0, 'gave-up'],
    ['out of time', 100, 'time-up'],
  ])('%s while the last item still fades: one result, one save, counted at most once', async (_, penalty) => {
    const game = await enterLevel(8, {
      stored: storedSave(),
      tune: (state) => (state.vars.当前关卡处理错误计时 = penalty),
    });
    const write = vi.spyOn(game.harness.store, 'write');
    await game.play(
      (index) => (index < 14 ? 'right' : 'miss'),
      () => game.vars.当前游戏分类错误个数 === 1,
    );
    const [last] = game.items().filter((item) => item.x > 630);
    if (penalty === 0) await giveUp(game);
    await game.stepUntil(game.resultOpen);
    const headline = game.get('结算完成文本').text;
    const cells = savedCells(game, 7);
    const added = countsAdded(game);
    await game.stepUntil(() => last.destroyed);
    await game.harness.step(60);
    expect(game.items()).toEqual([]);
    expect(write.mock.calls.map(([key]) => key)).toEqual([
      '关卡信息',
      '垃圾处理次数',
      '垃圾记录',
      '复习计划',
    ]);
    expect(game.get('结算完成文本').text).toBe(headline);
    expect(savedCells(game, 7)).toEqual(cells);
    expect(countsAdded(game)).toEqual(added);
    expect(headline).toBe(penalty === 0 ? '游戏结束' : '分类时间结束');
  });
});

describe('leaving the result', () => {
  it('"再挑战" plays the same level again from a fresh start', async () => {
    const game = await enterLevel(8);
    await game.play(() => 'miss');
    const first = game.harness.runtime.scene;
    game.harness.tapObject('再挑战按钮');
    await game.stepUntil(() => game.harness.runtime.scene !== first);
    expect(game.harness.runtime.scene.name).toBe('单人模式游戏场景');
    expect(game.harness.runtime.audio.isPlaying('游戏结束音效')).toBe(false);
    const again = gameOn(game.harness);
    await again.harness.step();
    expect(again.get('暂停标题').text).toBe('关卡08');
    expect(again.get('倒计时数值').text).toBe('60');
    expect([again.vars.当前游戏分数, again.vars.当前游戏已处理个数]).toEqual([0, 0]);
    expect(again.state.dicts.垃圾处理错误反馈.size).toBe(0);
    await again.untilGo();
    expect(again.get('倒计时数值').timers.get('游戏时限')?.duration).toBe(60);
    expect(again.items()[0].bullet?.speed).toBe(112.5);
  });

  it('"确认" leads to the level map', async () => {
    const game = await enterLevel(8);
    await game.play(() => 'miss');
    game.harness.tapObject('结算确认按钮');
    await game.harness.stepUntilScene('单人模式场景', 20);
  });
});
