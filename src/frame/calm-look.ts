import type { Instance } from '../engine/instance';
import { CURTAIN, FADE_IN, FADE_OUT } from './curtain';
import { EXPANDED, popupFullSize } from './popup';

/** What the page draws of an instance. */
export interface DrawnLook {
  readonly visible: boolean;
  readonly opacity: number;
  readonly width: number;
  readonly height: number;
}

/**
 * How an instance is drawn for a player who asks for less motion: a popup stands at its full
 * size from its first tick and is gone as soon as it starts closing, and the curtain is at once
 * where its fade is going. Only the drawing changes: the rules still see the popup grow and the
 * curtain fade, so every rule runs on the tick it always runs on.
 */
export function calmLook(instance: Instance): DrawnLook {
  const state = instance.vars[EXPANDED];
  const size = state === 1 ? popupFullSize(instance) : undefined;
  if (size) return lookOf(instance, size);
  if (state === 2) return lookOf(instance, { visible: false });
  if (instance.name !== CURTAIN) return instance;
  if (instance.fades.get(FADE_IN)?.running) return lookOf(instance, { opacity: 1 });
  if (instance.fades.get(FADE_OUT)?.running) return lookOf(instance, { opacity: 0 });
  return instance;
}

function lookOf(instance: Instance, changes: Partial<DrawnLook>): DrawnLook {
  const { visible, opacity, width, height } = instance;
  return { visible, opacity, width, height, ...changes };
}
