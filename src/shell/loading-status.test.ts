import { describe, expect, it } from 'vitest';
import { type LoadProgress, loadFraction, statusLine } from './loading-status';

describe('statusLine', () => {
  it.each<[LoadProgress | null, string, number]>([
    [null, '正在加载(0%)', 0],
    [{ loadedBytes: 0, totalBytes: 200 }, '正在加载(0%)', 0],
    [{ loadedBytes: 1, totalBytes: 3 }, '正在加载(33%)', 1 / 3],
    [{ loadedBytes: 199, totalBytes: 200 }, '正在加载(99%)', 199 / 200],
    [{ loadedBytes: 200, totalBytes: 200 }, '正在打开(100%)', 1],
    [{ loadedBytes: 0, totalBytes: 0 }, '正在打开(100%)', 1],
  ])('reads %j as "%s"', (progress, line, fraction) => {
    expect(statusLine(progress)).toBe(line);
    expect(loadFraction(progress)).toBe(fraction);
  });
});
