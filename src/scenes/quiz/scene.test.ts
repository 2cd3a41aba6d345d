import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../engine/memory-store';
import { BINS } from '../../game-frame/conveyor/objects';
import { findTrashItem, 垃圾类型列表 } from '../../state/catalogue';
import { bootGame, bootToMenu, type Harness } from '../../testing/harness';

const visible = (game: Harness, name: Parameters<Harness['runtime']['scene']['get']>[0]) =>
  game.runtime.scene.first(name)?.visible ?? false;

/** The item asked now, by its picture's object. */
function asked(game: Harness): string {
  const picture = game.runtime.scene.all().find((instance) => instance.name.startsWith('垃圾_'));
  return picture?.name.slice('垃圾_'.length) ?? '';
}

/** Answers the question right or with the next bin along; gives the item asked. */
async function answer(game: Harness, right: boolean): Promise<string> {
  const item = asked(game);
  const category = findTrashItem(item)?.垃圾类型 ?? '可回收物';
  const index = 垃圾类型列表.indexOf(category);
  game.tapObject(BINS[right ? index : (index + 1) % BINS.length].name);
  await game.step();
  return item;
}

async function intoQuizFromReport(game: Harness): Promise<void> {
  game.tapObject('学习报告按钮');
  await game.stepUntilScene('学习报告场景');
  await game.step(15);
  game.tapObject('测验开始按钮');
  await game.stepUntilScene('小测验场景');
  await game.step(15);
}

describe('小测验场景', () => {
  it('asks ten items, two or more from each bin, each answer a review shown with its right bin until "下一题"', async () => {
    const game = await bootToMenu();
    await intoQuizFromReport(game);
    const items: string[] = [];
    // A screen reader names the bins as they are written, and the way back.
    expect(game.runtime.tapTargets().map((target) => target.label)).toEqual([
      '返回',
      '声音：开',
      '可回收物',
      '干垃圾',
      '湿垃圾',
      '有害垃圾',
    ]);
    for (let question = 0; question < 10; question++) {
      expect(game.runtime.scene.get('测验标题').text).toBe(`小测验 ${question + 1} / 10`);
      expect(visible(game, '下一题按钮')).toBe(false);
      const item = await answer(game, question < 7);
      items.push(item);
      // A second tap before "下一题" changes nothing.
      await answer(game, true);
      expect(visible(game, '测验反馈')).toBe(true);
      expect(game.runtime.scene.get('测验反馈').text).toContain(item);
      expect(game.game.state.垃圾记录.of(item)).toMatchObject(question < 7 ? { right: 1 } : { wrong: 1 });
      game.tapObject('下一题按钮');
      await game.step();
    }
    expect(new Set(items).size).toBe(10);
    const perBin = 垃圾类型列表.map(
      (bin) => items.filter((item) => findTrashItem(item)?.垃圾类型 === bin).length,
    );
    expect(Math.min(...perBin)).toBeGreaterThanOrEqual(2);
    expect(game.runtime.scene.get('测验结果').text).toBe('答对 7 / 10 件');
    const stored = JSON.parse(String(game.store.entries.get('复习计划')));
    expect(stored.quizzes.map(([, right, total]: number[]) => [right, total])).toEqual([[7, 10]]);

    game.tapObject('测验完成按钮');
    await game.stepUntilScene('学习报告场景');
    await game.step(15);
    expect(game.runtime.scene.get('报告测验文本').text).toBe('小测验：第一次 7/10 → 最近 7/10');
    // The next quiz waits three days.
    expect(visible(game, '测验开始按钮')).toBe(false);
  });
});

describe('the first launch offers a first quiz', () => {
  /** A fresh device: the city question, answered, the bin card it brings, read, then the offer. */
  async function offered(): Promise<Harness> {
    const game = bootGame(new MemoryStore());
    await game.stepUntilScene('开始场景');
    await game.stepUntil(() => visible(game, '城市选择_上海'));
    game.tapObject('城市选择_上海');
    await game.stepUntil(() => visible(game, '垃圾桶说明确认按钮'));
    await game.step(60);
    expect(visible(game, '测验邀请弹窗背景')).toBe(false);
    game.tapObject('垃圾桶说明确认按钮');
    await game.stepUntil(() => visible(game, '测验邀请开始按钮'));
    return game;
  }

  it('"开始" plays the quiz, which goes back to the menu', async () => {
    const game = await offered();
    expect(game.runtime.scene.get('测验邀请文本').text).toBe('先测一测？看看你已经会分哪些垃圾。');
    game.tapObject('测验邀请开始按钮');
    await game.stepUntilScene('小测验场景');
    await game.step(15);
    for (let question = 0; question < 10; question++) {
      await answer(game, true);
      game.tapObject('下一题按钮');
      await game.step();
    }
    game.tapObject('测验完成按钮');
    await game.stepUntilScene('开始场景');
    await game.step(60);
    expect(visible(game, '测验邀请弹窗背景')).toBe(false);
  });

  it('"跳过" closes it, and it is not made again', async () => {
    const game = await offered();
    game.tapObject('测验邀请跳过按钮');
    await game.stepUntil(() => !visible(game, '开始场景隔离背景'));
    await game.step(60);
    expect(visible(game, '测验邀请弹窗背景')).toBe(false);
  });

  it('is not made on a launch with a city chosen', async () => {
    const game = await bootToMenu();
    await game.step(60);
    expect(visible(game, '测验邀请弹窗背景')).toBe(false);
  });
});
