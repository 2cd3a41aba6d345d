// The levels unit tests play, in place of the shipped ones (set up for every test file by
// src/testing/setup.ts), so that editing a shipped level fails only the checks of the levels
// themselves. Fifteen, as the maps and the saved 关卡信息 have fifteen columns; the shapes the
// tests rely on: levels 01 to 07 halt at mid-zone, 01 asks for 15 items (5 dry, 10 wet) in 60 s,
// 08 takes a second off per mistake, 15 asks for 30 items.
import type { TrashCategory } from '../content/bins';
import { type BinCounts, type Level, level } from '../state/level';

export * from '../state/level';

type Row = [
  centre: [x: number, y: number],
  seconds: number,
  perBin: [可回收物: number, 干垃圾: number, 湿垃圾: number, 有害垃圾: number],
  secondsOffPerMistake: number,
  sortingSeconds: number,
  sortingItems: number,
  target: [category: TrashCategory, count: number],
  allowedMistakes: number,
  sortingSecondsOffPerMistake: number,
  sortingStars: [number, number, number],
];

const rows: Row[] = [
  [[131, 334], 60, [0, 5, 10, 0], 0, 60, 20, ['湿垃圾', 5], 6, 0, [50, 40, 30]],
  [[233, 241], 60, [0, 10, 5, 0], 0, 60, 20, ['干垃圾', 5], 6, 0, [50, 40, 30]],
  [[145, 133], 80, [5, 5, 10, 0], 0, 60, 20, ['可回收物', 5], 6, 0, [50, 40, 30]],
  [[266, 78], 80, [5, 0, 10, 5], 0, 60, 20, ['有害垃圾', 5], 6, 0, [50, 40, 30]],
  [[379, 151], 80, [5, 5, 5, 5], 0, 80, 25, ['湿垃圾', 5], 6, 1, [70, 55, 40]],
  [[461, 254], 100, [5, 5, 10, 5], 0, 80, 25, ['干垃圾', 5], 6, 1, [70, 55, 40]],
  [[541, 99], 75, [5, 10, 5, 5], 0, 80, 25, ['可回收物', 5], 6, 1, [70, 55, 40]],
  [[672, 99], 60, [0, 5, 10, 0], 1, 80, 25, ['有害垃圾', 5], 6, 2, [70, 55, 40]],
  [[810, 118], 60, [0, 10, 5, 0], 1, 100, 30, ['湿垃圾', 5], 3, 0, [90, 70, 50]],
  [[625, 249], 80, [10, 5, 5, 0], 1, 100, 30, ['干垃圾', 5], 3, 0, [90, 70, 50]],
  [[787, 277], 80, [0, 5, 5, 10], 1, 100, 30, ['可回收物', 5], 3, 0, [90, 70, 50]],
  [[723, 378], 80, [5, 5, 5, 5], 1, 100, 30, ['有害垃圾', 5], 3, 0, [90, 70, 50]],
  [[559, 378], 120, [5, 10, 10, 5], 1, 100, 30, ['湿垃圾', 8], 3, 1, [90, 70, 50]],
  [[406, 378], 120, [10, 10, 5, 5], 1, 100, 30, ['干垃圾', 8], 3, 1, [90, 70, 50]],
  [[259, 379], 120, [10, 5, 5, 10], 2, 100, 30, ['可回收物', 8], 3, 2, [90, 70, 50]],
];

function fixtureLevel(row: Row, index: number): Level {
  const [
    centre,
    seconds,
    perBin,
    secondsOff,
    sortingSeconds,
    sortingItems,
    target,
    allowed,
    sortingOff,
    stars,
  ] = row;
  const [可回收物, 干垃圾, 湿垃圾, 有害垃圾] = perBin;
  const counts: BinCounts = { 可回收物, 干垃圾, 湿垃圾, 有害垃圾 };
  const items = perBin.reduce((sum, count) => sum + count, 0);
  // Stars at 50, 70 and 90 % of the best score, at 100 points an item.
  const best = items * 100;
  return level({
    number: index + 1,
    centre: { x: centre[0], y: centre[1] },
    单人模式时限: seconds,
    单人模式垃圾数量: items,
    单人模式垃圾类型数量: counts,
    单人模式分类错误扣时: secondsOff,
    单人模式星级计分标准: [0.5 * best, 0.7 * best, 0.9 * best],
    分拣模式时限: sortingSeconds,
    分拣模式垃圾数量: sortingItems,
    分拣模式垃圾类型数量: { category: target[0], count: target[1] },
    分拣模式容许错误次数: allowed,
    分拣模式错误扣时: sortingOff,
    分拣模式星级计分标准: stars,
  });
}

export const 关卡列表: readonly Level[] = rows.map(fixtureLevel);
