import type { Ctx } from '../frame/game';
import { findTrashItem } from '../state/catalogue';

/** An answer is a review of its item at the wall clock's time, and counts on today's tally. */
export function reviewAnswer(context: Ctx, name: string, right: boolean): void {
  if (!findTrashItem(name)) return;
  const { at, day } = context.runtime.clock.now();
  const { schedule, days } = context.game.state.复习计划;
  schedule.answer(name, right, at);
  days.answer(day, right);
}
