import { takeNewerEndless } from './endless';
import { takeProgressAnswer } from './progress';
import type { SaveContext } from './save-context';

/**
 * Takes into the game state the values the device turned out to hold after the game had started
 * from older ones (its database answered late): the progress loads as at boot, the endless
 * records as their answers. Returns whether there was any.
 */
export function takeNewerSave(context: SaveContext): boolean {
  const taken = context.runtime.store.takeNewer();
  for (const [key, value] of taken) {
    takeProgressAnswer(context, { kind: 'read', key, value });
    takeNewerEndless(context, key, value);
  }
  return taken.length > 0;
}
