import type { Ctx } from '../../frame/game';
import type { EndReason } from '../../game-frame/mode';
import { CLOCK, FEEDBACK_BUTTON, RESULT_SCORE, RESULT_STARS, TOP_STARS } from '../../game-frame/objects';
import { sortingTarget } from '../../game-frame/pile/pour';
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
import { secondsLine, secondsUsed, starsForSeconds } from './hud';

/** The seconds line is kept every tick; written here too so the popup never shows the old number. */
function showSeconds(context: Ctx): void {
  context.scene.get(RESULT_SCORE).text = secondsLine(context);
}

function errorsUsedUp(context: Ctx): void {
  showHeadline(context, '垃圾分拣失败');
  showSecondLine(context, '可错误次数用完');
  playEndJingle(context, false);
}

/** Out of time: the feedback panel tells what went wrong, but nothing is recorded. */
function timeUp(context: Ctx): void {
  context.scene.get(FEEDBACK_BUTTON).visible = true;
  showHeadline(context, '分拣时间结束');
  playEndJingle(context, false);
}

/** Every target found: the seconds needed are the result, and the stars they earn may be a new best. */
function allFound(context: Ctx): void {
  const { vars } = context.game.state;
  vars.当前游戏分拣完成秒数 = secondsUsed(context);
  showEarnings(context, true);
  showHeadline(context, '垃圾分拣完成');
  hideSecondLine(context);
  showSeconds(context);
  setLevelCell(context, 关卡信息行.分拣模式完成秒数, vars.当前游戏分拣完成秒数);
  playEndJingle(context, true);
  recordBestStars(context, 关卡信息行.分拣模式星级, context.scene.get(RESULT_STARS).frame);
}

/**
 * The outcomes in the order they are judged. Where more than one applies, each sets its texts and
 * plays its sound in turn, so the later one's texts stand: the last allowed wrong pick whose penalty
 * also runs the clock out reads "分拣时间结束" over "可错误次数用完", and finding the last target in
 * the last second (the clock shows 0) still reads "垃圾分拣完成".
 */
const outcomes: { applies: (context: Ctx) => boolean; show: (context: Ctx) => void }[] = [
  {
    applies: ({ game: { state } }) => state.vars.当前游戏分拣错误次数 >= state.vars.当前关卡允许错误次数,
    show: errorsUsedUp,
  },
  { applies: (context) => context.scene.get(CLOCK).text === '0', show: timeUp },
  {
    applies: ({ game: { state } }) => state.vars.当前游戏已分拣个数 >= sortingTarget(state.vars).count,
    show: allFound,
  },
];

/**
 * The result rule, once the result popup is fully open: the texts and buttons that apply, the
 * end sounds, the level's cells in rows 4 to 6 of `关卡信息`, saved. `垃圾处理次数` is not touched.
 * A game given up stays given up, even in its last second while the clock already shows 0.
 */
export function 结算(context: Ctx, reason: EndReason): void {
  showUnfinished(context, '分拣未完成', 关卡信息行.分拣模式完成秒数);
  if (reason !== 'gave-up')
    for (const outcome of outcomes) if (outcome.applies(context)) outcome.show(context);
  setLevelCell(context, 关卡信息行.是否挑战过分拣模式, 1);
  saveLevelTable(context);
}

/** The watched video halves the seconds needed; the stars they now earn may be a new best. Saved again. */
export function halveSeconds(context: Ctx): void {
  const { scene } = context;
  const { vars } = context.game.state;
  vars.当前游戏分拣完成秒数 = Math.floor(vars.当前游戏分拣完成秒数 / 2);
  setLevelCell(context, 关卡信息行.分拣模式完成秒数, vars.当前游戏分拣完成秒数);
  showSeconds(context);
  const stars = starsForSeconds(vars.当前游戏分拣完成秒数, vars.当前关卡星级计分标准);
  if (stars > 0) scene.get(TOP_STARS).frame = stars;
  scene.get(RESULT_STARS).frame = scene.get(TOP_STARS).frame;
  recordBestStars(context, 关卡信息行.分拣模式星级, scene.get(RESULT_STARS).frame);
  saveLevelTable(context);
}
