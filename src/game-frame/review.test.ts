import { describe, expect, it } from 'vitest';
import { DAY } from '../engine/clock';
import { calendarOf, reviewBook } from '../state/learning/book';
import { createLearning, learningText } from '../state/learning/form';
import { ReviewSchedule } from '../state/learning/schedule';
import { buildCounts } from '../state/save-data/forms';
import { TrashRecord } from '../state/trash-record';
import { enterLevel } from '../testing/conveyor';
import { enterEndless } from '../testing/endless-classification';
import { enterEndlessSorting } from '../testing/endless-sorting';
import { bootToMenu, FakeClock, type Harness } from '../testing/harness';
import { playSortingLevel } from '../testing/pile';
import { enterPractice, enterPracticeWith, savedRecord, tappingCardsAway } from '../testing/practice';
import { trashName } from './conveyor/spawner';

/** Plays one right answer and then one wrong one in a mode; gives the harness and the two items. */
type RightThenWrong = () => Promise<{ harness: Harness; right: string; wrong: string }>;

const modes: [string, RightThenWrong][] = [
  [
    'a classification level',
    async () => {
      const run = await enterLevel(1);
      const names: string[] = [];
      await run.play(
        (index) => {
          names.push(trashName(run.current() ?? run.items()[0]));
          return index === 0 ? 'right' : 'miss';
        },
        () => run.state.dicts.垃圾处理错误反馈.size > 0,
      );
      return { harness: run.harness, right: names[0], wrong: names[1] };
    },
  ],
  [
    'endless classification',
    async () => {
      const run = await enterEndless();
      const right = trashName(await run.classify('right'));
      const wrong = trashName(await run.classify('wrong'));
      return { harness: run.harness, right, wrong };
    },
  ],
  [
    'a sorting level',
    async () => {
      const run = await playSortingLevel(1);
      const right = trashName(run.pickAny(run.targets()).item);
      await run.harness.step();
      const wrong = trashName(run.pickAny(run.others()).item);
      await run.harness.step();
      return { harness: run.harness, right, wrong };
    },
  ],
  [
    'endless sorting',
    async () => {
      const run = await enterEndlessSorting();
      const right = trashName((await run.pick(run.targets)).item);
      const wrong = trashName((await run.pick(run.others)).item);
      return { harness: run.harness, right, wrong };
    },
  ],
  [
    'practice',
    async () => {
      const run = await enterPractice({ 剩饭: [false], 胶囊: [false, false] });
      await run.play((index) => (index === 0 ? 'right' : 'wrong'), tappingCardsAway(run));
      return { harness: run.harness, right: '胶囊', wrong: '剩饭' };
    },
  ],
];

describe('every answer is a review', () => {
  it.each(modes)(
    'in %s: a right one sends its item a day or more ahead, a wrong one into the book',
    async (_, play) => {
      const { harness, right, wrong } = await play();
      const { schedule, days } = harness.game.state.复习计划;
      const today = calendarOf(harness.runtime.clock);
      expect(schedule.due(right)).toBeGreaterThanOrEqual(harness.clock.at + DAY);
      expect(schedule.of(wrong)?.lastWrong).toBe(harness.clock.at);
      expect(reviewBook(schedule, harness.game.state.垃圾记录, today)).toContain(wrong);
      expect(days.of(today.today).right).toBeGreaterThanOrEqual(1);
      expect(days.of(today.today).wrong).toBeGreaterThanOrEqual(1);
    },
  );
});

/** A stored schedule where each item was last answered as given, that many days ago. */
function storedSchedule(answers: [string, boolean, number][], now: number): string {
  const schedule = new ReviewSchedule();
  for (const [name, right, daysAgo] of answers) schedule.answer(name, right, now - daysAgo * DAY);
  return learningText({ ...createLearning(), schedule });
}

describe('practice', () => {
  it('serves the due items, most overdue first', async () => {
    const now = FakeClock.MORNING;
    const answers: [string, boolean, number][] = [
      ['书本', true, 3],
      ['剩饭', true, 9],
      ['樱桃', true, 0],
      ['胶囊', true, 5],
    ];
    const stored = {
      垃圾记录: savedRecord(Object.fromEntries(answers.map(([name]) => [name, [true]]))),
      复习计划: storedSchedule(answers, now),
    };
    const run = await enterPracticeWith(stored);
    const served: string[] = [];
    await run.play(() => {
      served.push(trashName(run.current() ?? run.items()[0]));
      return 'right';
    });
    expect(served).toEqual(['剩饭', '胶囊', '书本']);
  });
});

describe('the schedule at launch', () => {
  const record = savedRecord({ 剩饭: [false], 胶囊: [true], 书本: [true, false] });
  const launch = (stored: Record<string, string>, clock = new FakeClock()) =>
    bootToMenu({ 垃圾处理次数: buildCounts().toText(), 垃圾记录: record, ...stored }, 1, clock);

  it.each([
    ['a save from before the schedule', {}],
    ['a damaged schedule', { 复习计划: '{"v":1,"items":[' }],
  ])(
    '%s: starts every item the record knows, keeps it, and the start scene counts what is due',
    async (_, stored) => {
      const game = await launch(stored);
      const { schedule } = game.game.state.复习计划;
      expect(
        schedule
          .entries()
          .map(([name]) => name)
          .sort(),
      ).toEqual(['书本', '胶囊', '剩饭'].sort());
      expect(game.store.entries.get('复习计划')).toBe(learningText(game.game.state.复习计划));
      expect([game.runtime.scene.get('复习数量').visible, game.runtime.scene.get('复习数量').text]).toEqual([
        true,
        '2',
      ]);
    },
  );

  it('a clock set back since the last play finds every item within reach, and nothing due years ahead', async () => {
    const clock = new FakeClock();
    const ahead = clock.at + 5 * 365 * DAY;
    const game = await launch({ 复习计划: storedSchedule([['胶囊', true, 0]], ahead) }, clock);
    const due = game.game.state.复习计划.schedule.due('胶囊') ?? 0;
    expect(due - clock.at).toBeLessThan(30 * DAY);
  });

  it('with nothing due, the start scene shows no count', async () => {
    const game = await bootToMenu({ 垃圾记录: new TrashRecord().toText() });
    expect(game.runtime.scene.get('复习数量').visible).toBe(false);
    expect(game.runtime.scene.get('错题角标').visible).toBe(false);
  });
});
