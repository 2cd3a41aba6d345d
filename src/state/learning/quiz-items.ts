import { type TrashItem, 垃圾列表, 垃圾类型列表 } from '../catalogue';
import type { Calendar } from './book';
import type { ReviewSchedule } from './schedule';

export const QUIZ_QUESTIONS = 10;
/** Every bin is asked at least this often. */
const PER_BIN = 2;
/** Items never answered, and items due, are this many times as likely to be asked. */
const WEIGHT_UNSEEN_OR_DUE = 4;

/** What the quiz draws its items with: the game's seeded dice. */
export interface Dice {
  next(): number;
}

function weightOf(schedule: ReviewSchedule, calendar: Calendar, trash: TrashItem): number {
  const due = schedule.due(trash.name);
  const unseenOrDue = due === undefined || calendar.dayOf(due) <= calendar.today;
  return unseenOrDue ? WEIGHT_UNSEEN_OR_DUE : 1;
}

/** One item drawn from the pool by weight, taken out of the pool. */
function draw(pool: TrashItem[], weights: Map<TrashItem, number>, dice: Dice): TrashItem {
  const total = pool.reduce((sum, trash) => sum + (weights.get(trash) ?? 1), 0);
  let roll = dice.next() * total;
  const index = pool.findIndex((trash) => {
    roll -= weights.get(trash) ?? 1;
    return roll < 0;
  });
  const [picked] = pool.splice(index < 0 ? pool.length - 1 : index, 1);
  return picked;
}

/**
 * Ten items, none twice: two from every bin first (the bins of the city the items are sorted by), then any; each draw favours the items never
 * answered and the items due. They are asked in the order drawn, shuffled across the bins.
 */
export function quizItems(
  schedule: ReviewSchedule,
  calendar: Calendar,
  dice: Dice,
  every: readonly TrashItem[] = 垃圾列表,
): string[] {
  const weights = new Map(every.map((trash) => [trash, weightOf(schedule, calendar, trash)]));
  const pool = [...every];
  const picked: TrashItem[] = [];
  for (const category of 垃圾类型列表) {
    const ofBin = pool.filter((trash) => trash.垃圾类型 === category);
    for (let count = 0; count < PER_BIN; count++) {
      const trash = draw(ofBin, weights, dice);
      pool.splice(pool.indexOf(trash), 1);
      picked.push(trash);
    }
  }
  while (picked.length < QUIZ_QUESTIONS) picked.push(draw(pool, weights, dice));
  const order = [...picked];
  for (let index = order.length - 1; index > 0; index--) {
    const other = Math.floor(dice.next() * (index + 1));
    [order[index], order[other]] = [order[other], order[index]];
  }
  return order.map((trash) => trash.name);
}
