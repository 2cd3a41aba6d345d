import type { Value } from '../../engine/values';
import type { GameState } from '../game-state';
import { learningText, restoreLearning } from '../learning/form';

/** The schedule's stored text, held from its answer until the boot has every answer in. */
const storedLearning = new WeakMap<GameState, Value>();

/** "复习计划": read at boot; its text is taken in by `takeInLearning` once the record has arrived. */
export const learningKey = {
  ask: 'read',
  load: (state: GameState, stored: Value) => {
    storedLearning.set(state, stored);
  },
  stored: (state: GameState) => learningText(state.复习计划),
} as const;

/**
 * Once every boot read has answered, the stored schedule is taken in at `now`, damage repaired
 * from the per-item record (which may have answered before or after it). Says whether it changed
 * on the way in (rebuilt from the record, or moved back in reach of the clock), so that the boot
 * keeps it: a save from before the schedule then starts its items once, not at every launch.
 */
export function takeInLearning(state: GameState, now: number): boolean {
  const stored = storedLearning.get(state) ?? '';
  storedLearning.delete(state);
  const restored = restoreLearning(stored, state.垃圾记录, now);
  state.复习计划.schedule.replaceWith(restored.schedule);
  state.复习计划.days.replaceWith(restored.days);
  state.复习计划.quizzes.splice(0, Infinity, ...restored.quizzes);
  // A fresh install has nothing to keep, and the boot of a fresh install writes nothing.
  return restored.schedule.entries().length > 0 && learningText(restored) !== stored;
}
