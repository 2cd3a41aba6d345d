import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../engine/memory-store';
import { ANSWER_TIME_LIMIT_TICKS } from '../../engine/store';
import type { Value } from '../../engine/values';
import { 垃圾列表 } from '../../state/catalogue';
import { Dictionary } from '../../state/dictionary';
import { learningText } from '../../state/learning/form';
import { buildLevelTable } from '../../state/save-data/forms';
import { Table } from '../../state/table';
import { SCENE as CLASSIFICATION, gameOn, launchLevel } from '../../testing/conveyor';
import { bootGame, type Harness, SlowStore } from '../../testing/harness';

const ITEM_NAMES = 垃圾列表.map((trash) => trash.name);
const builtColumn = (index: number): Value[] => [index, 0, 0, '', 0, 0, ''];
const BUILT_COLUMNS = Array.from({ length: 15 }, (_, index) => builtColumn(index));

async function bootWith(stored: Record<string, Value>): Promise<Harness> {
  const game = bootGame(new MemoryStore(stored));
  await game.stepUntilScene('开始场景', 10);
  return game;
}

/** A table of progress as a few games would leave it. */
function playedTable(): Table {
  const table = buildLevelTable();
  table.set(0, 1, 1);
  table.set(0, 2, 3);
  table.set(0, 3, 1350);
  table.set(1, 1, 1);
  table.set(1, 3, '未完成');
  table.set(2, 4, 1);
  table.set(2, 5, 2);
  table.set(2, 6, 41.5);
  table.set(3, 4, 1);
  table.set(3, 6, '未完成');
  return table;
}

/** Counts with achievements in each state: new, viewed, and still counting below the threshold. */
function playedCounts(names = ITEM_NAMES): Dictionary {
  const counts = new Dictionary();
  for (const name of names) counts.set(name, 0);
  counts.set('花瓣', '已查阅成就');
  counts.set('贝壳', '未查阅成就');
  counts.set('牛奶盒', 19);
  counts.set('书本', 250);
  return counts;
}

const flagVariables = [
  ['解锁分拣模式', '是否解锁分拣模式'],
  ['解锁无限模式', '是否解锁无限模式'],
  ['进行单人模式说明', '是否进行过单人模式说明'],
  ['进行分拣模式说明', '是否进行过分拣模式说明'],
] as const;

describe('boot', () => {
  it('on a fresh install builds the table and the counts, leaves the flags at 0, reaches the menu and writes nothing', async () => {
    const game = await bootWith({});
    const { state } = game.game;
    expect([state.关卡信息.width, state.关卡信息.height]).toEqual([15, 7]);
    expect(state.关卡信息.columns()).toEqual(BUILT_COLUMNS);
    expect(state.dicts.垃圾处理次数.entries()).toEqual(ITEM_NAMES.map((name) => [name, 0]));
    expect(state.dicts.成就所需值.size).toBe(12);
    expect(flagVariables.map(([, variable]) => state.vars[variable])).toEqual([0, 0, 0, 0]);
    await game.step(30);
    expect(game.store.entries.size).toBe(0);
  });

  it('loads a stored table and counts as stored, unfinished results and achievement states included', async () => {
    const table = playedTable();
    const counts = playedCounts();
    const game = await bootWith({ 关卡信息: table.toText(), 垃圾处理次数: counts.toText() });
    const { state } = game.game;
    expect(state.关卡信息.columns()).toEqual(table.columns());
    expect(state.dicts.垃圾处理次数.entries()).toEqual(counts.entries());
    expect(game.store.entries).toEqual(
      new Map([
        ['关卡信息', table.toText()],
        ['垃圾处理次数', counts.toText()],
      ]),
    );
  });

  it('loads every stored flag into its variable', async () => {
    const stored = Object.fromEntries(flagVariables.map(([key]) => [key, 1]));
    const { game } = await bootWith(stored);
    expect(flagVariables.map(([, variable]) => game.state.vars[variable])).toEqual([1, 1, 1, 1]);
  });

  it('with only the sorting flag stored, the menu shows a single lock, over the endless button', async () => {
    const game = await bootWith({ 解锁分拣模式: 1 });
    await game.step();
    const locks = game.runtime.scene.find('模式锁');
    expect(locks.map((lock) => [lock.x, lock.y])).toEqual([[405, 465]]);
  });
});

const fewColumns = (() => {
  const table = new Table(7);
  for (let column = 0; column < 10; column++) table.appendColumn(column);
  for (let column = 0; column < 10; column++) for (let row = 1; row < 7; row++) table.set(column, row, 0);
  table.set(4, 2, 3);
  table.set(4, 3, '未完成');
  return table;
})();

const damaged: [string, Record<string, Value>, (game: Harness) => void][] = [
  [
    'a table text that does not convert',
    { 关卡信息: '{"h":7,"c":[[0,1', 垃圾处理次数: playedCounts().toText() },
    ({ game }) => {
      expect(game.state.关卡信息.columns()).toEqual(BUILT_COLUMNS);
      expect(game.state.dicts.垃圾处理次数.entries()).toEqual(playedCounts().entries());
    },
  ],
  [
    'a table of too few columns',
    { 关卡信息: fewColumns.toText() },
    ({ game }) => {
      const columns = game.state.关卡信息.columns();
      expect(columns).toHaveLength(15);
      expect(columns[4]).toEqual([4, 0, 3, '未完成', 0, 0, 0]);
      expect(columns.slice(10)).toEqual(BUILT_COLUMNS.slice(10));
    },
  ],
  [
    'a table stored as a number',
    { 关卡信息: 5 },
    ({ game }) => expect(game.state.关卡信息.columns()).toEqual(BUILT_COLUMNS),
  ],
  [
    'a counts text that does not convert',
    { 关卡信息: playedTable().toText(), 垃圾处理次数: 'k:花瓣=3' },
    ({ game }) => {
      expect(game.state.dicts.垃圾处理次数.entries()).toEqual(ITEM_NAMES.map((name) => [name, 0]));
      expect(game.state.关卡信息.columns()).toEqual(playedTable().columns());
    },
  ],
  [
    'counts with items missing and a name not in the game',
    {
      垃圾处理次数: (() => {
        const counts = playedCounts(ITEM_NAMES.slice(0, 60));
        counts.set('旧版本的垃圾', 7);
        return counts.toText();
      })(),
    },
    ({ game }) => {
      const counts = game.state.dicts.垃圾处理次数;
      expect(counts.size).toBe(垃圾列表.length);
      expect(counts.has('旧版本的垃圾')).toBe(false);
      expect([counts.get('贝壳'), counts.get('牛奶盒'), counts.get('书本')]).toEqual(['未查阅成就', 19, 250]);
      expect(ITEM_NAMES.slice(60).map((name) => counts.get(name))).toEqual(
        Array(ITEM_NAMES.length - 60).fill(0),
      );
    },
  ],
  [
    'a per-item record with bad counts and an item not in the game',
    { 垃圾记录: JSON.stringify({ 剩饭: [3, -1, 2], 旧版本的垃圾: [1, 1, 1], 胶囊: '错' }) },
    ({ game }) => {
      const record = game.state.垃圾记录;
      expect([record.of('剩饭'), record.of('胶囊')]).toEqual([
        { right: 3, wrong: 0, streak: 2 },
        { right: 0, wrong: 0, streak: 0 },
      ]);
      expect(Object.keys(JSON.parse(record.toText()))).toEqual(ITEM_NAMES);
    },
  ],
  [
    'a flag that is not a number',
    { 解锁分拣模式: '已解锁', 解锁无限模式: 1 },
    ({ game }) =>
      expect([game.state.vars.是否解锁分拣模式, game.state.vars.是否解锁无限模式]).toEqual([0, 1]),
  ],
];

describe('boot from damaged save data', () => {
  it.each(damaged)(
    '%s still reaches the menu, keeping every valid stored value',
    async (_, stored, check) => {
      const game = await bootWith(stored);
      check(game);
      expect(game.game.state.dicts.垃圾处理次数.size).toBe(垃圾列表.length);
      // Beside what was stored, the boot keeps only the review schedule it built from the record.
      const { 复习计划: schedule, ...kept } = Object.fromEntries(game.store.entries);
      expect(kept).toEqual(stored);
      expect(schedule === undefined || schedule === learningText(game.game.state.复习计划)).toBe(true);
    },
  );
});

describe('boot with a store that does not answer', () => {
  const stored = () => ({
    关卡信息: playedTable().toText(),
    垃圾处理次数: playedCounts().toText(),
    解锁分拣模式: 1,
    垃圾记录: JSON.stringify({ 剩饭: [0, 2, 0] }),
  });

  it.each<[string, '关卡信息' | '垃圾处理次数' | '解锁分拣模式' | '垃圾记录', 'read' | 'exists', number]>([
    // The table's read is only asked once its exists has answered, a tick later.
    ['the read of the table', '关卡信息', 'read', ANSWER_TIME_LIMIT_TICKS + 2],
    ['the exists of the counts', '垃圾处理次数', 'exists', ANSWER_TIME_LIMIT_TICKS + 1],
    ['the read of a flag', '解锁分拣模式', 'read', ANSWER_TIME_LIMIT_TICKS + 1],
    ['the read of the per-item record', '垃圾记录', 'read', ANSWER_TIME_LIMIT_TICKS + 1],
  ])('leaves the curtain when %s is given up, loading that key as missing', async (_, key, request, tick) => {
    const game = bootGame(new SlowStore(stored(), { [request]: [key] }));
    expect(await game.stepUntilScene('开始场景', tick + 10)).toBe(tick);
    const { state } = game.game;
    const loaded = { 关卡信息: state.关卡信息.columns(), 垃圾处理次数: state.dicts.垃圾处理次数.entries() };
    const expected = { 关卡信息: playedTable().columns(), 垃圾处理次数: playedCounts().entries() };
    if (key === '关卡信息') expected.关卡信息 = BUILT_COLUMNS;
    if (key === '垃圾处理次数') expected.垃圾处理次数 = ITEM_NAMES.map((name) => [name, 0]);
    expect(loaded).toEqual(expected);
    expect(state.vars.是否解锁分拣模式).toBe(key === '解锁分拣模式' ? 0 : 1);
    expect(state.垃圾记录.of('剩饭').wrong).toBe(key === '垃圾记录' ? 0 : 2);
  });

  it('never writes the key it could not read, and ignores the answer that comes late', async () => {
    const store = new SlowStore(stored(), { read: ['关卡信息'] });
    const game = bootGame(store);
    await game.stepUntilScene('开始场景', ANSWER_TIME_LIMIT_TICKS + 10);
    store.answerHeld();
    launchLevel(game.game.state, 1);
    game.runtime.goTo(CLASSIFICATION);
    await game.stepUntilScene(CLASSIFICATION);
    await gameOn(game).play(() => 'right');
    await game.step(5);
    // The game's own table saw the level played; the device keeps the progress it held.
    expect(game.game.state.关卡信息.get(0, 1)).toBe(1);
    expect(game.game.state.关卡信息.columns().slice(1)).toEqual(BUILT_COLUMNS.slice(1));
    expect(store.entries.get('关卡信息')).toBe(playedTable().toText());
    expect(store.entries.get('垃圾处理次数')).not.toBe(playedCounts().toText());
  });
});
