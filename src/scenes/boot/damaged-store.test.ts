import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RULE_SET_NAMES, type RuleSetName } from '../../content/rule-sets';
import { MemoryStore } from '../../engine/memory-store';
import type { Value } from '../../engine/values';
import { 垃圾列表, 成就列表 } from '../../state/catalogue';
import { Dictionary } from '../../state/dictionary';
import type { NumberVariable } from '../../state/game-state';
import { buildCounts, buildLevelTable } from '../../state/save-data/forms';
import { Table } from '../../state/table';
import { bootToMenu } from '../../testing/harness';

// Stores damaged in every way a phone's storage can be, key by key, alongside keys that hold
// valid values: the game always reaches its menu, keeps every valid value, and touches no prototype.

const ITEM_NAMES = 垃圾列表.map((trash) => trash.name);
/** Achievement item → threshold; a count that reaches it turns into the achievement on the menu. */
const THRESHOLDS = new Map<string, number>(
  成就列表.map((achievement) => [achievement.item, achievement.解锁成就所需值]),
);
const ACHIEVEMENT_ITEMS = new Set(THRESHOLDS.keys());
const HUGE_TEXT = 'x'.repeat(5 * 1024 * 1024);
const DEPTH = 20_000;

/** What a key holds in one generated store, and what the game must make of it. */
type Stored<T> =
  | { kind: 'absent' }
  | { kind: 'valid'; value: Value; loaded: T }
  | { kind: 'damaged'; value: Value }
  | { kind: 'one part damaged'; value: Value; loaded: T };

const absent = fc.constant({ kind: 'absent' } as const);

/** Values no key should ever hold, the same for every key: broken texts and numbers that are not. */
const damage: fc.Arbitrary<Value> = fc.oneof(
  fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY),
  fc.constantFrom('NaN', 'Infinity', '-Infinity', '1e999', '', 'null', '[]', '{}', 'undefined'),
  fc.string().filter((text) => !/\d/.test(text)),
  fc.constant(`${'{"k":['.repeat(DEPTH)}${']}'.repeat(DEPTH)}`),
  fc.constant(`${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}`),
  fc.constant('{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}}}'),
  fc.constant(HUGE_TEXT),
  fc.constant(JSON.stringify({ k: [['花瓣', HUGE_TEXT]], h: 7, c: [[HUGE_TEXT]] })),
);

/** Numbers are valid for the flag and endless keys, however large or negative. */
const storedNumber: fc.Arbitrary<Stored<number>> = fc.oneof(
  absent,
  fc
    .oneof(fc.nat(5000), fc.constantFrom(1, -1, -1e308, Number.MAX_VALUE, 2 ** 53 + 1))
    .map((value) => ({ kind: 'valid', value, loaded: value }) as const),
  damage.map((value) => ({ kind: 'damaged', value }) as const),
);

const cellFor: Record<number, fc.Arbitrary<Value>> = {
  1: fc.constantFrom(0, 1),
  2: fc.integer({ min: 0, max: 3 }),
  3: fc.oneof(fc.nat(1e6), fc.constantFrom('未完成', '')),
  4: fc.constantFrom(0, 1),
  5: fc.integer({ min: 0, max: 3 }),
  6: fc.oneof(fc.double({ min: 0, max: 1e6, noNaN: true }), fc.constantFrom('未完成', '')),
};

const validColumns: fc.Arbitrary<Value[][]> = fc.tuple(
  ...Array.from({ length: 15 }, (_, column) =>
    fc.tuple(fc.constant(column), ...[1, 2, 3, 4, 5, 6].map((row) => cellFor[row])),
  ),
);

const tableText = (columns: unknown[]): string => JSON.stringify({ h: 7, c: columns });

/** A cell no rule could have written into any progress row. */
const badCell = fc.oneof(
  fc.constantFrom(-1, -0.5, '3', '未', null, true, [1], {}),
  fc.constant(JSON.parse('{"__proto__":{"polluted":1}}')),
);

const storedTable: fc.Arbitrary<Stored<Value[][]>> = fc.oneof(
  absent,
  validColumns.map((columns) => ({ kind: 'valid', value: tableText(columns), loaded: columns }) as const),
  damage.map((value) => ({ kind: 'damaged', value }) as const),
  validColumns.map((columns) => ({ kind: 'damaged', value: tableText(columns).slice(0, -3) }) as const),
  fc
    .tuple(validColumns, fc.nat(14), fc.integer({ min: 1, max: 6 }), badCell)
    .map(([columns, column, row, cell]) => {
      const damaged = columns.map((cells) => [...cells]) as unknown[][];
      damaged[column][row] = cell;
      const loaded = columns.map((cells) => [...cells]);
      loaded[column][row] = buildLevelTable().get(column, row);
      return { kind: 'one part damaged', value: tableText(damaged), loaded } as const;
    }),
);

const countValue = (name: string): fc.Arbitrary<Value> =>
  ACHIEVEMENT_ITEMS.has(name)
    ? fc.oneof(fc.nat((THRESHOLDS.get(name) ?? 1) - 1), fc.constantFrom('未查阅成就', '已查阅成就'))
    : fc.nat(100_000);

const validCounts: fc.Arbitrary<[string, Value][]> = fc.tuple(
  ...ITEM_NAMES.map((name) => countValue(name).map((value): [string, Value] => [name, value])),
);

const countsText = (pairs: unknown[]): string => JSON.stringify({ k: pairs });

const badCount = fc.constantFrom(-3, 1.5e-9 - 1, '12', '未查阅成就', null, [3], { n: 1 });

const storedCounts: fc.Arbitrary<Stored<[string, Value][]>> = fc.oneof(
  absent,
  validCounts.map((pairs) => ({ kind: 'valid', value: countsText(pairs), loaded: pairs }) as const),
  damage.map((value) => ({ kind: 'damaged', value }) as const),
  validCounts.map((pairs) => ({ kind: 'damaged', value: countsText(pairs).slice(0, -2) }) as const),
  fc.tuple(validCounts, fc.nat(ITEM_NAMES.length - 1), badCount).map(([pairs, index, value]) => {
    const name = pairs[index][0];
    // An achievement's text is valid on its own item, so the damage there is a count below zero.
    const bad = ACHIEVEMENT_ITEMS.has(name) && typeof value === 'string' ? -3 : value;
    const damaged: unknown[] = pairs.map((pair, at) => (at === index ? [name, bad] : pair));
    damaged.push(['__proto__', 5], ['constructor', 7]);
    const loaded = pairs.map((pair, at): [string, Value] => (at === index ? [name, 0] : pair));
    return { kind: 'one part damaged', value: countsText(damaged), loaded } as const;
  }),
);

const FLAGS = {
  解锁分拣模式: '是否解锁分拣模式',
  解锁无限模式: '是否解锁无限模式',
  进行单人模式说明: '是否进行过单人模式说明',
  进行分拣模式说明: '是否进行过分拣模式说明',
} as const satisfies Record<string, NumberVariable>;

const ENDLESS_MODES = [
  { played: '是否挑战过无限分类模式', keys: ['无限分类模式最高分数', '无限分类模式上次分数'] },
  { played: '是否挑战过无限分拣模式', keys: ['无限分拣模式最高分数', '无限分拣模式最高轮数'] },
] as const;

const ENDLESS_KEYS = ENDLESS_MODES.flatMap((mode) => mode.keys);

/** The city's bins: one of the rule sets' names, or anything else, which means none was chosen. */
const storedCity: fc.Arbitrary<Stored<RuleSetName>> = fc.oneof(
  absent,
  fc.constantFrom(...RULE_SET_NAMES).map((value) => ({ kind: 'valid', value, loaded: value }) as const),
  fc
    .oneof(damage, fc.constantFrom('上海市', ' 全国', 1, 0))
    .map((value) => ({ kind: 'damaged', value }) as const),
);

const damagedStore = fc.record({
  关卡信息: storedTable,
  垃圾桶规则: storedCity,
  垃圾处理次数: storedCounts,
  ...Object.fromEntries(Object.keys(FLAGS).map((key) => [key, storedNumber])),
  ...Object.fromEntries(ENDLESS_KEYS.map((key) => [key, storedNumber])),
}) as fc.Arbitrary<Record<string, Stored<unknown>>>;

function deviceOf(store: Record<string, Stored<unknown>>): Record<string, Value> {
  const device: Record<string, Value> = {};
  for (const [key, stored] of Object.entries(store)) if (stored.kind !== 'absent') device[key] = stored.value;
  return device;
}

function loadedOr<T>(stored: Stored<unknown>, fallback: T): T {
  return stored.kind === 'valid' || stored.kind === 'one part damaged' ? (stored.loaded as T) : fallback;
}

const prototypesNow = () =>
  [Object.prototype, Array.prototype, Map.prototype].map((prototype) =>
    Object.getOwnPropertyNames(prototype),
  );

describe('a damaged device store', () => {
  it('always boots to the menu with every valid stored value kept, nothing written and no prototype touched', async () => {
    const prototypes = prototypesNow();
    await fc.assert(
      fc.asyncProperty(damagedStore, async (store) => {
        const device = deviceOf(store);
        const game = await bootToMenu(new MemoryStore(device));
        const { state } = game.game;
        expect(game.runtime.scene.name).toBe('开始场景');
        expect(state.关卡信息.columns()).toEqual(loadedOr(store.关卡信息, buildLevelTable().columns()));
        // Counts damaged as a whole keep no value, though a name that survived keeps its place.
        const counts = state.dicts.垃圾处理次数.entries();
        if (store.垃圾处理次数.kind === 'damaged')
          expect(counts.sort()).toEqual(buildCounts().entries().sort());
        else expect(counts).toEqual(loadedOr(store.垃圾处理次数, buildCounts().entries()));
        for (const [key, variable] of Object.entries(FLAGS)) {
          expect(state.vars[variable], key).toBe(loadedOr(store[key], 0));
        }
        const city = loadedOr(store.垃圾桶规则, undefined);
        expect(state.垃圾桶规则).toEqual(
          city ? { name: city, chosen: true } : { name: '上海', chosen: false },
        );
        const record = game.runtime.persistentInstance('无限模式按钮')?.vars ?? {};
        for (const mode of ENDLESS_MODES) {
          const anyNumber = mode.keys.some((key) => store[key].kind === 'valid');
          expect(record[mode.played]).toBe(anyNumber ? 1 : 0);
          for (const key of mode.keys) expect(record[key], key).toBe(loadedOr(store[key], 0));
        }
        // What the next save writes converts back exactly: repair leaves no damage to save.
        expect(Table.fromText(state.关卡信息.toText())?.columns()).toEqual(state.关卡信息.columns());
        expect(Dictionary.fromText(state.dicts.垃圾处理次数.toText())?.entries()).toEqual(
          state.dicts.垃圾处理次数.entries(),
        );
        expect(Object.fromEntries(game.store.entries)).toEqual(device);
        expect(Object.getPrototypeOf(state.vars)).toBe(Object.prototype);
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      }),
      { numRuns: 1000 },
    );
    expect(prototypesNow()).toEqual(prototypes);
  });
});
