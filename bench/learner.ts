// A simulated child who forgets, playing up to 5 minutes a day for 14 days, under two rules for what
// practice serves: the review schedule (items due today, most overdue first, then items never yet
// right) and the rule before it (items wrong, until right twice in a row). Memory follows the
// half-life regression of Settles & Meeder (2016): an item is recalled after Δt days with
// p = 2^(−Δt/h), h = 2^(β + θ⁺·√(1 + right) − θ⁻·√(1 + wrong)) days, β the item's ease.
// A review is a day's answers to an item: a right answer a minute after the card showed its bin is
// recalled from that minute, not from memory, so a day adds at most one right and one wrong to the
// counts (the spacing effect, which the counts alone do not carry). The same play counted answer by
// answer is printed beside it.
// Reports the items expected to be recalled on day 21 and the answers each rule spent.
// Run alone with `npx tsx bench/learner.ts`, or as part of `npm run bench`.
import { pathToFileURL } from 'node:url';
import { DAY, localDay } from '../src/engine/clock';
import { Random } from '../src/engine/random';
import { 垃圾列表 } from '../src/state/catalogue';
import { reviewBook } from '../src/state/learning/book';
import { ReviewSchedule } from '../src/state/learning/schedule';
import { TrashRecord } from '../src/state/trash-record';

/** Weights of the half-life model, in log2 days. */
const RIGHT_WEIGHT = 1.4;
const WRONG_WEIGHT = 0.9;
/** Item ease β: the hardest items forget within hours, the easiest keep for days. */
const EASE = { low: -3, high: 0.5 } as const;
/** A child who does not recall an item still picks its bin by chance among four. */
const GUESS = 0.25;
/** What the child knows of an item never met: the chance of knowing it anyway, by its ease. */
const PRIOR = (ease: number) => 0.15 + 0.5 * ((ease - EASE.low) / (EASE.high - EASE.low));

/** At most 5 minutes a day at one answer every 5 seconds, from six in the evening, China time. */
const ANSWERS_A_DAY = 60;
const SECONDS_AN_ANSWER = 5;
const CHINA = 480;
const FIRST_EVENING = Date.UTC(2027, 0, 4, 10, 0);
const DAYS_PLAYED = 14;
const TEST_DAY = 21;
/** Level 01's count of items. */
const LEVEL_ITEMS = 15;
/** A practice round serves at most this many items of the book; the child plays rounds while time lasts. */
const PRACTICE_ITEMS = 20;
const CHILDREN = 200;

interface Memory {
  ease: number;
  right: number;
  wrong: number;
  /** When last answered (with the card that teaches the bin after a wrong one), or never. */
  last: number | undefined;
  /** The days of the last right and of the last wrong answer: a day counts once. */
  rightDay?: number;
  wrongDay?: number;
}

/** What adds to the counts: a day with a right (or wrong) answer, or every answer. */
type Counting = 'a day' | 'an answer';

function halfLifeDays(memory: Memory): number {
  return (
    2 **
    (memory.ease + RIGHT_WEIGHT * Math.sqrt(1 + memory.right) - WRONG_WEIGHT * Math.sqrt(1 + memory.wrong))
  );
}

function recall(memory: Memory, at: number): number {
  if (memory.last === undefined) return PRIOR(memory.ease);
  return 2 ** (-(at - memory.last) / DAY / halfLifeDays(memory));
}

type Rule = 'schedule' | 'two in a row';

interface Child {
  counting: Counting;
  random: Random;
  memories: Map<string, Memory>;
  record: TrashRecord;
  schedule: ReviewSchedule;
}

function newChild(seed: number, counting: Counting): Child {
  const random = new Random(seed);
  const memories = new Map(
    垃圾列表.map((trash) => [
      trash.name as string,
      { ease: random.range(EASE.low, EASE.high), right: 0, wrong: 0, last: undefined } as Memory,
    ]),
  );
  return { counting, random, memories, record: new TrashRecord(), schedule: new ReviewSchedule() };
}

/** One answer: recalled, or a lucky guess; the game records it, and the card teaches the bin either way. */
function answer(child: Child, name: string, at: number): void {
  const memory = child.memories.get(name) as Memory;
  const p = recall(memory, at);
  const right = child.random.next() < p + (1 - p) * GUESS;
  const day = Math.floor((at - FIRST_EVENING) / DAY);
  const counts = (lastDay: number | undefined) => child.counting === 'an answer' || lastDay !== day;
  if (right) {
    if (counts(memory.rightDay)) memory.right++;
    memory.rightDay = day;
  } else {
    if (counts(memory.wrongDay)) memory.wrong++;
    memory.wrongDay = day;
  }
  memory.last = at;
  child.record.answer(name, right);
  child.schedule.answer(name, right, at);
}

function practiceBook(child: Child, rule: Rule, at: number): string[] {
  if (rule === 'two in a row') return child.record.mistakes();
  const today = { today: localDay(at, CHINA), dayOf: (time: number) => localDay(time, CHINA) };
  return reviewBook(child.schedule, child.record, today);
}

/**
 * How the child spends the day: one level, then practice rounds of the book while it holds items;
 * then either stops (the book is empty) or plays more levels until the 5 minutes are up.
 */
type Habit = 'stops when the book is empty' | 'plays levels to 5 minutes';

/** A day's play as the habit says; a level's items are drawn from the whole catalogue. */
function playDay(child: Child, rule: Rule, habit: Habit, day: number, spent: Spent): void {
  let at = FIRST_EVENING + day * DAY;
  let left = ANSWERS_A_DAY;
  const next = () => {
    left--;
    at += SECONDS_AN_ANSWER * 1000;
  };
  const level = (items: number) => {
    for (let item = 0; item < items; item++) {
      answer(child, 垃圾列表[child.random.int(垃圾列表.length)].name, at);
      spent.levels++;
      next();
    }
  };
  level(LEVEL_ITEMS);
  for (
    let book = practiceBook(child, rule, at);
    book.length > 0 && left > 0;
    book = practiceBook(child, rule, at)
  ) {
    for (const name of book.slice(0, Math.min(PRACTICE_ITEMS, left))) {
      answer(child, name, at);
      spent.practice++;
      next();
    }
  }
  if (habit === 'plays levels to 5 minutes') level(left);
}

interface Spent {
  practice: number;
  levels: number;
}

interface Outcome extends Spent {
  recalled: number;
}

function simulate(rule: Rule, habit: Habit, counting: Counting): Outcome {
  const total: Outcome = { recalled: 0, practice: 0, levels: 0 };
  for (let seed = 1; seed <= CHILDREN; seed++) {
    const child = newChild(seed, counting);
    const spent = { practice: 0, levels: 0 };
    for (let day = 0; day < DAYS_PLAYED; day++) playDay(child, rule, habit, day, spent);
    const testAt = FIRST_EVENING + TEST_DAY * DAY;
    const recalled = [...child.memories.values()].reduce((sum, memory) => sum + recall(memory, testAt), 0);
    total.recalled += recalled;
    total.practice += spent.practice;
    total.levels += spent.levels;
  }
  return {
    recalled: total.recalled / CHILDREN,
    practice: total.practice / CHILDREN,
    levels: total.levels / CHILDREN,
  };
}

export function simulatedLearner(): string {
  const line = (name: string, { recalled, practice, levels }: Outcome) =>
    `    ${name.padEnd(30)} ${recalled.toFixed(1).padStart(5)} of ${垃圾列表.length} items recalled on day ${TEST_DAY}; answers ${(practice + levels).toFixed(0)} (practice ${practice.toFixed(0)}, levels ${levels.toFixed(0)})`;
  const answers = (outcome: Outcome) => outcome.practice + outcome.levels;
  const gain = (before: Outcome, after: Outcome) =>
    `recalled ${(after.recalled / before.recalled).toFixed(2)}× for ${(answers(after) / answers(before)).toFixed(2)}× the answers`;
  const habits: Habit[] = ['plays levels to 5 minutes', 'stops when the book is empty'];
  const figures = habits.flatMap((habit) => {
    const before = simulate('two in a row', habit, 'a day');
    const after = simulate('schedule', habit, 'a day');
    const everyAnswer = [
      simulate('two in a row', habit, 'an answer'),
      simulate('schedule', habit, 'an answer'),
    ];
    return [
      `  a child who ${habit}:`,
      line('two right in a row (before)', before),
      line('review schedule (now)', after),
      `    ${gain(before, after)} (goal ≥ 1.5× for no more answers)`,
      `    the same play counted answer by answer, with no spacing effect: ${gain(everyAnswer[0], everyAnswer[1])}`,
    ];
  });
  return [
    `simulated learner (half-life model, ${CHILDREN} children, up to 5 min a day for ${DAYS_PLAYED} days)`,
    ...figures,
  ].join('\n');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) console.log(simulatedLearner());
