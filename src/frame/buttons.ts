import type { Instance, InstanceInit, PressSound } from '../engine/instance';
import type { Ctx } from './game';

type ButtonInit = Omit<InstanceInit, 'button'> & {
  pressEffect?: 'scale' | 'none';
  pressSound: PressSound;
};

/** A button placed by its top-left corner; its label is centred Arial. */
export function buttonInit(init: ButtonInit): InstanceInit {
  const { pressEffect = 'scale', pressSound, ...rest } = init;
  return { ...rest, anchor: 'top-left', text: rest.text ?? '', button: { pressEffect, pressSound } };
}

/** Text and menu buttons click; icon buttons tick. */
const pressSoundNames: Record<PressSound, string> = { button: 'button', handle: 'button_click' };

export function playPressSound(context: Ctx, button: Instance): void {
  if (!button.button) return;
  context.runtime.audio.play(pressSoundNames[button.button.pressSound]);
}
