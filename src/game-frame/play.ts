import type { Ctx } from '../frame/game';
import { startSceneMusic } from '../frame/music';
import { perVisit } from '../frame/visit';
import type { CountIn, WhenReady } from './mode';
import { MASK, PAUSE_BUTTON, SPEED_SWITCH } from './objects';
import { phaseOf } from './phase';
import { setShown } from './popups';

/** Play starts: the pause button and speed switch show, the mask lifts, the mode's clocks start and the music begins. */
export function beginPlay(context: Ctx, begins: CountIn | WhenReady): void {
  if (!phaseOf(context).change('play')) return;
  setShown(context, [PAUSE_BUTTON, SPEED_SWITCH], true);
  context.scene.get(MASK).visible = false;
  begins.go(context);
  startSceneMusic(context);
}

const playStarted = perVisit(() => ({ started: false }));

/**
 * A mode without the count-in starts play once, on the first tick it is ready; this runs before
 * the play state, so the clock already runs on that tick.
 */
export function stepPlayStart(context: Ctx, begins: WhenReady): void {
  const visit = playStarted(context.scene);
  if (visit.started || !begins.ready(context)) return;
  visit.started = true;
  beginPlay(context, begins);
}
