import { type Calendar, calendarOf, reviewBook } from '../state/learning/book';
import type { Ctx } from './game';

/** Today as the wall clock has it, to read the schedule by. */
export const calendar = (context: Ctx): Calendar => calendarOf(context.runtime.clock);

/** The review book now: due today, most overdue first, then never yet right. */
export function bookNow(context: Ctx): string[] {
  const { 复习计划, 垃圾记录 } = context.game.state;
  return reviewBook(复习计划.schedule, 垃圾记录, calendar(context));
}
