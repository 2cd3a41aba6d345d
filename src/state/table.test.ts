import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Value } from '../engine/values';
import { Table } from './table';

describe('Table', () => {
  it('starts with no columns and grows by filled columns', () => {
    const table = new Table();
    expect([table.width, table.height]).toEqual([0, 7]);
    table.appendColumn(0);
    table.appendColumn(1);
    expect(table.width).toBe(2);
    expect(table.columns()).toEqual([Array(7).fill(0), Array(7).fill(1)]);
  });

  it('reads 0 and ignores writes outside its cells', () => {
    const table = new Table(2);
    table.appendColumn('');
    for (const [column, row] of [
      [1, 0],
      [-1, 0],
      [0, 2],
      [0, -1],
      [0.5, 0],
      [Number.NaN, 0],
    ]) {
      table.set(column, row, 9);
      expect(table.get(column, row)).toBe(0);
    }
    expect(table.columns()).toEqual([['', '']]);
  });

  it('hands out a copy of its cells', () => {
    const table = new Table(1);
    table.appendColumn(0);
    table.columns()[0][0] = 5;
    expect(table.get(0, 0)).toBe(0);
  });

  it('gives back cells, kinds and shape from its text', () => {
    const table = new Table(3);
    table.appendColumn(0);
    table.appendColumn(1);
    table.set(0, 1, '未完成');
    table.set(0, 2, 1350);
    table.set(1, 1, '5');
    table.set(1, 2, '');
    const restored = Table.fromText(table.toText());
    expect(restored?.columns()).toEqual([
      [0, '未完成', 1350],
      [1, '5', ''],
    ]);
    expect(restored?.height).toBe(3);
    expect(Table.fromText(new Table(7).toText())?.height).toBe(7);
  });

  it.each([
    ['not JSON', '{"h":1,"c":[[0]'],
    ['the empty text of a missing key', ''],
    ['a missing height', '{"c":[[0]]}'],
    ['a stray field', '{"h":1,"c":[[0]],"w":1}'],
    ['a fractional height', '{"h":1.5,"c":[]}'],
    ['a negative height', '{"h":-1,"c":[]}'],
    ['columns not in a list', '{"h":1,"c":{"0":[0]}}'],
    ['a short column', '{"h":2,"c":[[0,0],[0]]}'],
    ['a long column', '{"h":1,"c":[[0,0]]}'],
    ['a column that is not a list', '{"h":1,"c":[0]}'],
    ['a null cell', '{"h":1,"c":[[null]]}'],
    ['an overflowing number', '{"h":1,"c":[[1e999]]}'],
  ])('rejects %s', (_, text) => {
    expect(Table.fromText(text)).toBeNull();
  });

  it('round-trips any table through its text', () => {
    const cell: fc.Arbitrary<Value> = fc.oneof(
      fc.string(),
      fc.integer(),
      fc.double({ noNaN: true, noDefaultInfinity: true }).map((x) => (x === 0 ? 0 : x)),
    );
    const shape = fc
      .integer({ min: 0, max: 8 })
      .chain((rows) =>
        fc.tuple(fc.constant(rows), fc.array(fc.array(cell, { minLength: rows, maxLength: rows }))),
      );
    fc.assert(
      fc.property(shape, ([rows, columns]) => {
        const table = new Table(rows);
        columns.forEach((column, index) => {
          table.appendColumn(0);
          for (const [row, value] of column.entries()) table.set(index, row, value);
        });
        const restored = Table.fromText(table.toText());
        expect(restored?.height).toBe(rows);
        expect(restored?.columns()).toEqual(columns);
      }),
    );
  });
});
