import type { Ctx } from '../../frame/game';
import { CLOCK, RESULT_POPUP, TOP_STARS } from '../../game-frame/objects';
import { LIVES, LIVES_FRAMES, TARGETS_LEFT } from '../../game-frame/pile/names';
import { sortingTarget } from '../../game-frame/pile/pour';
import type { StarThresholds } from '../../state/levels';

/**
 * Stars for the seconds needed against three falling limits (50, 40, 30): one star within the
 * first, a second within the second as well, a third within the third as well.
 */
export function starsForSeconds(seconds: number, limits: StarThresholds): number {
  let stars = 0;
  for (const limit of limits) {
    if (seconds > limit) break;
    stars++;
  }
  return stars;
}

/** Seconds used so far: the time limit less the whole seconds on the clock. */
export function secondsUsed(context: Ctx): number {
  return context.game.state.vars.当前关卡时限 - Number(context.scene.get(CLOCK).text);
}

/** All allowed errors left shows the full strip, none left the empty one. */
export function livesFrame(allowed: number, errors: number): number {
  if (allowed <= 0) return 0;
  const frame = Math.floor(((allowed - errors) * LIVES_FRAMES) / allowed);
  return Math.min(LIVES_FRAMES - 1, Math.max(0, frame));
}

export function secondsLine(context: Ctx): string {
  return `本次挑战完成秒数：${context.game.state.vars.当前游戏分拣完成秒数}`;
}

/** Every tick: targets left, lives left, and, until the result shows, the stars the seconds so far earn. */
export function showSortingHud(context: Ctx): void {
  const { scene } = context;
  const { vars } = context.game.state;
  scene.get(TARGETS_LEFT).text = `剩余指定垃圾数：${sortingTarget(vars).count - vars.当前游戏已分拣个数}`;
  scene.get(LIVES).frame = livesFrame(vars.当前关卡允许错误次数, vars.当前游戏分拣错误次数);
  if (scene.get(RESULT_POPUP).visible) return;
  scene.get(TOP_STARS).frame = starsForSeconds(secondsUsed(context), vars.当前关卡星级计分标准);
}
