import { describe, expect, it } from 'vitest';
import type { Value } from '../../engine/values';
import { Dictionary } from '../dictionary';
import { TrashRecord } from '../trash-record';
import { buildCounts, buildLevelTable, restoreCounts, restoreLevelTable } from './forms';
import { mergeCounts, mergeFlags, mergeLevelTables, mergeTrashRecords } from './merge';

/** A table with these levels played: column → [classification played, stars, score, sorting played, stars, seconds]. */
function tableWith(columns: Record<number, Value[]>): string {
  const table = buildLevelTable();
  for (const [column, cells] of Object.entries(columns))
    for (const [index, cell] of cells.entries()) table.set(Number(column), index + 1, cell);
  return table.toText();
}

function countsWith(values: Record<string, Value>): string {
  const counts = buildCounts();
  for (const [name, value] of Object.entries(values)) counts.set(name, value);
  return counts.toText();
}

function recordWith(answers: Record<string, [right: number, wrong: number]>): string {
  const record = new TrashRecord();
  for (const [name, [right, wrong]] of Object.entries(answers)) {
    for (let index = 0; index < wrong; index++) record.answer(name, false);
    for (let index = 0; index < right; index++) record.answer(name, true);
  }
  return record.toText();
}

describe('two saves played apart, taken together', () => {
  it('keep every level played and its best stars, with their last result, or ours where they never played', () => {
    const ours = tableWith({ 0: [1, 3, 1500], 2: [0, 0, '', 1, 2, 40] });
    const theirs = tableWith({ 0: [1, 1, 700], 1: [1, 2, 900], 2: [0, 0, '', 1, 1, '未完成'] });
    const merged = restoreLevelTable(mergeLevelTables(ours, theirs)).columns();
    expect(merged.slice(0, 4)).toEqual([
      [0, 1, 3, 700, 0, 0, ''],
      [1, 1, 2, 900, 0, 0, ''],
      [2, 0, 0, '', 1, 2, '未完成'],
      [3, 0, 0, '', 0, 0, ''],
    ]);
  });

  it('keep each count at the higher of the two, a reached achievement over any count, in our order', () => {
    // Ours lists three items first, as a save from an older catalogue would.
    const ours = new Dictionary();
    for (const [name, value] of [
      ['贝壳', 25],
      ['剩饭', 5],
      ['花瓣', '未查阅成就'],
    ] as const)
      ours.set(name, value);
    const theirs = countsWith({ 剩饭: 3, 花瓣: '已查阅成就', 贝壳: '未查阅成就', 饮料瓶: 4 });
    const merged = restoreCounts(mergeCounts(ours.toText(), theirs));
    expect(merged.entries().slice(0, 3)).toEqual([
      ['贝壳', '未查阅成就'],
      ['剩饭', 5],
      ['花瓣', '已查阅成就'],
    ]);
    expect(merged.get('饮料瓶')).toBe(4);
  });

  it("keep each item's record of more answers", () => {
    const merged = TrashRecord.restore(
      mergeTrashRecords(
        recordWith({ 剩饭: [3, 0], 花瓣: [0, 1] }),
        recordWith({ 剩饭: [1, 1], 花瓣: [2, 2] }),
      ),
    );
    expect([merged.of('剩饭'), merged.of('花瓣')]).toEqual([
      { right: 3, wrong: 0, streak: 3 },
      { right: 2, wrong: 2, streak: 2 },
    ]);
  });

  it.each<[Value, Value, Value]>([
    [1, '', 1],
    ['', 1, 1],
    [0, '', ''],
  ])('keep a flag set in either (%j with %j)', (ours, theirs, merged) => {
    expect(mergeFlags(ours, theirs)).toBe(merged);
  });
});
