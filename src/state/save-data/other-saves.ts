import { takeOtherEndless } from './endless';
import { takeOtherSave } from './progress';
import type { SaveContext } from './save-context';

/**
 * Takes in the saves the device turned out to hold that the game had not seen (its database
 * answered late, or held what a visit played without it): each taken together with the game's
 * own. Returns the keys taken.
 */
export function takeOtherSaves(context: SaveContext): string[] {
  const taken = context.runtime.store.takeMissed();
  for (const [key, value] of taken) {
    takeOtherSave(context, key, value);
    takeOtherEndless(context, key, value);
  }
  return taken.map(([key]) => key);
}
