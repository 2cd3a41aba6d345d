import { CURTAIN, FADE_OUT } from '../frame/curtain';
import type { Ctx } from '../frame/game';
import { perVisit } from '../frame/visit';
import { POSITIVE } from './effects';
import type { CountIn } from './mode';
import { COUNTDOWN, COUNTDOWN_FADE_IN, COUNTDOWN_FADE_OUT } from './objects';
import { beginPlay } from './play';

/** Steps of the count-in shown so far, 0 before "3". */
const stepsShown = perVisit(() => ({ countdownStep: 0 }));

/** One step a second, in game time; the multiplier is 1 until play starts. */
const STEP_TIMER = '倒计时步骤';
const STEP_SECONDS = 1;

function showStep(context: Ctx, texts: readonly string[], index: number): void {
  const countdown = context.scene.get(COUNTDOWN);
  countdown.text = texts[index];
  countdown.startFade(COUNTDOWN_FADE_IN);
  const last = index === texts.length - 1;
  context.runtime.audio.play(last ? 'countdown_end' : 'countdown', { volume: -5 });
}

/** "GO": play starts, the mask lifts and the game music begins. */
function startPlay(context: Ctx, countIn: CountIn): void {
  const { scene } = context;
  const go = scene.get(COUNTDOWN);
  go.style = { ...go.style, ...POSITIVE };
  beginPlay(context, countIn);
}

/** The count-in begins when the curtain has faded out, unless the mode waits for something else (a "挑战"). */
function countInDue(context: Ctx, countIn: CountIn): boolean {
  if (countIn.due) return countIn.due(context);
  return context.scene.get(CURTAIN).fadeOutFinished(FADE_OUT);
}

/**
 * The count-in "3", "2", "1", "GO", starting when it is due. The first item
 * appears at "1" and waits for "GO"; a second after "GO" the count-in fades away.
 */
export function stepCountdown(context: Ctx, countIn: CountIn): void {
  const { scene } = context;
  const visit = stepsShown(scene);
  const countdown = scene.get(COUNTDOWN);
  if (visit.countdownStep === 0) {
    if (!countInDue(context, countIn)) return;
    countdown.visible = true;
    countdown.startTimer(STEP_TIMER, STEP_SECONDS, true);
  } else if (!countdown.timerFired(STEP_TIMER)) {
    return;
  }
  const texts = String(countdown.vars.倒计时文本).split(',');
  visit.countdownStep++;
  const step = visit.countdownStep;
  if (step <= texts.length) showStep(context, texts, step - 1);
  if (step === texts.length - 1) countIn.atOne?.(context);
  if (step === texts.length) startPlay(context, countIn);
  if (step === texts.length + 1) {
    countdown.startFade(COUNTDOWN_FADE_OUT);
    countdown.timers.get(STEP_TIMER)?.stop();
  }
}
