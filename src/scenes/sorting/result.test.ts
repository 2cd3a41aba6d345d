import { describe, expect, it, vi } from 'vitest';
import type { Value } from '../../engine/values';
import { trashName } from '../../game-frame/conveyor/spawner';
import type { ObjectName } from '../../state/names';
import { buildLevelTable } from '../../state/save-data/forms';
import { Table } from '../../state/table';
import { playSortingLevel, type SortingRun } from '../../testing/pile';
import { starsForSeconds } from './hud';

/** A save in which levels 01, 05 and 09 hold two best stars from an earlier game of 33 s. */
function storedSave(): Record<string, Value> {
  const table = buildLevelTable();
  for (const column of [0, 4, 8]) {
    table.set(column, 4, 1);
    table.set(column, 5, 2);
    table.set(column, 6, 33);
  }
  return { 关卡信息: table.toText() };
}

/** Rows 4 to 6 of the level's column as saved. */
function savedCells(run: SortingRun, level: number): Value[] {
  const saved = Table.fromText(String(run.harness.store.entries.get('关卡信息')));
  return [4, 5, 6].map((row) => saved?.get(level - 1, row) ?? 'missing');
}

function shown(run: SortingRun): string[] {
  return (['结算未完成文本', '结算本次分数文本', '结算星级', '反馈按钮', '广告按钮'] as const).filter(
    (name) => run.get(name).visible,
  );
}

function endSound(run: SortingRun): string | undefined {
  return run.harness.runtime.audio
    .sounds()
    .find((sound) => sound.tag === '游戏结束音效' && sound.volume === -5)?.name;
}

/** Waits for the result popup and its texts, then checks what it shows. */
async function expectResult(
  run: SortingRun,
  result: { headline: string; secondLine?: string; shown: string[] },
  limit: number,
): Promise<void> {
  await run.stepUntil(run.resultOpen, limit);
  await run.harness.step(120);
  expect(run.get('结算完成文本').text).toBe(result.headline);
  if (result.secondLine) expect(run.get('结算未完成文本').text).toBe(result.secondLine);
  expect(shown(run)).toEqual(result.shown);
}

async function giveUp(run: SortingRun): Promise<void> {
  run.harness.tapObject('暂停按钮');
  await run.harness.step(8);
  run.harness.tapObject('放弃按钮');
}

/** Picks wrong items a tick apart; returns each as its feedback row says it, in the order picked. */
async function pickWrong(run: SortingRun, times: number): Promise<string[]> {
  const picked: string[] = [];
  for (let pick = 0; pick < times; pick++) {
    const { item } = run.pickAny(run.others());
    picked.push(`${trashName(item)} → ${item.vars.垃圾类型}`);
    await run.harness.step();
  }
  return picked;
}

/** Finds every target but the last at once, then the last once `seconds` of play have passed. */
async function finishAt(run: SortingRun, seconds: number): Promise<void> {
  while (run.targets().length > 1) {
    run.pickAny(run.targets());
    await run.harness.step();
  }
  await run.stepUntil(() => run.elapsed() >= seconds - 1e-9);
  await run.findAll();
}

describe('result', () => {
  interface Outcome {
    case: string;
    level: number;
    play: (run: SortingRun) => Promise<unknown>;
    headline: string;
    secondLine?: string;
    shown: string[];
    cells: Value[];
    sound: string | undefined;
  }
  const outcomes: Outcome[] = [
    {
      case: 'given up',
      level: 1,
      play: async (run) => {
        await pickWrong(run, 1);
        await giveUp(run);
      },
      headline: '游戏结束',
      secondLine: '分拣未完成',
      shown: ['结算未完成文本'],
      cells: [1, 2, '未完成'],
      sound: undefined,
    },
    {
      case: 'out of wrong picks',
      level: 9,
      play: (run) => pickWrong(run, 3),
      headline: '垃圾分拣失败',
      secondLine: '可错误次数用完',
      shown: ['结算未完成文本'],
      cells: [1, 2, '未完成'],
      sound: 'game_lose',
    },
    {
      case: 'out of time',
      level: 1,
      play: async () => undefined,
      headline: '分拣时间结束',
      secondLine: '分拣未完成',
      shown: ['结算未完成文本', '反馈按钮'],
      cells: [1, 2, '未完成'],
      sound: 'game_lose',
    },
    {
      case: 'every target found',
      level: 1,
      play: (run) => run.findAll(),
      headline: '垃圾分拣完成',
      shown: ['结算本次分数文本', '结算星级', '反馈按钮', '广告按钮'],
      cells: [1, 3, 1],
      sound: 'game_win',
    },
  ];

  it.each(outcomes)('$case: its texts, buttons, sound and cells, saved once', async (outcome) => {
    const run = await playSortingLevel(outcome.level, { stored: storedSave() });
    const write = vi.spyOn(run.harness.store, 'write');
    await outcome.play(run);
    await expectResult(run, outcome, 4000);
    expect(endSound(run)).toBe(outcome.sound);
    expect(savedCells(run, outcome.level)).toEqual(outcome.cells);
    expect(write.mock.calls.map(([key]) => key)).toEqual(['关卡信息', '垃圾记录', '复习计划']);
  });

  /** The end sounds asked for, in the order they were played. */
  const endSounds = (run: SortingRun, from: number) =>
    run.harness.audio.calls
      .slice(from)
      .filter((call) => call.startsWith('play ') && /game_(win|lose)/.test(call))
      .map((call) => call.split(' ')[2]);
  const secondsLeft = (run: SortingRun) => run.get('倒计时数值').timers.get('游戏时限')?.remaining ?? 0;

  it.each([
    {
      case: 'the last allowed wrong pick whose penalty runs the clock out',
      play: async (run: SortingRun) => {
        await pickWrong(run, 2);
        await run.stepUntil(() => secondsLeft(run) <= 1.5, 7000);
        await pickWrong(run, 1);
      },
      headline: '分拣时间结束',
      secondLine: '可错误次数用完',
      shown: ['结算未完成文本', '反馈按钮'],
      sounds: ['game_lose', 'game_lose'],
    },
    {
      case: 'giving up in the last second, the clock showing 0',
      play: async (run: SortingRun) => {
        await run.stepUntil(() => secondsLeft(run) <= 0.5, 7000);
        expect(run.get('倒计时数值').text).toBe('0');
        await giveUp(run);
      },
      headline: '游戏结束',
      secondLine: '分拣未完成',
      shown: ['结算未完成文本'],
      sounds: [],
    },
    {
      case: 'the last target found in the last second',
      play: async (run: SortingRun) => {
        while (run.targets().length > 1) {
          run.pickAny(run.targets());
          await run.harness.step();
        }
        await run.stepUntil(() => secondsLeft(run) <= 0.5, 7000);
        await run.findAll();
      },
      headline: '垃圾分拣完成',
      shown: ['结算本次分数文本', '结算星级', '反馈按钮', '广告按钮'],
      sounds: ['game_lose', 'game_win'],
    },
  ])('where outcomes meet, $case: the later texts stand and each sound plays', async (outcome) => {
    const run = await playSortingLevel(15);
    const from = run.harness.audio.calls.length;
    await outcome.play(run);
    await expectResult(run, outcome, 600);
    expect(endSounds(run, from)).toEqual(outcome.sounds);
  });

  it.each([
    [30, 3],
    [31, 2],
    [40, 2],
    [41, 1],
    [50, 1],
    [51, 0],
  ])('on level 01 ("50,40,30") %i s earn %i stars', (seconds, stars) => {
    expect(starsForSeconds(seconds, [50, 40, 30])).toBe(stars);
  });

  it.each([
    { case: 'after 10.3 s of play', level: 1, at: 10.3, wrong: 0, seconds: 11, stars: 3, best: 3 },
    { case: 'after 40.5 s, keeping the best', level: 1, at: 40.5, wrong: 0, seconds: 41, stars: 1, best: 2 },
    { case: 'with two seconds taken off', level: 5, at: 10.3, wrong: 2, seconds: 13, stars: 3, best: 3 },
  ])('counts the whole seconds used $case: $seconds s, $stars stars', async (game) => {
    const run = await playSortingLevel(game.level, { stored: storedSave() });
    await pickWrong(run, game.wrong);
    await finishAt(run, game.at);
    expect(run.vars.当前游戏分拣完成秒数).toBe(game.seconds);
    expect(run.get('结算本次分数文本').text).toBe(`本次挑战完成秒数：${game.seconds}`);
    expect([run.get('游戏顶部星级').frame, run.get('结算星级').frame]).toEqual([game.stars, game.stars]);
    expect(savedCells(run, game.level)).toEqual([1, game.best, game.seconds]);
  });

  it('shows in play the stars that the seconds used so far would earn', async () => {
    const run = await playSortingLevel(1);
    const stars = () => run.get('游戏顶部星级').frame;
    const seen: [number, number][] = [[0, stars()]];
    await run.stepUntil(() => {
      if (stars() !== seen.at(-1)?.[1]) seen.push([Math.round(run.elapsed() * 60), stars()]);
      return run.elapsed() >= 52;
    });
    expect(seen).toEqual([
      [0, 3],
      [30 * 60 + 1, 2],
      [40 * 60 + 1, 1],
      [50 * 60 + 1, 0],
    ]);
  });
});

describe('watch-ad reward', () => {
  it('halves the seconds of level 05 once: 61 s and one star become 30 s and three, saved', async () => {
    const run = await playSortingLevel(5, { stored: storedSave() });
    run.harness.ads.report('startup-ok');
    await finishAt(run, 60.2);
    expect([run.vars.当前游戏分拣完成秒数, run.get('结算星级').frame]).toEqual([61, 1]);
    expect(savedCells(run, 5)).toEqual([1, 2, 61]);
    run.harness.tapObject('广告按钮');
    await run.harness.step(8);
    expect(run.get('广告说明文本').text).toBe('观看广告减少一半用时~\n(提高关卡星级)');
    run.harness.tapObject('确认观看按钮');
    run.harness.ads.report('completed');
    run.harness.ads.report('dismissed');
    await run.harness.step();
    run.harness.tapObject('广告弹窗关闭按钮');
    await run.harness.step(9);
    expect(run.vars.当前游戏分拣完成秒数).toBe(30);
    expect(run.get('结算本次分数文本').text).toBe('本次挑战完成秒数：30');
    expect([run.get('游戏顶部星级').frame, run.get('结算星级').frame]).toEqual([3, 3]);
    expect(savedCells(run, 5)).toEqual([1, 3, 30]);
    expect(run.get('广告按钮').visible).toBe(false);
  });
});

describe('feedback panel', () => {
  it.each([
    {
      case: 'two wrong picks, then every target: the picks listed in their order',
      play: async (run: SortingRun) => {
        const wrong = await pickWrong(run, 2);
        await run.findAll();
        return {
          text: ['垃圾总分拣次数：7', '垃圾分拣错误次数：2', '垃圾分拣成功率：71%', '', '垃圾分拣错误反馈：'],
          rows: wrong,
        };
      },
    },
    {
      case: 'out of time without a pick: the targets left are listed, never found',
      play: async (run: SortingRun) => {
        await run.stepUntil(run.resultOpen, 4000);
        return {
          text: ['垃圾总分拣次数：0', '垃圾分拣错误次数：0', '垃圾分拣成功率：0%', '', '垃圾分拣错误反馈：'],
          rows: run.targets().map((item) => `${trashName(item)} → ${item.vars.垃圾类型}`),
        };
      },
    },
  ])('$case', async ({ play }) => {
    const run = await playSortingLevel(1);
    const { text, rows } = await play(run);
    run.harness.tapObject('反馈按钮');
    await run.stepUntil(() => run.get('反馈文本').visible, 20);
    expect(run.get('反馈标题').text).toBe('分拣反馈');
    expect(run.get('反馈文本').text).toBe(text.map((line) => `${line}\n`).join(''));
    const { scene } = run.harness.runtime;
    const bins = scene.find('反馈条目分类');
    const shown = scene.find('反馈条目名称').map((name, index) => `${name.text}${bins[index].text}`);
    expect(shown).toEqual(rows);
  });
});

describe('leaving', () => {
  it.each<{ label: string; button: ObjectName; scene: string }>([
    { label: '确认', button: '结算确认按钮', scene: '分拣模式场景' },
    { label: '再挑战', button: '再挑战按钮', scene: '分拣模式游戏场景' },
  ])('"$label" stops the game music and leads to $scene', async ({ button, scene }) => {
    const run = await playSortingLevel(1);
    await run.findAll();
    const { runtime } = run.harness;
    const game = runtime.scene;
    run.harness.tapObject(button);
    await run.stepUntil(() => runtime.scene !== game && runtime.scene.started, 40);
    expect(runtime.scene.name).toBe(scene);
    const tags = runtime.audio.sounds().map((sound) => sound.tag);
    expect(tags).not.toContain('分拣模式游戏');
    expect(tags).not.toContain('游戏结束音效');
    if (scene === '分拣模式游戏场景') {
      expect(run.vars.当前关卡名).toBe('关卡01');
      expect(runtime.scene.family('垃圾族')).toHaveLength(20);
      expect([run.vars.当前游戏已分拣个数, run.vars.是否处于游戏状态]).toEqual([0, 0]);
    }
  });
});
