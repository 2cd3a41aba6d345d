import { describe, expect, it } from 'vitest';
import type { Instance } from '../engine/instance';
import { 垃圾列表 } from '../state/catalogue';
import type { GameState } from '../state/game-state';
import { TrashRecord } from '../state/trash-record';
import { enterLevel, type LevelRun } from '../testing/conveyor';
import { enterEndless } from '../testing/endless-classification';
import { enterEndlessSorting } from '../testing/endless-sorting';
import type { Harness } from '../testing/harness';
import { playSortingLevel } from '../testing/pile';
import { savedRecord } from '../testing/practice';
import { ZONE } from './conveyor/objects';
import { trashName } from './conveyor/spawner';

const recordOf = (state: GameState, item: Instance) => state.垃圾记录.of(trashName(item));
const stored = (harness: Harness) => TrashRecord.restore(harness.store.entries.get('垃圾记录') ?? '');

/** Steps until the current item is in the lit zone; returns it. */
async function inZone(run: LevelRun): Promise<Instance> {
  await run.stepUntil(() => {
    const item = run.current();
    return item !== undefined && item.x >= ZONE.left && item.x <= ZONE.right;
  });
  return run.current() as Instance;
}

describe('垃圾记录 in the conveyor games', () => {
  it.each(['right', 'wrong'] as const)('a %s bin counts on the tick of the tap in a level', async (move) => {
    const run = await enterLevel(1);
    const item = await inZone(run);
    run.press(move);
    expect(recordOf(run.state, item)).toEqual({ right: 0, wrong: 0, streak: 0 });
    await run.harness.step();
    expect(recordOf(run.state, item)).toEqual(
      move === 'right' ? { right: 1, wrong: 0, streak: 1 } : { right: 0, wrong: 1, streak: 0 },
    );
  });

  it('a missed item counts as wrong on the tick it leaves the lit zone, once', async () => {
    const run = await enterLevel(1);
    const item = await inZone(run);
    await run.stepUntil(() => item.x > ZONE.right);
    expect(recordOf(run.state, item)).toEqual({ right: 0, wrong: 1, streak: 0 });
    await run.harness.step(60);
    expect(recordOf(run.state, item).wrong).toBe(1);
  });

  it('is saved with the result of a level, holding every answer of the game', async () => {
    const run = await enterLevel(1);
    const moves = await run.play((index) => (['right', 'wrong', 'miss'] as const)[index % 3]);
    await run.harness.step();
    const saved = stored(run.harness);
    expect(saved.toText()).toBe(run.state.垃圾记录.toText());
    const answers = JSON.parse(saved.toText()) as Record<string, number[]>;
    const sum = (at: number) => Object.values(answers).reduce((total, cells) => total + cells[at], 0);
    expect([sum(0), sum(1)]).toEqual([
      moves.filter((move) => move === 'right').length,
      moves.filter((move) => move !== 'right').length,
    ]);
  });

  it('is saved when a level is given up in the pause popup and left', async () => {
    const run = await enterLevel(1);
    const item = await inZone(run);
    run.press('wrong');
    await run.harness.step();
    run.harness.tapObject('暂停按钮');
    await run.harness.step(10);
    run.harness.tapObject('放弃按钮');
    await run.stepUntil(run.resultOpen);
    run.harness.tapObject('结算确认按钮');
    await run.harness.stepUntilScene('单人模式场景');
    expect(stored(run.harness).of(trashName(item))).toEqual({ right: 0, wrong: 1, streak: 0 });
  });

  it('endless classification counts the right bin, and the wrong bin that ends the game', async () => {
    const run = await enterEndless();
    const first = await run.classify('right');
    expect(recordOf(run.state, first)).toEqual({ right: 1, wrong: 0, streak: 1 });
    const second = await run.classify('wrong');
    const expected =
      trashName(first) === trashName(second)
        ? { right: 1, wrong: 1, streak: 0 }
        : { right: 0, wrong: 1, streak: 0 };
    expect(recordOf(run.state, second)).toEqual(expected);
  });

  it('endless classification counts the miss that ends the game', async () => {
    const run = await enterEndless();
    const item = await run.untilInZone();
    await run.stepUntil(() => item.x > ZONE.right);
    expect(recordOf(run.state, item)).toEqual({ right: 0, wrong: 1, streak: 0 });
  });
});

describe('垃圾记录 in the sorting games', () => {
  it('a level counts each pick on the tick it is handled, right or wrong', async () => {
    const run = await playSortingLevel(1);
    const picks = [run.pickAny(run.targets()), run.pickAny(run.others())];
    expect(picks.map(({ item }) => recordOf(run.state, item))).toEqual([
      { right: 0, wrong: 0, streak: 0 },
      { right: 0, wrong: 0, streak: 0 },
    ]);
    await run.harness.step();
    const [right, wrong] = picks.map(({ item }) => recordOf(run.state, item));
    expect([right.right, wrong.wrong]).toEqual([1, 1]);
  });

  it('endless sorting counts a right pick and a wrong one', async () => {
    const run = await enterEndlessSorting();
    const right = await run.pick(run.targets);
    const wrong = await run.pick(run.others);
    expect(recordOf(run.harness.game.state, right.item)).toMatchObject({ right: 1, streak: 1 });
    expect(recordOf(run.harness.game.state, wrong.item)).toMatchObject({ wrong: 1, streak: 0 });
  });
});

/** A save in which every item was once answered wrong: the whole catalogue is in the mistake book. */
const everyItemOnceWrong = () => ({
  垃圾记录: savedRecord(Object.fromEntries(垃圾列表.map((trash) => [trash.name, [false]]))),
});

type RightAnswer = (stored: Record<string, string>) => Promise<{ harness: Harness; name: string }>;

const rightBinInLevel: RightAnswer = async (stored) => {
  const run = await enterLevel(1, { stored, seed: 4 });
  const item = await inZone(run);
  run.press('right');
  await run.harness.step();
  return { harness: run.harness, name: trashName(item) };
};

const rightPickInLevel: RightAnswer = async (stored) => {
  const run = await playSortingLevel(1, { stored, seed: 4 });
  const { item } = run.pickAny(run.targets());
  await run.harness.step();
  return { harness: run.harness, name: trashName(item) };
};

const rightPickInEndless: RightAnswer = async (stored) => {
  const run = await enterEndlessSorting({ stored, seed: 4 });
  const { item } = await run.pick(run.targets);
  return { harness: run.harness, name: trashName(item) };
};

const learnedLabels = (harness: Harness) => harness.runtime.scene.find('学会提示').map((label) => label.text);

describe('a right answer to an item of the mistake book', () => {
  it.each([
    ['a level', rightBinInLevel],
    ['a sorting level', rightPickInLevel],
    ['endless sorting', rightPickInEndless],
  ] as const)('in %s says 学会了 with its name, and scores as any right answer', async (_, answer) => {
    const learned = await answer(everyItemOnceWrong());
    const fresh = await answer({});
    expect(learned.name).toBe(fresh.name);
    expect(learnedLabels(learned.harness)).toEqual([`学会了！${learned.name}`]);
    expect(learnedLabels(fresh.harness)).toEqual([]);
    const { vars } = learned.harness.game.state;
    expect([vars.当前游戏分数, vars.当前游戏已分拣个数]).toEqual([
      fresh.harness.game.state.vars.当前游戏分数,
      fresh.harness.game.state.vars.当前游戏已分拣个数,
    ]);
  });
});
