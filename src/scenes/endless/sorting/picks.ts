import type { Instance } from '../../../engine/instance';
import type { Point } from '../../../engine/values';
import type { Ctx } from '../../../frame/game';
import { perVisit } from '../../../frame/visit';
import { noteAnswer } from '../../../game-frame/answers';
import { trashItems, trashName } from '../../../game-frame/conveyor/spawner';
import {
  LEARNED,
  MINUS_BADGE,
  PLUS_BADGE,
  scoreBadge,
  VERDICT,
  verdictText,
} from '../../../game-frame/effects';
import { signalWrongAnswer } from '../../../game-frame/feel';
import { showMistakeCard } from '../../../game-frame/mistake-card';
import { POUR_PROMPT } from '../../../game-frame/pile/pour';
import { addBonusSeconds, takePenaltySeconds } from './clock';

const EFFECT_LAYER = '垃圾';
/** The pick label floats this far above the badge's top edge. */
const LABEL_GAP = 25;

/** The pick label's centre: this far above the touch point, over the badge there. */
const labelAbove = (right: boolean) => LABEL_GAP + (right ? PLUS_BADGE : MINUS_BADGE).height / 2;

/** The badge at the touch point, and the pick label above it. */
function showVerdict(context: Ctx, right: boolean, point: Point): void {
  const labelY = point.y - labelAbove(right);
  scoreBadge(context.scene, EFFECT_LAYER, right, point.x, point.y);
  verdictText(context.scene, EFFECT_LAYER, right ? '分拣正确' : '分拣错误', right, point.x, labelY);
}

function rightPick(context: Ctx): void {
  const { vars } = context.game.state;
  vars.当前游戏已分拣个数++;
  vars.当前游戏分数 += vars.当前关卡处理正确计分;
  addBonusSeconds(context);
  context.runtime.audio.play('do_correct', { volume: -5 });
}

/** The items picked wrongly in this visit, each once, in the order of their first wrong pick. */
const wrongPicks = perVisit<Set<string>>(() => new Set());

export function wrongPicksOf(context: Ctx): string[] {
  return [...wrongPicks(context.scene)];
}

/** The score stops at 0 at the pick itself, so the picks that follow count in full whatever tick they come in. */
function wrongPick(context: Ctx, item: Instance, point: Point): void {
  const { vars } = context.game.state;
  showMistakeCard(context, trashName(item), { byPick: point, among: trashItems(context) });
  wrongPicks(context.scene).add(trashName(item));
  vars.当前游戏分数 = Math.max(0, vars.当前游戏分数 - vars.当前关卡处理错误计分);
  takePenaltySeconds(context);
  signalWrongAnswer(context);
}

/**
 * A tap on an item picks it: it is gone either way, and whatever rested on it falls into the gap.
 * As in the sorting game, picks count only in play, and only once the round has landed: a pause
 * resumed during a pour-in puts the game back in play before the round's play begins, and a pick
 * then would keep the round from ever landing whole. Items sliding out belong to no round.
 */
export function pickItem(context: Ctx, item: Instance, point: Point): void {
  const { vars } = context.game.state;
  if (vars.是否处于游戏状态 !== 1 || !item.physics || context.scene.first(POUR_PROMPT)) return;
  const right = item.vars.垃圾类型 === vars.当前游戏分拣目标类型;
  showVerdict(context, right, point);
  const learnedY = point.y - labelAbove(right) - (VERDICT.height + LEARNED.height) / 2 - 4;
  noteAnswer(context, item, right, { x: point.x, y: learnedY });
  context.scene.destroy(item);
  if (right) rightPick(context);
  else wrongPick(context, item, point);
}
