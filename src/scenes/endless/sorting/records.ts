import type { Ctx } from '../../../frame/game';
import type { EndlessRecords } from '../../../state/endless-record';
import { recordEndlessSorting } from '../../../state/save-data/endless';

/** The round in progress does not count: round 1 given up completes none, and before round 1 none are either. */
export function roundsCompleted(context: Ctx): number {
  return Math.max(0, context.game.state.vars.当前游戏分拣轮数 - 1);
}

/** What the record popup shows before a game: the best score and the most rounds, or that none were played. */
export function recordLines(record: EndlessRecords): { best: string; rounds: string } {
  if (record.是否挑战过无限分拣模式 === 0) return { best: '暂无最高分数', rounds: '未进行本模式挑战' };
  return { best: String(record.无限分拣模式最高分数), rounds: `最高轮数：${record.无限分拣模式最高轮数}` };
}

/** Raises the records by this game and writes both, without waiting for the store. */
export function saveRecords(context: Ctx): void {
  recordEndlessSorting(context, context.game.state.vars.当前游戏分数, roundsCompleted(context));
}
