import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Value } from '../../engine/values';
import { 垃圾列表 } from '../catalogue';
import { Dictionary } from '../dictionary';
import { Table } from '../table';
import {
  buildCounts,
  buildLevelTable,
  buildThresholds,
  endlessRecordValue,
  flagValue,
  restoreCounts,
  restoreLevelTable,
} from './forms';

const BUILT_COLUMN = (index: number): Value[] => [index, 0, 0, '', 0, 0, ''];
const BUILT_COLUMNS = Array.from({ length: 15 }, (_, index) => BUILT_COLUMN(index));
const ITEM_NAMES = 垃圾列表.map((trash) => trash.name);

/** The text a table of these columns saves as, however damaged the columns are. */
const tableText = (columns: unknown[], rows = 7): string => JSON.stringify({ h: rows, c: columns });
const countsText = (pairs: unknown[]): string => JSON.stringify({ k: pairs });

describe('built save data', () => {
  it('builds one column per level: its index, then unplayed progress', () => {
    expect(buildLevelTable().columns()).toEqual(BUILT_COLUMNS);
  });

  it('builds every item at 0 in catalogue order, and the twelve thresholds', () => {
    expect(buildCounts().entries()).toEqual(ITEM_NAMES.map((name) => [name, 0]));
    expect(buildThresholds().entries()).toEqual([
      ['花瓣', 10],
      ['贝壳', 20],
      ['宠物粪便', 30],
      ['大闸蟹壳', 10],
      ['牛奶盒', 20],
      ['肥皂', 30],
      ['调色板', 40],
      ['医用注射器', 10],
      ['饮料瓶', 20],
      ['车票', 30],
      ['棒棒糖', 40],
      ['废旧节能灯', 50],
    ]);
  });
});

describe('restoreLevelTable', () => {
  it('loads an intact stored table as stored, results and all', () => {
    const stored = buildLevelTable();
    stored.set(0, 1, 1);
    stored.set(0, 2, 3);
    stored.set(0, 3, 1350);
    stored.set(1, 1, 1);
    stored.set(1, 3, '未完成');
    stored.set(3, 4, 1);
    stored.set(3, 5, 2);
    stored.set(3, 6, 41.5);
    expect(restoreLevelTable(stored.toText()).columns()).toEqual(stored.columns());
  });

  it.each<[string, Value]>([
    ['the empty text of a missing key', ''],
    ['a text that is not JSON', '{"h":7,"c":[[0,1'],
    ['a dictionary instead of a table', buildCounts().toText()],
    ['a number', 3],
  ])('builds the table from %s', (_, stored) => {
    expect(restoreLevelTable(stored).columns()).toEqual(BUILT_COLUMNS);
  });

  it('builds the missing columns after the stored ones', () => {
    const played: Value[] = [0, 1, 2, 1200, 0, 0, ''];
    const restored = restoreLevelTable(tableText([played, BUILT_COLUMN(1)]));
    expect(restored.columns()).toEqual([played, ...BUILT_COLUMNS.slice(1)]);
  });

  it('drops columns beyond the fifteenth', () => {
    const extra = [...BUILT_COLUMNS, [15, 1, 3, 100, 1, 3, 20]];
    expect(restoreLevelTable(tableText(extra)).columns()).toEqual(BUILT_COLUMNS);
  });

  it('fills the missing rows of a short column, from a short table or a ragged one', () => {
    expect(restoreLevelTable(tableText([[0, 1, 3]], 3)).columns()[0]).toEqual([0, 1, 3, '', 0, 0, '']);
    expect(restoreLevelTable(tableText([[0, 1, 3], BUILT_COLUMN(1)])).columns()[0]).toEqual([
      0,
      1,
      3,
      '',
      0,
      0,
      '',
    ]);
  });

  it('resets each cell that cannot belong to its row and keeps the valid ones beside it', () => {
    const damaged = [
      [7, 1, 'x', 900, 2, 4, '未完成'],
      [1, '1', 2.5, 'abc', 1, -1, -3],
      [2, null, 3, {}, true, 2, ''],
      'not a column',
    ];
    expect(restoreLevelTable(tableText(damaged)).columns().slice(0, 4)).toEqual([
      [0, 1, 0, 900, 0, 0, '未完成'],
      [1, 0, 0, '', 1, 0, ''],
      [2, 0, 3, '', 0, 2, ''],
      BUILT_COLUMN(3),
    ]);
  });
});

describe('restoreCounts', () => {
  it('loads an intact stored dictionary as stored, achievement texts and order included', () => {
    const stored = new Dictionary();
    for (const name of [...ITEM_NAMES].reverse()) stored.set(name, 2);
    stored.set('花瓣', '未查阅成就');
    stored.set('贝壳', '已查阅成就');
    stored.set('剩饭', 120);
    expect(restoreCounts(stored.toText()).entries()).toEqual(stored.entries());
  });

  it.each<[string, Value]>([
    ['the empty text of a missing key', ''],
    ['a text that is not JSON', '{"k":[["剩饭",3]'],
    ['a table instead of a dictionary', buildLevelTable().toText()],
    ['a number', 79],
  ])('builds every item at 0 from %s', (_, stored) => {
    expect(restoreCounts(stored).entries()).toEqual(buildCounts().entries());
  });

  it('keeps stored items first and adds the missing ones at 0 in catalogue order', () => {
    const restored = restoreCounts(
      countsText([
        ['剩饭', 4],
        ['84消毒液瓶', 1],
      ]),
    );
    const missing = ITEM_NAMES.filter((name) => name !== '剩饭' && name !== '84消毒液瓶');
    expect(restored.entries()).toEqual([['剩饭', 4], ['84消毒液瓶', 1], ...missing.map((name) => [name, 0])]);
  });

  it('keeps a save made while some items sat in other bins: the counts are keyed by name alone', () => {
    // An older catalogue listed the items in another order; two of them carry achievements.
    const older = [...ITEM_NAMES].reverse().map((name, index): [string, Value] => {
      if (name === '宠物粪便') return [name, '未查阅成就'];
      if (name === '医用注射器') return [name, '已查阅成就'];
      return [name, index];
    });
    expect(restoreCounts(countsText(older)).entries()).toEqual(older);
  });

  it('drops names that are no longer items', () => {
    const restored = restoreCounts(
      countsText([
        ['电池', 9],
        ['剩饭', 4],
      ]),
    );
    expect(restored.has('电池')).toBe(false);
    expect(restored.keys()[0]).toBe('剩饭');
    expect(restored.size).toBe(垃圾列表.length);
  });

  it.each<[string, unknown]>([
    ['a negative count', -1],
    ['a number text', '5'],
    ['another text', '已解锁'],
    ['null', null],
    ['a list', [1]],
  ])('resets %s to 0 in its place', (_, value) => {
    const restored = restoreCounts(
      countsText([
        ['贝壳', 3],
        ['花瓣', value],
      ]),
    );
    expect(restored.entries().slice(0, 2)).toEqual([
      ['贝壳', 3],
      ['花瓣', 0],
    ]);
  });

  it('keeps achievement texts only on achievement items', () => {
    const restored = restoreCounts(
      countsText([
        ['花瓣', '已查阅成就'],
        ['剩饭', '未查阅成就'],
      ]),
    );
    expect([restored.get('花瓣'), restored.get('剩饭')]).toEqual(['已查阅成就', 0]);
  });

  it('keeps the first valid value of a repeated name at its first place', () => {
    const restored = restoreCounts(
      countsText([
        ['花瓣', 'x'],
        ['剩饭', 1],
        ['花瓣', 6],
        ['花瓣', 8],
        ['剩饭', 2],
      ]),
    );
    expect(restored.entries().slice(0, 2)).toEqual([
      ['花瓣', 6],
      ['剩饭', 1],
    ]);
  });
});

describe('restoring arbitrary stored values', () => {
  const nearTable = fc.tuple(
    fc.nat(9),
    fc.array(fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()), { maxLength: 20 }),
  );
  const nearCounts = fc.array(
    fc.oneof(fc.tuple(fc.oneof(fc.constantFrom(...ITEM_NAMES), fc.string()), fc.jsonValue()), fc.jsonValue()),
  );
  const stored: fc.Arbitrary<Value> = fc.oneof(
    fc.string(),
    fc.double(),
    fc.json(),
    nearTable.map(([rows, columns]) => tableText(columns, rows)),
    nearCounts.map(countsText),
  );

  it('always gives fifteen full columns whose cells suit their rows', () => {
    const built = buildLevelTable();
    fc.assert(
      fc.property(stored, (value) => {
        const table = restoreLevelTable(value);
        expect([table.width, table.height]).toEqual([15, 7]);
        // A repaired table is intact: it loads again unchanged.
        expect(restoreLevelTable(table.toText()).columns()).toEqual(table.columns());
        expect(Table.fromText(table.toText())?.columns()).toEqual(table.columns());
        expect(table.columns().map((column) => column[0])).toEqual(
          built.columns().map((column) => column[0]),
        );
      }),
    );
  });

  it('always gives one count per item', () => {
    fc.assert(
      fc.property(stored, (value) => {
        const counts = restoreCounts(value);
        expect(counts.keys().sort()).toEqual([...ITEM_NAMES].sort());
        expect(restoreCounts(counts.toText()).entries()).toEqual(counts.entries());
      }),
    );
  });
});

describe('stored numbers', () => {
  it.each<[Value, number, 0 | 1]>([
    [1, 1, 1],
    [0, 0, 1],
    [2450, 2450, 1],
    ['1', 1, 1],
    ['', 0, 0],
    ['abc', 0, 0],
    [Number.NaN, 0, 0],
  ])('%j loads as flag %d, endless record present %d', (stored, value, exists) => {
    expect(flagValue(stored)).toBe(value);
    expect(endlessRecordValue(stored)).toEqual({ exists, value });
  });
});
