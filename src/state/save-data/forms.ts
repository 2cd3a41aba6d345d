import type { Value } from '../../engine/values';
import { NEW_ACHIEVEMENT, VIEWED_ACHIEVEMENT } from '../achievements';
import { findTrashItem, 关卡列表, 垃圾列表, 成就列表 } from '../catalogue';
import { Dictionary, readDictionaryPairs } from '../dictionary';
import { toNumber } from '../game-state';
import { readTableColumns, Table } from '../table';

// What each stored key holds, how it is built when missing, and how damage to it is repaired.

/** Row of each progress field in 关卡信息; row 0 holds the column's own index. */
export const 关卡信息行 = {
  是否挑战过单人模式: 1,
  单人模式星级: 2,
  单人模式分数: 3,
  是否挑战过分拣模式: 4,
  分拣模式星级: 5,
  分拣模式完成秒数: 6,
} as const;

type ProgressRow = keyof typeof 关卡信息行;

const LEVEL_TABLE_ROWS = 7;

/** The level table of a fresh install: one column per level holding its progress as created. */
export function buildLevelTable(): Table {
  const table = new Table(LEVEL_TABLE_ROWS);
  关卡列表.forEach((level, column) => {
    table.appendColumn(column);
    for (const [field, row] of progressRows()) table.set(column, row, level.progress[field]);
  });
  return table;
}

/** The counts of a fresh install: every item, in catalogue order, at 0. */
export function buildCounts(): Dictionary {
  const counts = new Dictionary();
  for (const trash of 垃圾列表) counts.set(trash.name, 0);
  return counts;
}

/** 成就所需值, rebuilt at every boot: counted item → threshold. */
export function buildThresholds(): Dictionary {
  const thresholds = new Dictionary();
  for (const achievement of 成就列表) thresholds.set(achievement.item, achievement.解锁成就所需值);
  return thresholds;
}

/**
 * The stored level table with damage repaired: every level's column exists, extra columns
 * are dropped, and a missing cell or one that cannot belong to its row takes its built value.
 * Every cell that is valid for its row is kept.
 */
export function restoreLevelTable(stored: Value): Table {
  const table = buildLevelTable();
  const storedColumns = typeof stored === 'string' ? readTableColumns(stored) : null;
  // Columns beyond the fifteenth fall outside the built table, which ignores writes there.
  for (const [column, storedColumn] of (storedColumns ?? []).entries()) {
    if (!Array.isArray(storedColumn)) continue;
    for (const [field, row] of progressRows()) {
      const cell: unknown = storedColumn[row];
      if (PROGRESS_CELL_CHECKS[field](cell)) table.set(column, row, cell);
    }
  }
  return table;
}

/**
 * The stored counts with damage repaired: items missing from storage are added at 0 after the
 * stored ones, names no longer in the catalogue are dropped, and a value no rule could have
 * written becomes 0. Of a repeated name the first valid value is kept, at its first place.
 */
export function restoreCounts(stored: Value): Dictionary {
  const counts = new Dictionary();
  const keptValid = new Set<string>();
  const storedPairs = typeof stored === 'string' ? readDictionaryPairs(stored) : null;
  for (const [name, value] of itemPairs(storedPairs ?? [])) {
    if (keptValid.has(name)) continue;
    if (isValidCount(name, value)) {
      counts.set(name, value);
      keptValid.add(name);
    } else if (!counts.has(name)) {
      counts.set(name, 0);
    }
  }
  for (const trash of 垃圾列表) if (!counts.has(trash.name)) counts.set(trash.name, 0);
  return counts;
}

/** A stored flag as its variable takes it: a number, or a decimal text; anything else is 0. */
export function flagValue(stored: Value): number {
  const value = toNumber(stored);
  return Number.isFinite(value) ? value : 0;
}

/** A stored endless record: a number (or decimal text) is a record; anything else is none. */
export function endlessRecordValue(stored: Value): { exists: 0 | 1; value: number } {
  const value = toNumber(stored);
  return Number.isFinite(value) ? { exists: 1, value } : { exists: 0, value: 0 };
}

/** The stored pairs that name a catalogue item, with their values still unchecked. */
function itemPairs(pairs: unknown[]): [string, unknown][] {
  return pairs.flatMap((pair): [string, unknown][] =>
    Array.isArray(pair) && typeof pair[0] === 'string' && findTrashItem(pair[0]) ? [[pair[0], pair[1]]] : [],
  );
}

function progressRows(): [ProgressRow, number][] {
  return Object.entries(关卡信息行) as [ProgressRow, number][];
}

const ACHIEVEMENT_STATES: readonly unknown[] = [NEW_ACHIEVEMENT, VIEWED_ACHIEVEMENT];

const achievementItems = new Set<string>(成就列表.map((achievement) => achievement.item));

function isNonNegativeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** Only an achievement's item ever holds one of the two achievement texts. */
function isValidCount(name: string, value: unknown): value is Value {
  return isNonNegativeNumber(value) || (achievementItems.has(name) && ACHIEVEMENT_STATES.includes(value));
}

const isPlayedFlag = (cell: unknown): cell is Value => cell === 0 || cell === 1;

const isStars = (cell: unknown): cell is Value =>
  typeof cell === 'number' && Number.isInteger(cell) && cell >= 0 && cell <= 3;

/** A last result: the score or seconds, "未完成", or the empty text of a level never played. */
const isLastResult = (cell: unknown): cell is Value =>
  isNonNegativeNumber(cell) || cell === '未完成' || cell === '';

const PROGRESS_CELL_CHECKS: Record<ProgressRow, (cell: unknown) => cell is Value> = {
  是否挑战过单人模式: isPlayedFlag,
  单人模式星级: isStars,
  单人模式分数: isLastResult,
  是否挑战过分拣模式: isPlayedFlag,
  分拣模式星级: isStars,
  分拣模式完成秒数: isLastResult,
};
