import type { Instance } from '../../engine/instance';
import type { Point } from '../../engine/values';
import type { Ctx } from '../../frame/game';
import { noteAnswer } from '../../game-frame/answers';
import { applyTimePenalty } from '../../game-frame/clock';
import { trashItems, trashName } from '../../game-frame/conveyor/spawner';
import { LEARNED, VERDICT, verdictText } from '../../game-frame/effects';
import { noteChoice } from '../../game-frame/feedback/rows';
import { signalWrongAnswer } from '../../game-frame/feel';
import { showMistakeCard } from '../../game-frame/mistake-card';
import { sortingTarget } from '../../game-frame/pile/pour';
import { isTrashCategory } from '../../state/catalogue';

function rightPick(context: Ctx): void {
  context.game.state.vars.当前游戏已分拣个数++;
  context.runtime.audio.play('do_correct', { volume: -5 });
}

/**
 * A wrong pick costs a life, goes into the feedback list and, on the later levels, seconds; the
 * mistake card by the pick says where the item goes.
 */
function wrongPick(context: Ctx, item: Instance, point: Point): void {
  const { vars, dicts } = context.game.state;
  vars.当前游戏分拣错误次数++;
  dicts.垃圾处理错误反馈.set(trashName(item), String(item.vars.垃圾类型));
  const { category } = sortingTarget(vars);
  if (isTrashCategory(category)) noteChoice(context, trashName(item), category);
  showMistakeCard(context, trashName(item), { byPick: point, among: trashItems(context) });
  signalWrongAnswer(context);
  applyTimePenalty(context, '垃圾');
}

/**
 * A tap on an item picks it: it is gone either way, and whatever rested on it falls into the gap.
 * Picks count only in play. A pick during the pour-in would leave fewer items than were poured,
 * so play could never start; while paused or over, the mask takes the taps anyway.
 */
export function pickItem(context: Ctx, item: Instance, point: Point): void {
  const { vars } = context.game.state;
  if (vars.是否处于游戏状态 !== 1) return;
  vars.当前游戏已处理个数++;
  const right = item.vars.垃圾类型 === sortingTarget(vars).category;
  verdictText(context.scene, '垃圾', right ? '分拣成功' : '分拣失败', right, point.x, point.y);
  noteAnswer(context, item, right, { x: point.x, y: point.y - (VERDICT.height + LEARNED.height) / 2 - 4 });
  context.scene.destroy(item);
  if (right) rightPick(context);
  else wrongPick(context, item, point);
}

/** The targets still in the box when the game ended: the player never found them. */
export function unfoundTargets(context: Ctx): string[] {
  const { category } = sortingTarget(context.game.state.vars);
  return trashItems(context)
    .filter((item) => item.vars.垃圾类型 === category)
    .map(trashName);
}
