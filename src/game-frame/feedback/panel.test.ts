import { describe, expect, it } from 'vitest';
import type { Value } from '../../engine/values';
import type { ObjectName } from '../../state/names';
import { enterLevel, type LevelRun } from '../conveyor/fixture';
import { type FeedbackWords, feedbackHeight, feedbackLines, feedbackText } from './text';

const words: FeedbackWords = {
  total: '垃圾总分类数量：',
  wrong: '垃圾分类错误数量：',
  rate: '垃圾分类成功率：',
  mistakes: '垃圾分类错误反馈：',
};

function mistakes(count: number): [string, Value][] {
  return Array.from({ length: count }, (_, index) => [`垃圾${index}`, '有害垃圾']);
}

describe('feedback text', () => {
  it('lists the counts and, after an empty line, every mistake with its right category', () => {
    expect(
      feedbackText(
        feedbackLines(words, 15, 2, [
          ['废旧节能灯', '有害垃圾'],
          ['剩饭', '湿垃圾'],
        ]),
      ),
    ).toBe(
      '垃圾总分类数量：15\n垃圾分类错误数量：2\n垃圾分类成功率：86%\n\n垃圾分类错误反馈：\n废旧节能灯 → 有害垃圾\n剩饭 → 湿垃圾\n',
    );
  });

  it.each([
    [0, 78],
    [7, 312],
    [8, 338],
  ])('with %i mistakes is %i px high', (count, height) => {
    expect(feedbackHeight(feedbackText(feedbackLines(words, 15, count, mistakes(count))))).toBe(height);
  });

  it.each([
    [15, 7, 53],
    [3, 1, 66],
    [20, 0, 100],
    [0, 0, 0],
  ])('rounds the success rate of %i handled, %i wrong down to %i', (handled, wrong, rate) => {
    expect(feedbackLines(words, handled, wrong, [])[2]).toBe(`垃圾分类成功率：${rate}%`);
  });
});

/** Level 01 cleared with the first `wrong` items in the wrong bin and the rest in the right one. */
async function clearedWith(wrong: number): Promise<LevelRun> {
  const game = await enterLevel(1);
  await game.play((index) => (index < wrong ? 'wrong' : 'right'));
  return game;
}

async function openPanel(game: LevelRun): Promise<void> {
  game.harness.tapObject('反馈按钮');
  await game.harness.step(8);
}

function pointer(game: LevelRun, phase: 'down' | 'move' | 'up', x: number, y: number): void {
  game.harness.runtime.enqueue({ kind: 'pointer', phase, x, y });
}

function drawnJustBelow(game: LevelRun, name: ObjectName, above: ObjectName): boolean {
  const { scene } = game.harness.runtime;
  const mask = scene.get(name);
  const list = scene.layers[mask.layer].instances;
  return list.indexOf(mask) + 1 === list.indexOf(scene.get(above));
}

describe('feedback panel', () => {
  it('opens over the result with the text of the game; 8 mistakes make it draggable through its window, snapping back when let go', async () => {
    const game = await clearedWith(8);
    await openPanel(game);
    const text = game.get('反馈文本');
    expect(game.vars.点击的按钮名称).toBe('反馈');
    expect(drawnJustBelow(game, '游戏遮罩', '反馈界面背景')).toBe(true);
    expect(game.harness.runtime.scene.find('反馈界面遮罩').map((mask) => mask.visible)).toEqual([true, true]);
    expect([game.get('反馈标题').text, game.get('反馈标题').visible]).toEqual(['分类反馈', true]);
    expect(text.text?.split('\n').slice(0, 5)).toEqual([
      '垃圾总分类数量：15',
      '垃圾分类错误数量：8',
      '垃圾分类成功率：46%',
      '',
      '垃圾分类错误反馈：',
    ]);
    expect([text.height, text.drag?.enabled, game.get('拖拽指引').visible]).toEqual([338, true, true]);

    pointer(game, 'down', 480, 300);
    pointer(game, 'move', 480, 100);
    await game.harness.step();
    expect(game.get('反馈界面背景').vars.是否展开).toBe(1);
    expect(text.y).toBe(435 - 338 - 100);
    expect(game.get('拖拽指引').visible).toBe(false);
    pointer(game, 'up', 480, 100);
    await game.harness.step(4);
    expect(text.y).toBe(435 - 338);

    pointer(game, 'down', 480, 200);
    pointer(game, 'move', 480, 400);
    pointer(game, 'up', 480, 400);
    await game.harness.step();
    expect(text.y).toBeGreaterThan(100);
    expect(game.get('拖拽指引').visible).toBe(true);
    await game.harness.step(4);
    expect(text.y).toBe(100);

    game.harness.tap(480, 437);
    await game.harness.step();
    expect([text.drag?.dragging, game.get('反馈界面背景').vars.是否展开]).toEqual([false, 2]);
  });

  it('keeps the result buttons inert while open; a tap anywhere else closes it and puts the mask back', async () => {
    const game = await clearedWith(7);
    game.harness.tapObject('反馈按钮');
    await game.harness.step(3);
    game.harness.tapObject('结算确认按钮');
    await game.harness.step(5);
    expect(game.get('反馈界面背景').vars.是否展开).toBe(1);
    const text = game.get('反馈文本');
    expect([text.height, text.drag?.enabled, game.get('拖拽指引').visible]).toEqual([312, false, false]);
    game.harness.tapObject('结算确认按钮');
    await game.harness.step();
    expect(game.vars.点击的按钮名称).toBe('');
    expect(game.get('黑幕').opacity).toBe(0);
    expect([text.visible, game.get('反馈标题').visible]).toEqual([false, false]);
    await game.harness.step(8);
    expect(game.get('反馈界面背景').visible).toBe(false);
    expect(drawnJustBelow(game, '游戏遮罩', '播放按钮')).toBe(true);
    game.harness.tapObject('结算确认按钮');
    await game.harness.step();
    expect(game.vars.点击的按钮名称).toBe('确认');
  });
});
