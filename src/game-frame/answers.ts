import type { Instance } from '../engine/instance';
import type { Point } from '../engine/values';
import { binLook, shownTrash } from '../frame/bin-look';
import type { Ctx } from '../frame/game';
import { bookNow } from '../frame/review-book';
import { perVisit } from '../frame/visit';
import { saveProgress } from '../state/save-data/progress';
import { trashName } from './conveyor/spawner';
import { learnedText } from './effects';
import { reviewAnswer } from './review';

/** Whether an item is still to be learned: the one place a game asks the (review) book. */
function inMistakeBook(context: Ctx, name: string): boolean {
  return bookNow(context).includes(name);
}

/** The items of the mistake book answered right in this visit, each praised once. */
const learnedHere = perVisit<Set<string>>(() => new Set());

/**
 * Every mode calls this at the moment it decides an item right or wrong. A right answer to an
 * item of the mistake book says "学会了！" with its name at `learnedAt`, the first time in a game;
 * it scores nothing.
 */
export function noteAnswer(context: Ctx, item: Instance, right: boolean, learnedAt?: Point): void {
  const name = trashName(item);
  const learned = learnedHere(context.scene);
  const learnedNow = right && learnedAt !== undefined && !learned.has(name) && inMistakeBook(context, name);
  context.game.state.垃圾记录.answer(name, right);
  reviewAnswer(context, name, right);
  if (!right) tellMistake(context, name);
  if (!learnedNow) return;
  learned.add(name);
  learnedText(context.scene, '垃圾', name, learnedAt.x, learnedAt.y);
  context.runtime.announcer.say(`学会了！${name}`);
}

/** A screen reader hears which bin a wrong or missed item belongs in. */
function tellMistake(context: Ctx, name: string): void {
  const trash = shownTrash(context.game, name);
  if (trash) context.runtime.announcer.say(`错了，${name}属于${binLook(context.game, trash.垃圾类型).name}`);
}

/** Written with a game's result and again as the game scene is left, so a game given up counts too. */
export function saveTrashRecord(context: Ctx): void {
  saveProgress(context, '垃圾记录');
  saveProgress(context, '复习计划');
}
