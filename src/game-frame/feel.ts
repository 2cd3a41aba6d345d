import type { Ctx } from '../frame/game';
import { phaseOf } from './phase';

/**
 * Whether the screen should stay awake: in play, and through the short holds within it (a round
 * making way, a mistake's verdict fading), but not in a pause, before play or after the end.
 */
export function inPlay(context: Ctx): boolean {
  return phaseOf(context).is('playing', 'held');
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
