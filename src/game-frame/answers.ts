import type { Instance } from '../engine/instance';
import type { Ctx } from '../frame/game';
import { 垃圾记录键 } from '../state/trash-record';
import { trashName } from './conveyor/spawner';

/** Every mode calls this at the moment it decides an item right or wrong. */
export function noteAnswer(context: Ctx, item: Instance, right: boolean): void {
  context.game.state.垃圾记录.answer(trashName(item), right);
}

/** Written with a game's result and again as the game scene is left, so a game given up counts too. */
export function saveTrashRecord(context: Ctx): void {
  context.runtime.store.write(垃圾记录键, context.game.state.垃圾记录.toText());
}
