import type { Ctx } from '../../../frame/game';
import { applyTimePenalty, startTimeLimit } from '../../../game-frame/clock';
import { POSITIVE, timePenaltyLabel } from '../../../game-frame/effects';
import { CLOCK, TIME_LIMIT } from '../../../game-frame/objects';

const LABEL_LAYER = '垃圾';

/** A right pick: "+3s" in crimson under the clock, and the clock restarts from what was left plus 3 s. */
export function addBonusSeconds(context: Ctx): void {
  const { vars } = context.game.state;
  const bonus = vars.当前关卡处理正确计时;
  const label = timePenaltyLabel(context.scene, LABEL_LAYER, `+${bonus}s`);
  label.style = { ...label.style, colour: POSITIVE.colour! };
  const timer = context.scene.get(CLOCK).timers.get(TIME_LIMIT);
  if (!timer) return;
  vars.当前关卡剩余时间 = timer.duration - timer.elapsed;
  timer.restart(vars.当前关卡剩余时间 + bonus, false);
}

/** A wrong pick: "-2s" in blue, and 2 s off; a clock pushed below 1 s ends the game in the next tick of play. */
export function takePenaltySeconds(context: Ctx): void {
  applyTimePenalty(context, LABEL_LAYER);
}

/** The clock at the start of a game and after the video reward: the record's full time, shown at once. */
export function fillClock(context: Ctx): void {
  const seconds = context.game.state.vars.当前关卡时限;
  startTimeLimit(context, seconds);
  context.scene.get(CLOCK).text = String(seconds);
}
