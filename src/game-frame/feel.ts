import type { Ctx } from '../frame/game';

/** Whether the game is in play now: the one place the device's touch feel reads the play state. */
export function inPlay(context: Ctx): boolean {
  return context.game.state.vars.是否处于游戏状态 === 1;
}

/** Every tick of a game scene: the screen stays awake while the game is in play, and only then. */
export function reportPlay(context: Ctx): void {
  context.runtime.device.setInPlay(inPlay(context));
}

/** A wrong bin, a wrong pick or a missed item: the wrong-answer sound and a short buzz. */
export function signalWrongAnswer(context: Ctx): void {
  context.runtime.audio.play('do_incorrect', { volume: -5 });
  context.runtime.device.wrongAnswer();
}
