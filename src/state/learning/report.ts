import { DAY } from '../../engine/clock';
import { type TrashCategory, type TrashItem, 垃圾列表, 垃圾类型列表 } from '../catalogue';
import type { TrashRecord } from '../trash-record';
import type { AnswerDays, DayTally } from './days';
import type { Learning, QuizResult } from './form';
import type { ReviewSchedule } from './schedule';

/** The report's chart spans two weeks, today last. */
export const CHART_DAYS = 14;
/** The token of the menu's first-launch offer: the quiz it opens goes back to the menu. */
export const FROM_START_TOKEN = '先测一测';
/** A new quiz is offered once this many days have passed since the last one. */
export const QUIZ_EVERY_DAYS = 3;
/** How long after its last wrong answer a right one shows the item was kept. */
const KEPT_AFTER_DAYS = 7;

export interface BinLearned {
  readonly category: TrashCategory;
  readonly learned: number;
  readonly total: number;
}

/** Per bin, in catalogue order: how many of its items are learned, of all of them. */
export function learnedPerBin(
  schedule: ReviewSchedule,
  every: readonly TrashItem[] = 垃圾列表,
): BinLearned[] {
  return 垃圾类型列表.map((category) => {
    const items = every.filter((trash) => trash.垃圾类型 === category);
    const learned = items.filter((trash) => schedule.learned(trash.name)).length;
    return { category, learned, total: items.length };
  });
}

/** The last two weeks' tallies, oldest first, today last. */
export function chartDays(days: AnswerDays, today: number): (DayTally & { day: number })[] {
  return Array.from({ length: CHART_DAYS }, (_, index) => {
    const day = today - (CHART_DAYS - 1 - index);
    return { day, ...days.of(day) };
  });
}

/** The items answered wrong most often, most first (ties in catalogue order); never one with no wrong answer. */
export function mostMissed(record: TrashRecord, count: number): string[] {
  return 垃圾列表
    .map((trash) => trash.name as string)
    .filter((name) => record.of(name).wrong > 0)
    .sort((a, b) => record.of(b).wrong - record.of(a).wrong)
    .slice(0, count);
}

export interface Retention {
  /** Items answered right a week or more after they were last answered wrong. */
  readonly kept: number;
  /** Items whose last wrong answer is a week old or more, or which were kept. */
  readonly tested: number;
}

/** Of the items once wrong, long enough ago to tell: how many were answered right a week or more later. */
export function retention(schedule: ReviewSchedule, now: number): Retention {
  let kept = 0;
  let tested = 0;
  for (const [, review] of schedule.entries()) {
    if (review.lastWrong === undefined) continue;
    if (review.keptAWeek) kept++;
    if (review.keptAWeek || now - review.lastWrong >= KEPT_AFTER_DAYS * DAY) tested++;
  }
  return { kept, tested };
}

/** The first quiz and the latest, when there has been one. */
export function firstAndLatest(quizzes: readonly QuizResult[]): [QuizResult, QuizResult] | undefined {
  const first = quizzes[0];
  const latest = quizzes[quizzes.length - 1];
  return first && latest ? [first, latest] : undefined;
}

/** A quiz is offered when none has been played, or the last one is three days old. */
export function quizDue({ quizzes }: Learning, now: number): boolean {
  const latest = quizzes[quizzes.length - 1];
  return latest === undefined || now - latest.at >= QUIZ_EVERY_DAYS * DAY || now < latest.at;
}
