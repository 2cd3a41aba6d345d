import type { Ctx } from '../../frame/game';
import { levelCleared } from '../../game-frame/conveyor/belt';
import type { EndReason } from '../../game-frame/mode';
import { AD_BUTTON, RESULT_STARS, TOP_STARS } from '../../game-frame/objects';
import { setShown } from '../../game-frame/popups';
import {
  hideSecondLine,
  playEndJingle,
  recordBestStars,
  saveLevelTable,
  setLevelCell,
  showEarnings,
  showHeadline,
  showSecondLine,
  showUnfinished,
} from '../../game-frame/result';
import { 关卡信息行 } from '../../state/save-data/forms';
import { saveProgress } from '../../state/save-data/progress';
import { raiseStars } from './score';

/**
 * The lifetime counts: each item classified right in this game adds 1 to its count. A count that
 * has become an achievement's text stays as it is.
 */
export function countCorrectItems(context: Ctx): void {
  const { 垃圾处理正确计数, 垃圾处理次数 } = context.game.state.dicts;
  for (const [name, times] of 垃圾处理正确计数.entries()) {
    const count = 垃圾处理次数.get(name);
    if (typeof count === 'number') 垃圾处理次数.set(name, count + Number(times));
  }
}

function saveLevelAndCounts(context: Ctx): void {
  saveProgress(context, '关卡信息');
  saveProgress(context, '垃圾处理次数');
}

function clearedResult(context: Ctx): void {
  const score = context.game.state.vars.当前游戏分数;
  showHeadline(context, '垃圾清理完毕');
  setLevelCell(context, 关卡信息行.单人模式分数, score);
  recordBestStars(context, 关卡信息行.单人模式星级, context.scene.get(TOP_STARS).frame);
  if (score === 0) {
    setShown(context, [RESULT_STARS, AD_BUTTON], false);
    showSecondLine(context, '未获得分数');
  }
  playEndJingle(context, score !== 0);
  countCorrectItems(context);
}

/** The time ran out: a score above 0 counts like a cleared level, a score of 0 earns nothing. */
function timeUpResult(context: Ctx): void {
  const score = context.game.state.vars.当前游戏分数;
  showHeadline(context, '分类时间结束');
  if (score === 0) {
    showSecondLine(context, '未获得分数');
    playEndJingle(context, false);
    return;
  }
  hideSecondLine(context);
  showEarnings(context, true);
  setLevelCell(context, 关卡信息行.单人模式分数, score);
  playEndJingle(context, true);
  recordBestStars(context, 关卡信息行.单人模式星级, context.scene.get(TOP_STARS).frame);
  countCorrectItems(context);
}

/**
 * Not cleared. Whether the time ran out is told by how the game ended, not by the clock reading
 * 0: the clock shows 0 through the whole last second, and giving up then is still giving up.
 */
function unfinishedResult(context: Ctx, reason: EndReason): void {
  showUnfinished(context, '分类未完成', 关卡信息行.单人模式分数);
  if (reason === 'time-up') timeUpResult(context);
  else playEndJingle(context, false);
}

/**
 * The result rule, once the result popup is fully open: the headline and what shows, the end
 * sound, the level's cells in `关卡信息` and the lifetime counts, then both are saved.
 */
export function 结算(context: Ctx, reason: EndReason): void {
  if (levelCleared(context)) clearedResult(context);
  else unfinishedResult(context, reason);
  setLevelCell(context, 关卡信息行.是否挑战过单人模式, 1);
  saveLevelAndCounts(context);
}

/** The watched video doubles the score, may raise the stars, and the level's cells are saved again. */
export function doubleScore(context: Ctx): void {
  const { vars } = context.game.state;
  vars.当前游戏分数 *= 2;
  setLevelCell(context, 关卡信息行.单人模式分数, vars.当前游戏分数);
  const stars = raiseStars(context);
  context.scene.get(RESULT_STARS).frame = stars;
  recordBestStars(context, 关卡信息行.单人模式星级, stars);
  saveLevelTable(context);
}
