import { State } from 'ts-fsrs';
import type { ClockFacade } from '../../engine/clock';
import type { TrashRecord } from '../trash-record';
import type { ItemReview, ReviewSchedule } from './schedule';

/** What the book reads of the wall clock: today, and the local day of any time. */
export interface Calendar {
  readonly today: number;
  dayOf(at: number): number;
}

/** Today as the clock has it. */
export function calendarOf(clock: ClockFacade): Calendar {
  return { today: clock.now().day, dayOf: (at) => clock.dayOf(at) };
}

/**
 * The review book: the items due today, most overdue first, then the items answered but never yet
 * right; most missed first where that leaves a tie. An item answered right leaves it until its review comes due.
 */
export function reviewBook(schedule: ReviewSchedule, record: TrashRecord, calendar: Calendar): string[] {
  const mostMissed = (a: string, b: string) => record.of(b).wrong - record.of(a).wrong;
  // An item missed a minute before midnight comes back minutes later, and belongs to tonight's book.
  const due = ({ card }: ItemReview) =>
    card.state === State.Relearning || calendar.dayOf(card.due.getTime()) <= calendar.today;
  const dueToday = schedule
    .entries()
    .filter(([, review]) => due(review))
    .sort(([nameA, a], [nameB, b]) => a.card.due.getTime() - b.card.due.getTime() || mostMissed(nameA, nameB))
    .map(([name]) => name);
  const listed = new Set(dueToday);
  const neverRight = schedule
    .entries()
    .map(([name]) => name)
    .filter((name) => !listed.has(name) && record.of(name).right === 0 && record.of(name).wrong > 0)
    .sort(mostMissed);
  return [...dueToday, ...neverRight];
}

/** When an item comes back: learned, or in how many days (0 is later today). */
export type Return = 'learned' | number;

export function returnOf(schedule: ReviewSchedule, name: string, calendar: Calendar): Return {
  if (schedule.learned(name)) return 'learned';
  const due = schedule.due(name);
  return due === undefined ? 0 : Math.max(0, calendar.dayOf(due) - calendar.today);
}

/** The rule that takes an item out of the book, as a child reads it. */
export const BOOK_RULE_TEXT = '答对就先离开，过几天再来考你，那时还对就学会啦！';

/** "学会了", "今天再复习", "明天再复习", "3 天后再复习". */
export function returnText(back: Return): string {
  if (back === 'learned') return '学会了';
  if (back === 0) return '今天再复习';
  if (back === 1) return '明天再复习';
  return `${back} 天后再复习`;
}
