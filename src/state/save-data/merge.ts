import type { Value } from '../../engine/values';
import { NEW_ACHIEVEMENT, VIEWED_ACHIEVEMENT } from '../achievements';
import { TrashRecord } from '../trash-record';
import { flagValue, restoreCounts, restoreLevelTable, 关卡信息行 } from './forms';

// Two saves of one key, each played where the other was not seen (the device's database answered
// after the game had started without it, or a visit played while it did not answer), taken
// together so that neither's progress goes back: the played marks and stars of both, every count
// at the higher of the two. `theirs` is the save the game had not seen.

const PROGRESS_ROWS = [
  关卡信息行.是否挑战过单人模式,
  关卡信息行.单人模式星级,
  关卡信息行.是否挑战过分拣模式,
  关卡信息行.分拣模式星级,
];
const RESULT_ROWS = [关卡信息行.单人模式分数, 关卡信息行.分拣模式完成秒数];

/** Per level, the higher played mark and stars; the last result theirs, or ours where they never played. */
export function mergeLevelTables(ours: Value, theirs: Value): Value {
  const merged = restoreLevelTable(theirs);
  const own = restoreLevelTable(ours);
  for (let column = 0; column < merged.width; column++) {
    for (const row of PROGRESS_ROWS)
      merged.set(column, row, Math.max(Number(merged.get(column, row)), Number(own.get(column, row))));
    for (const row of RESULT_ROWS)
      if (merged.get(column, row) === '') merged.set(column, row, own.get(column, row));
  }
  return merged.toText();
}

/** A reached achievement outranks any count, and one the player has viewed outranks a new one. */
function countRank(value: Value): number {
  if (value === VIEWED_ACHIEVEMENT) return Number.POSITIVE_INFINITY;
  if (value === NEW_ACHIEVEMENT) return Number.MAX_VALUE;
  return Number(value);
}

/** Per item, the higher count, in our order of the items. */
export function mergeCounts(ours: Value, theirs: Value): Value {
  const merged = restoreCounts(ours);
  for (const [name, value] of restoreCounts(theirs).entries()) {
    const own = merged.get(name);
    if (own === undefined || countRank(value) > countRank(own)) merged.set(name, value);
  }
  return merged.toText();
}

/** Per item, the record of more answers. */
export function mergeTrashRecords(ours: Value, theirs: Value): Value {
  return TrashRecord.fuller(TrashRecord.restore(ours), TrashRecord.restore(theirs)).toText();
}

/** A flag set in either save is set; one set in neither stays as they hold it, since no rule writes it unset. */
export function mergeFlags(ours: Value, theirs: Value): Value {
  const set = Math.max(flagValue(ours), flagValue(theirs));
  return set > 0 ? set : theirs;
}
