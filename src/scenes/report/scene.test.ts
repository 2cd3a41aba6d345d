import { describe, expect, it } from 'vitest';
import { DAY } from '../../engine/clock';
import { 垃圾列表, 垃圾类型列表 } from '../../state/catalogue';
import { createLearning, learningText } from '../../state/learning/form';
import { bootToMenu, FakeClock, type Harness } from '../../testing/harness';
import { savedRecord } from '../../testing/practice';
import { dateLabel } from './figures';

const now = FakeClock.MORNING;

/** A device where 剩饭 and 书本 were answered right twice, days apart, and 胶囊 wrong three times. */
function played(): Record<string, string> {
  const learning = createLearning();
  for (const name of ['剩饭', '书本']) {
    learning.schedule.answer(name, true, now - 5 * DAY);
    learning.schedule.answer(name, true, now - 2 * DAY);
  }
  for (let time = 0; time < 3; time++) learning.schedule.answer('胶囊', false, now - DAY);
  const today = Math.floor((now + 8 * 3_600_000) / DAY);
  learning.days.set(today - 5, { right: 2, wrong: 0 });
  learning.days.set(today - 2, { right: 2, wrong: 0 });
  learning.days.set(today - 1, { right: 0, wrong: 3 });
  learning.quizzes.push(
    { at: now - 10 * DAY, right: 5, total: 10 },
    { at: now - 4 * DAY, right: 9, total: 10 },
  );
  return {
    垃圾记录: savedRecord({ 剩饭: [true, true], 书本: [true, true], 胶囊: [false, false, false] }),
    复习计划: learningText(learning),
  };
}

async function openReport(stored: Record<string, string>): Promise<Harness> {
  const game = await bootToMenu(stored);
  game.tapObject('学习报告按钮');
  await game.stepUntilScene('学习报告场景');
  await game.step(15);
  return game;
}

const texts = (game: Harness, name: Parameters<Harness['runtime']['scene']['find']>[0]) =>
  game.runtime.scene.find(name).map((instance) => instance.text);

describe('学习报告场景', () => {
  it('shows every figure from what the device keeps', async () => {
    const game = await openReport(played());
    const total = (bin: string) => 垃圾列表.filter((trash) => trash.垃圾类型 === bin).length;
    const learned: Record<string, number> = { 湿垃圾: 1, 可回收物: 1 };
    expect(texts(game, '报告分类文本')).toEqual(
      垃圾类型列表.map((bin) => `${bin}  ${learned[bin] ?? 0} / ${total(bin)}`),
    );
    const counts = texts(game, '报告当日文本');
    expect(counts).toHaveLength(14);
    expect(counts.slice(-6)).toEqual(['2/2', '—', '—', '2/2', '0/3', '—']);
    expect(texts(game, '报告日期').at(-1)).toBe('1/4');
    expect(game.runtime.scene.find('报告答对率条').at(-2)?.progress).toEqual({ max: 3, value: 0 });
    expect(texts(game, '报告连续文本')).toEqual(['连续玩了 2 天']);
    expect(texts(game, '报告测验文本')).toEqual(['小测验：第一次 5/10 → 最近 9/10']);
    expect(game.runtime.scene.get('测验开始按钮').visible).toBe(true);
    const missed = game.runtime.scene.find('报告常错条目').filter((row) => row.visible);
    expect(missed.map((row) => row.text)).toEqual(['胶囊 · 有害垃圾 · 错 3 次 ›']);
    game.tapObject('报告常错条目');
    await game.stepUntil(() => game.runtime.scene.get('百科详情确认按钮').visible);
    expect(game.runtime.scene.get('百科详情名称').text).toBe('胶囊');
  });

  it('on a fresh device says there is nothing yet, and offers a quiz', async () => {
    const game = await openReport({});
    expect(texts(game, '报告当日文本')).toEqual(Array(14).fill('—'));
    expect(texts(game, '报告连续文本')).toEqual(['今天还没玩，来一局吧！']);
    expect(texts(game, '报告测验文本')).toEqual(['小测验：还没有测过']);
    expect(game.runtime.scene.get('测验开始按钮').visible).toBe(true);
  });

  it.each([
    [20822, '1/4'],
    [20819, '1/1'],
    [20818, '12/31'],
  ])('day %d reads %s', (day, label) => {
    expect(dateLabel(day)).toBe(label);
  });
});

describe('the report shared', () => {
  it('hands the page a card of the figures shown, and the city', async () => {
    const game = await openReport(played());
    game.tapObject('报告分享按钮');
    await game.step();
    const [card] = game.saves.cards;
    expect(card?.title).toBe('学习报告');
    expect(card?.lines.slice(1)).toEqual([
      '连续玩了 2 天',
      '小测验：第一次 5/10 → 最近 9/10',
      '上海的垃圾桶',
    ]);
    expect(card?.lines[0]).toContain('湿垃圾  1 / ');
  });
});
