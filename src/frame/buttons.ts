import type { Instance, PressSound } from '../engine/instance';
import type { Ctx, ObjectInit } from './game';

type ButtonInit = Omit<ObjectInit, 'button'> & {
  pressEffect?: 'scale' | 'none';
  pressSound: PressSound;
};

/** A button placed by its top-left corner; its label is centred Arial. */
export function buttonInit(init: ButtonInit): ObjectInit {
  const { pressEffect = 'scale', pressSound, ...rest } = init;
  return { ...rest, anchor: 'top-left', text: rest.text ?? '', button: { pressEffect, pressSound } };
}

/** Text and menu buttons click; icon buttons tick. */
export function playPressSound(context: Ctx, button: Instance): void {
  if (button.button?.pressSound === 'button') context.runtime.audio.play('button');
  else if (button.button?.pressSound === 'handle') context.runtime.audio.play('button_click');
}
