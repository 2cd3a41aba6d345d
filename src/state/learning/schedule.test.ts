import { describe, expect, it } from 'vitest';
import { DAY, localDay } from '../../engine/clock';
import { TrashRecord } from '../trash-record';
import { type Calendar, returnOf, reviewBook } from './book';
import { createLearning, learningText, restoreLearning } from './form';
import { LONGEST_INTERVAL_DAYS, ReviewSchedule } from './schedule';

/** 2027-01-04 10:00 in China. */
const T = Date.UTC(2027, 0, 4, 2, 0);
const CHINA = 480;
const HOUR = 3_600_000;
const calendarAt = (at: number): Calendar => ({
  today: localDay(at, CHINA),
  dayOf: (time) => localDay(time, CHINA),
});

/** A schedule and a record that heard these answers, each at its time. */
function answered(answers: [name: string, right: boolean, at: number][]) {
  const schedule = new ReviewSchedule();
  const record = new TrashRecord();
  for (const [name, right, at] of answers) {
    schedule.answer(name, right, at);
    record.answer(name, right);
  }
  return { schedule, record };
}

describe('the schedule of one item', () => {
  it.each<[string, [boolean, number][], number, 'learned' | number, boolean]>([
    ['right once: back tomorrow', [[true, T]], T, 1, false],
    [
      'right, and right again when due: learned',
      [
        [true, T],
        [true, T + 2 * DAY],
      ],
      T + 2 * DAY,
      'learned',
      false,
    ],
    [
      'right twice the same day: not yet learned',
      [
        [true, T],
        [true, T + HOUR],
      ],
      T + HOUR,
      2,
      false,
    ],
    ['wrong once: in the book until right', [[false, T]], T, 1, true],
    [
      'right, then wrong days later: back within the day',
      [
        [true, T],
        [false, T + 3 * DAY],
      ],
      T + 3 * DAY,
      0,
      true,
    ],
    [
      'wrong, then right: leaves the book',
      [
        [false, T],
        [true, T + 10 * 60_000],
      ],
      T + HOUR,
      2,
      false,
    ],
  ])('%s', (_, answers, now, back, inBook) => {
    const { schedule, record } = answered(answers.map(([right, at]) => ['剩饭', right, at]));
    expect(returnOf(schedule, '剩饭', calendarAt(now))).toBe(back);
    expect(reviewBook(schedule, record, calendarAt(now)).includes('剩饭')).toBe(inBook);
  });

  it('a week after the last wrong answer, a right one counts as kept', () => {
    const { schedule } = answered([
      ['剩饭', false, T],
      ['剩饭', true, T + 6 * DAY],
      ['胶囊', false, T],
      ['胶囊', true, T + 7 * DAY],
    ]);
    expect([schedule.of('剩饭')?.keptAWeek, schedule.of('胶囊')?.keptAWeek]).toEqual([false, true]);
  });
});

describe('the review book', () => {
  it('lists what is due, most overdue first, then what was never right; not what waits for its day', () => {
    const { schedule, record } = answered([
      ['书本', true, T - 10 * DAY],
      ['剩饭', true, T - 3 * DAY],
      ['胶囊', false, T - 2 * DAY],
      ['胶囊', false, T - 2 * DAY],
      ['樱桃', true, T],
      ['花瓣', false, T],
    ]);
    expect(reviewBook(schedule, record, calendarAt(T))).toEqual(['书本', '剩饭', '胶囊', '花瓣']);
  });

  it('an item missed just before midnight is in the book then and after', () => {
    const beforeMidnight = Date.UTC(2027, 0, 4, 15, 55);
    const { schedule, record } = answered([
      ['剩饭', true, beforeMidnight - 5 * DAY],
      ['剩饭', true, beforeMidnight - 3 * DAY],
      ['剩饭', false, beforeMidnight],
    ]);
    expect(reviewBook(schedule, record, calendarAt(beforeMidnight))).toEqual(['剩饭']);
    expect(reviewBook(schedule, record, calendarAt(beforeMidnight + 10 * 60_000))).toEqual(['剩饭']);
  });
});

describe('a clock that jumps', () => {
  it('answers at times before the last one count from the clock as it is now, and break nothing', () => {
    const { schedule } = answered([
      ['剩饭', true, T],
      ['剩饭', false, T - 30 * DAY],
      ['剩饭', true, T - 29 * DAY],
    ]);
    const review = schedule.of('剩饭');
    expect(review?.card.reps).toBe(3);
    expect(review?.card.last_review?.getTime()).toBe(T - 29 * DAY);
    expect(review?.card.due.getTime()).toBeGreaterThan(T - 29 * DAY);
  });

  it('after play years ahead, the clock put back finds nothing due further than the longest interval', () => {
    const ahead = T + 10 * 365 * DAY;
    const { schedule, record } = answered([
      ['剩饭', true, T],
      ['剩饭', true, ahead],
    ]);
    const restored = restoreLearning(learningText({ ...createLearning(), schedule }), record, T);
    const due = restored.schedule.due('剩饭') ?? 0;
    expect(due).toBeGreaterThanOrEqual(T);
    expect(due).toBeLessThanOrEqual(T + LONGEST_INTERVAL_DAYS * DAY);
    expect(restored.schedule.of('剩饭')?.card.last_review?.getTime()).toBe(T);
  });
});

describe('the stored schedule', () => {
  const { schedule, record } = answered([
    ['剩饭', true, T - 3 * DAY],
    ['胶囊', false, T - DAY],
  ]);
  const learning = { ...createLearning(), schedule };
  learning.days.answer(localDay(T - DAY, CHINA), false);
  learning.quizzes.push({ at: T - DAY, right: 6, total: 10 });
  const text = learningText(learning);

  it('loads as saved', () => {
    expect(learningText(restoreLearning(text, record, T))).toBe(text);
  });

  const rebuilt = (at: number) => {
    const from = new ReviewSchedule();
    for (const name of ['剩饭', '胶囊']) from.answer(name, record.of(name).streak > 0, at);
    return from;
  };

  it.each<[string, string]>([
    ['missing (a save from before the schedule)', ''],
    ['not JSON', '{"v":1,"items":{'],
    ['of another version', text.replace('"v":1', '"v":9')],
  ])('%s: every item the record knows starts as answered now, the old book due at once', (_, stored) => {
    const restored = restoreLearning(stored, record, T);
    expect(restored.schedule.entries().map(([name]) => name)).toEqual(['剩饭', '胶囊']);
    expect(restored.schedule.due('胶囊')).toBe(T);
    expect(restored.schedule.due('剩饭')).toBe(rebuilt(T).due('剩饭'));
    expect(reviewBook(restored.schedule, record, calendarAt(T))).toEqual(['胶囊']);
  });

  it('keeps each valid item and day, and rebuilds only the damaged ones from the record', () => {
    const damaged = JSON.parse(text);
    damaged.items.胶囊[1] = -2;
    damaged.items.旧物品 = damaged.items.剩饭;
    damaged.days.push(['x', 1, 1]);
    damaged.quizzes.push([T, 11, 10]);
    const restored = restoreLearning(JSON.stringify(damaged), record, T);
    expect(restored.schedule.of('剩饭')).toEqual(schedule.of('剩饭'));
    expect(restored.schedule.due('胶囊')).toBe(T);
    expect(restored.schedule.of('旧物品')).toBeUndefined();
    expect(restored.days.entries()).toEqual(learning.days.entries());
    expect(restored.quizzes).toEqual(learning.quizzes);
  });
});
