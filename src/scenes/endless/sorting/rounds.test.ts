import { describe, expect, it } from 'vitest';
import { Random } from '../../../engine/random';
import { 无限模式参数 } from '../../../state/endless-record';
import { 垃圾类型列表 } from '../../../state/trash-items';
import { drawTarget, roundSize } from './rounds';

describe('round sizes', () => {
  it.each([
    [1, 3, 20],
    [2, 3, 21],
    [3, 3, 21],
    [4, 3, 22],
    [5, 4, 22],
    [10, 5, 25],
    [15, 6, 27],
    [20, 7, 30],
    [25, 8, 32],
    [29, 8, 34],
    [30, 9, 35],
    [35, 9, 37],
    [39, 9, 39],
    [40, 9, 40],
    [41, 9, 40],
    [500, 9, 40],
  ])('round %i asks for %i targets among %i items', (round, targets, items) => {
    expect(roundSize(无限模式参数, round)).toEqual({ targets, items });
  });

  it('follows the limits of the record', () => {
    const record = { ...无限模式参数, 无限分拣模式最高目标数量: 4, 无限分拣模式最高垃圾数量: 21 };
    expect(roundSize(record, 10)).toEqual({ targets: 4, items: 21 });
  });
});

describe('round targets', () => {
  it('draw every category, independently of the round before', () => {
    const random = new Random(7);
    const draws = Array.from({ length: 400 }, () => drawTarget(无限模式参数, random));
    const counts = 垃圾类型列表.map((category) => draws.filter((draw) => draw === category).length);
    for (const count of counts) expect(count).toBeGreaterThan(70);
    expect(draws.some((draw, index) => index > 0 && draw === draws[index - 1])).toBe(true);
  });
});
