import type { Ctx } from '../../frame/game';
import type { EndlessRecord } from '../../state/endless-record';
import { ENDLESS_BUTTON } from '../start/start-objects';

/** The endless record rides on the start scene's endless button, which lives for the whole run. */
export function endlessRecord(context: Ctx): EndlessRecord {
  const holder = context.runtime.persistentInstance(ENDLESS_BUTTON);
  if (!holder) throw new Error('the endless record is made on the first visit of the start scene');
  return holder.vars as unknown as EndlessRecord;
}
