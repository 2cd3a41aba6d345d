import type { Instance } from '../engine/instance';
import { binLook, shownTrash } from '../frame/bin-look';
import type { Ctx } from '../frame/game';
import { saveProgress } from '../state/save-data/progress';
import { trashName } from './conveyor/spawner';

/** Every mode calls this at the moment it decides an item right or wrong. */
export function noteAnswer(context: Ctx, item: Instance, right: boolean): void {
  const name = trashName(item);
  context.game.state.垃圾记录.answer(name, right);
  if (!right) tellMistake(context, name);
}

/** A screen reader hears which bin a wrong or missed item belongs in. */
function tellMistake(context: Ctx, name: string): void {
  const trash = shownTrash(context.game, name);
  if (trash) context.runtime.announcer.say(`错了，${name}属于${binLook(context.game, trash.垃圾类型).name}`);
}

/** Written with a game's result and again as the game scene is left, so a game given up counts too. */
export function saveTrashRecord(context: Ctx): void {
  saveProgress(context, '垃圾记录');
}
