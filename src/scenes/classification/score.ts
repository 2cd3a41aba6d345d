import type { Ctx } from '../../frame/game';
import { TOP_STARS } from '../../game-frame/objects';
import type { StarThresholds } from '../../state/levels';

/** Stars a score earns against the level's three thresholds. */
export function starsFor(score: number, thresholds: StarThresholds): number {
  return thresholds.filter((threshold) => score >= threshold).length;
}

/** The stars of the best score so far: a threshold once reached keeps its star. */
export function raiseStars(context: Ctx): number {
  const stars = context.scene.get(TOP_STARS);
  const { vars } = context.game.state;
  stars.frame = Math.max(stars.frame, starsFor(vars.当前游戏分数, vars.当前关卡星级计分标准));
  return stars.frame;
}

/** Every tick: the score never stays below 0, and the stars follow its high-water mark. */
export function keepScoreAndStars(context: Ctx): void {
  const { vars } = context.game.state;
  if (vars.当前游戏分数 < 0) vars.当前游戏分数 = 0;
  raiseStars(context);
}
