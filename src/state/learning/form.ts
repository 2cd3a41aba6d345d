import { type Card, State } from 'ts-fsrs';
import type { Value } from '../../engine/values';
import { findTrashItem, 垃圾列表 } from '../catalogue';
import { isJsonObject, parseJson } from '../text-form';
import type { TrashRecord } from '../trash-record';
import { AnswerDays, type DayTally } from './days';
import { type ItemReview, newCard, ReviewSchedule, reviewCard, settleCard } from './schedule';

/** One finished quiz: when, and how many of its questions were right. */
export interface QuizResult {
  readonly at: number;
  readonly right: number;
  readonly total: number;
}

/** What the key "复习计划" keeps: every item's schedule, the answers per day and the quizzes, oldest first. */
export interface Learning {
  readonly schedule: ReviewSchedule;
  readonly days: AnswerDays;
  readonly quizzes: QuizResult[];
}

export const createLearning = (): Learning => ({
  schedule: new ReviewSchedule(),
  days: new AnswerDays(),
  quizzes: [],
});

/** The version of the text form; a stored text of another version is rebuilt like a damaged one. */
const FORM_VERSION = 1;

type ReviewCells = [
  due: number,
  stability: number,
  difficulty: number,
  scheduledDays: number,
  learningSteps: number,
  reps: number,
  lapses: number,
  state: number,
  lastReview: number | null,
  lastWrong: number | null,
  keptAWeek: 0 | 1,
];

function reviewCells({ card, lastWrong, keptAWeek }: ItemReview): ReviewCells {
  return [
    card.due.getTime(),
    card.stability,
    card.difficulty,
    card.scheduled_days,
    card.learning_steps,
    card.reps,
    card.lapses,
    card.state,
    card.last_review?.getTime() ?? null,
    lastWrong ?? null,
    keptAWeek ? 1 : 0,
  ];
}

/**
 * Text form: {"v":1,"items":{name: [due, stability, difficulty, scheduled days, learning steps,
 * reviews, lapses, state, last review, last wrong, kept a week]}, "days":[[day, right, wrong]],
 * "quizzes":[[time, right, total]]}, times in milliseconds since 1970.
 */
export function learningText({ schedule, days, quizzes }: Learning): string {
  const items = Object.fromEntries(schedule.entries().map(([name, review]) => [name, reviewCells(review)]));
  const dayCells = days.entries().map(([day, { right, wrong }]) => [day, right, wrong]);
  const quizCells = quizzes.map(({ at, right, total }) => [at, right, total]);
  return JSON.stringify({ v: FORM_VERSION, items, days: dayCells, quizzes: quizCells });
}

const isTime = (cell: unknown): cell is number =>
  typeof cell === 'number' && Number.isSafeInteger(cell) && cell >= 0;
const isCount = isTime;
const isPositive = (cell: unknown): cell is number =>
  typeof cell === 'number' && Number.isFinite(cell) && cell > 0;
const STATES: readonly unknown[] = [State.New, State.Learning, State.Review, State.Relearning];

/** A stored item's cells as a review, or undefined when any cell could not have been written. */
function readReview(cells: unknown): ItemReview | undefined {
  if (!Array.isArray(cells) || cells.length !== 11) return undefined;
  const [due, stability, difficulty, scheduled, steps, reps, lapses, state, last, lastWrong, kept] = cells;
  const valid =
    isTime(due) &&
    isPositive(stability) &&
    typeof difficulty === 'number' &&
    difficulty >= 1 &&
    difficulty <= 10 &&
    [scheduled, steps, reps, lapses].every(isCount) &&
    STATES.includes(state) &&
    (last === null || isTime(last)) &&
    (lastWrong === null || isTime(lastWrong)) &&
    (kept === 0 || kept === 1);
  if (!valid) return undefined;
  const card: Card = {
    due: new Date(due),
    stability,
    difficulty,
    elapsed_days: 0,
    scheduled_days: scheduled as number,
    learning_steps: steps as number,
    reps: reps as number,
    lapses: lapses as number,
    state: state as State,
    last_review: last === null ? undefined : new Date(last),
  };
  return { card, lastWrong: lastWrong ?? undefined, keptAWeek: kept === 1 };
}

function readDays(cells: unknown): AnswerDays {
  const days = new AnswerDays();
  if (!Array.isArray(cells)) return days;
  for (const cell of cells) {
    if (!Array.isArray(cell) || cell.length !== 3) continue;
    const [day, right, wrong] = cell;
    if (Number.isSafeInteger(day) && isCount(right) && isCount(wrong))
      days.set(day as number, { right, wrong } satisfies DayTally);
  }
  return days;
}

function readQuizzes(cells: unknown): QuizResult[] {
  if (!Array.isArray(cells)) return [];
  return cells.flatMap((cell): QuizResult[] => {
    if (!Array.isArray(cell) || cell.length !== 3) return [];
    const [at, right, total] = cell;
    return isTime(at) && isCount(right) && isCount(total) && right <= total && total > 0
      ? [{ at, right, total }]
      : [];
  });
}

/**
 * An item the per-item record knows but the schedule does not, as answered once now: right when
 * its last answer was, else wrong. One that sat in the old mistake book is due at once, so the
 * book a player had is the book they find.
 */
function fromRecord(record: TrashRecord, name: string, now: number): ItemReview | undefined {
  const { right, wrong, streak } = record.of(name);
  if (right + wrong === 0) return undefined;
  const card = reviewCard(newCard(now), streak > 0, now);
  const inOldBook = wrong > 0 && streak < 2;
  return { card: inOldBook ? { ...card, due: new Date(now) } : card, lastWrong: wrong > 0 ? now : undefined };
}

/**
 * The stored schedule with damage repaired, at `now`: every valid item is kept (its dates put back
 * in reach of the clock); a missing, damaged or unknown-version text, and each item in it that
 * could not have been written, is rebuilt from the per-item record as answered now. A save from
 * before the schedule existed therefore starts every item it knows today.
 */
export function restoreLearning(stored: Value, record: TrashRecord, now: number): Learning {
  const parsed = typeof stored === 'string' ? parseJson(stored) : undefined;
  const intact = isJsonObject(parsed) && parsed.v === FORM_VERSION;
  const items = intact && isJsonObject(parsed.items) ? parsed.items : {};
  const learning: Learning = {
    schedule: new ReviewSchedule(),
    days: intact ? readDays(parsed.days) : new AnswerDays(),
    quizzes: intact ? readQuizzes(parsed.quizzes) : [],
  };
  for (const { name } of 垃圾列表) {
    const kept = findTrashItem(name) && Object.hasOwn(items, name) ? readReview(items[name]) : undefined;
    const review = kept ? { ...kept, card: settleCard(kept.card, now) } : fromRecord(record, name, now);
    if (review) learning.schedule.set(name, review);
  }
  return learning;
}
