import { describe, expect, it } from 'vitest';
import { RULE_SET_NAMES } from '../../content/rule-sets';
import { localDay } from '../../engine/clock';
import { Random } from '../../engine/random';
import { findTrashUnder, trashUnder, 垃圾列表, 垃圾类型列表 } from '../catalogue';
import { QUIZ_QUESTIONS, quizItems } from './quiz-items';
import { ReviewSchedule } from './schedule';

const T = Date.UTC(2027, 0, 4, 2, 0);
const HOUR = 3_600_000;
const today = { today: localDay(T, 480), dayOf: (at: number) => localDay(at, 480) };

describe('the quiz items', () => {
  // Every item answered right an hour ago (not due today), but for one in four, never answered.
  const schedule = new ReviewSchedule();
  const unseen = new Set(垃圾列表.filter((_, index) => index % 4 === 0).map((trash) => trash.name as string));
  for (const trash of 垃圾列表) if (!unseen.has(trash.name)) schedule.answer(trash.name, true, T - HOUR);
  const quizzes = Array.from({ length: 40 }, (_, seed) => quizItems(schedule, today, new Random(seed + 1)));

  it('are ten different items, at least two from every bin', () => {
    for (const items of quizzes) {
      expect(new Set(items).size).toBe(QUIZ_QUESTIONS);
      for (const bin of 垃圾类型列表) {
        const ofBin = items.filter((name) => 垃圾列表.find((trash) => trash.name === name)?.垃圾类型 === bin);
        expect(ofBin.length).toBeGreaterThanOrEqual(2);
      }
    }
  });

  it.each(RULE_SET_NAMES)('take two from every bin as %s sorts the items', (city) => {
    const items = trashUnder(city);
    for (let seed = 1; seed <= 20; seed++) {
      const names = quizItems(schedule, today, new Random(seed), items);
      for (const bin of 垃圾类型列表) {
        const ofBin = names.filter((name) => findTrashUnder(city, name)?.垃圾类型 === bin);
        expect(ofBin.length, `${city} ${bin}`).toBeGreaterThanOrEqual(2);
      }
    }
  });

  it('favour the items never answered well beyond their share of the catalogue', () => {
    const asked = quizzes.flat();
    const share = asked.filter((name) => unseen.has(name)).length / asked.length;
    expect(share).toBeGreaterThan(2 * (unseen.size / 垃圾列表.length));
  });
});
