import type { Ctx } from '../frame/game';
import type { ObjectName } from '../state/names';
import type { GameMode } from './mode';
import { PAUSE_BUTTON, PLAY_BUTTON } from './objects';

/** Space and Escape press whichever of pause and resume is showing. */
const frameKeys: Readonly<Record<string, readonly ObjectName[]>> = {
  ' ': [PAUSE_BUTTON, PLAY_BUTTON],
  Escape: [PAUSE_BUTTON, PLAY_BUTTON],
};

function buttonsFor(mode: GameMode, key: string): readonly ObjectName[] {
  const normalised = key.length === 1 ? key.toLowerCase() : key;
  const modeButton = mode.keys[normalised];
  return modeButton ? [modeButton] : (frameKeys[normalised] ?? []);
}

/**
 * A key is a tap on the middle of its button, so it does exactly what that tap does: the press
 * sound, the button's rule, and nothing at all when the button is hidden or covered by the mask.
 */
export function pressByKey(context: Ctx, mode: GameMode, key: string): void {
  const { scene, runtime } = context;
  for (const name of buttonsFor(mode, key)) {
    const button = scene.first(name);
    if (!button?.visible) continue;
    const [x, y] = button.centre();
    if (scene.hitTest(x, y) !== button) continue;
    runtime.enqueue({ kind: 'pointer', phase: 'down', x, y });
    runtime.enqueue({ kind: 'pointer', phase: 'up', x, y });
    return;
  }
}
