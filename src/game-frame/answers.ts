import type { Instance } from '../engine/instance';
import type { Ctx } from '../frame/game';
import { saveProgress } from '../state/save-data/progress';
import { trashName } from './conveyor/spawner';

/** Every mode calls this at the moment it decides an item right or wrong. */
export function noteAnswer(context: Ctx, item: Instance, right: boolean): void {
  context.game.state.垃圾记录.answer(trashName(item), right);
}

/** Written with a game's result and again as the game scene is left, so a game given up counts too. */
export function saveTrashRecord(context: Ctx): void {
  saveProgress(context, '垃圾记录');
}
