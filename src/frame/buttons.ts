import type { Instance, PressSound } from '../engine/instance';
import type { ObjectName } from '../state/names';
import { buttonInk } from './colours';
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

/** What a screen reader calls every back button, whose picture is an arrow. */
export const BACK_LABEL = '返回';
/** And a tap on a mask that closes the popup over it. */
export const CLOSE_LABEL = '关闭';

/** Text and menu buttons click; icon buttons tick. */
export function playPressSound(context: Ctx, button: Instance): void {
  if (button.button?.pressSound === 'button') context.runtime.audio.play('button');
  else if (button.button?.pressSound === 'handle') context.runtime.audio.play('button_click');
}

/** The orange "确认" that closes a menu popup, centred under its text. */
export function popupConfirmInit(
  name: ObjectName,
  y: number,
  size: number,
  extra: Partial<ObjectInit> = {},
): ObjectInit {
  const init = buttonInit({
    name,
    x: 383,
    y,
    width: 195,
    height: 76,
    text: '确认',
    pressEffect: 'none',
    pressSound: 'button',
  });
  return { ...init, ...extra, style: { size, colour: buttonInk } };
}
