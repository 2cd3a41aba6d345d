import type { Ctx } from '../../frame/game';
import { ENDLESS_RECORD_HOLDER, type EndlessRecord } from '../../state/endless-record';
import { ENDLESS_RECORD_MIRRORS } from '../../state/save-data';

/** The endless record rides on the start scene's endless button, which lives for the whole run. */
export function endlessRecord(context: Ctx): EndlessRecord {
  const holder = context.runtime.persistentInstance(ENDLESS_RECORD_HOLDER);
  if (!holder) throw new Error('the endless record is made on the first visit of the start scene');
  return holder.vars as unknown as EndlessRecord;
}

/**
 * Writes a record to the device and to its in-memory mirror at once. The start scene copies the
 * mirrors into the record every tick while a stored record exists, so a mirror left at its old
 * value would undo this game's record until the next read answers.
 */
export function saveRecord(context: Ctx, key: keyof typeof ENDLESS_RECORD_MIRRORS): void {
  const value = endlessRecord(context)[key];
  context.game.state.vars[ENDLESS_RECORD_MIRRORS[key].value] = value;
  context.runtime.store.write(key, value);
}
