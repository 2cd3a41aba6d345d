import { describe, expect, it } from 'vitest';
import { binLook } from '../../frame/bin-look';
import { findTrashItem, type TrashCategory } from '../../state/catalogue';
import type { ObjectName } from '../../state/names';
import { reasonFor } from '../../state/trash-reasons';
import { binFor, enterLevel, type LevelRun, type Move } from '../../testing/conveyor';
import type { Harness } from '../../testing/harness';
import { playSortingLevel } from '../../testing/pile';
import { trashName } from '../conveyor/spawner';
import { sortingTarget } from '../pile/pour';
import { drawnHeight, type FeedbackWords, feedbackLines, feedbackText } from './text';

const words: FeedbackWords = {
  total: '垃圾总分类数量：',
  wrong: '垃圾分类错误数量：',
  rate: '垃圾分类成功率：',
  mistakes: '垃圾分类错误反馈：',
};

describe('feedback text', () => {
  it('lists the counts and, after an empty line, the heading of the rows of mistakes', () => {
    expect(feedbackText(feedbackLines(words, 15, 2, 2))).toBe(
      '垃圾总分类数量：15\n垃圾分类错误数量：2\n垃圾分类成功率：86%\n\n垃圾分类错误反馈：\n',
    );
  });

  it.each([
    [0, 3 * 30.4],
    [3, 5 * 30.4],
  ])('with %i mistakes is drawn %d px high before its rows', (count, height) => {
    expect(drawnHeight(feedbackText(feedbackLines(words, 15, count, count)))).toBeCloseTo(height);
  });

  it.each([
    [15, 7, 53],
    [3, 1, 66],
    [20, 0, 100],
    [0, 0, 0],
  ])('rounds the success rate of %i handled, %i wrong down to %i', (handled, wrong, rate) => {
    expect(feedbackLines(words, handled, wrong, 0)[2]).toBe(`垃圾分类成功率：${rate}%`);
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
    const height = text.height;
    expect(height).toBeGreaterThan(335);
    expect([text.drag?.enabled, game.get('拖拽指引').visible]).toEqual([true, true]);

    pointer(game, 'down', 480, 300);
    pointer(game, 'move', 480, -3000);
    await game.harness.step();
    expect(game.get('反馈界面背景').vars.是否展开).toBe(1);
    expect(text.y).toBe(435 - height - 100);
    expect(game.get('拖拽指引').visible).toBe(false);
    pointer(game, 'up', 480, -3000);
    await game.harness.step(30);
    expect(text.y).toBe(435 - height);
    // The rows ride on the text.
    const [firstRow] = game.harness.runtime.scene.find('反馈条目');
    expect(firstRow.y - text.y).toBe(firstRow.vars.条目偏移);

    pointer(game, 'down', 480, 200);
    pointer(game, 'move', 480, 3000);
    pointer(game, 'up', 480, 3000);
    await game.harness.step();
    expect(text.y).toBeGreaterThan(100);
    expect(game.get('拖拽指引').visible).toBe(true);
    await game.harness.step(30);
    expect(text.y).toBe(100);

    game.harness.tap(480, 437);
    await game.harness.step();
    expect([text.drag?.dragging, game.get('反馈界面背景').vars.是否展开]).toEqual([false, 2]);
  });

  it('keeps the result buttons inert while open; a tap anywhere else closes it and puts the mask back', async () => {
    const game = await clearedWith(1);
    game.harness.tapObject('反馈按钮');
    await game.harness.step(3);
    game.harness.tapObject('结算确认按钮');
    await game.harness.step(5);
    expect(game.get('反馈界面背景').vars.是否展开).toBe(1);
    const text = game.get('反馈文本');
    expect(text.height).toBeLessThan(335);
    expect([text.drag?.enabled, game.get('拖拽指引').visible]).toEqual([false, false]);
    // Below the list: a tap on a row would open its item instead.
    game.harness.tap(480, 480);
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

/** The rows of the open panel, top to bottom: what each says. */
function rows(harness: Harness) {
  const { scene } = harness.runtime;
  const texts = (name: ObjectName) => scene.find(name).map((part) => part.text?.replaceAll('\n', ''));
  const names = texts('反馈条目名称');
  const bins = scene.find('反馈条目分类');
  const choices = texts('反馈条目选择');
  const reasons = texts('反馈条目理由');
  const pictures = scene.find('反馈条目图片').map((part) => part.picture);
  return names.map((name, index) => ({
    name,
    bin: [bins[index].text, bins[index].style.colour],
    choice: choices[index],
    reason: reasons[index],
    picture: pictures[index],
  }));
}

function expectedRow(harness: Harness, name: string, choice: string) {
  const trash = findTrashItem(name)!;
  const look = binLook(harness.game, trash.垃圾类型);
  return {
    name: `${name} → `,
    bin: [look.name, look.colour],
    choice,
    reason: reasonFor(name, trash.垃圾类型),
    picture: trash.picture,
  };
}

describe('the rows of the feedback list', () => {
  it('show each wrong item with its picture, the bin chosen (or "超时"), the right bin in its colour and the reason', async () => {
    const game = await enterLevel(1);
    const chosen: [string, string][] = [];
    await game.play((index) => {
      const item = game.current()!;
      const move: Move = index === 0 ? 'wrong' : index === 1 ? 'miss' : 'right';
      if (move === 'wrong') {
        const bin = game.get(binFor(item.vars.垃圾类型, 'wrong'));
        chosen.push([
          trashName(item),
          `选了 ${binLook(game.harness.game, bin.vars.收纳类型 as TrashCategory).name}`,
        ]);
      }
      if (move === 'miss') chosen.push([trashName(item), '超时']);
      return move;
    });
    await openPanel(game);
    expect(rows(game.harness)).toEqual(
      chosen.map(([name, choice]) => expectedRow(game.harness, name, choice)),
    );
  });

  it('a tap on a row opens the item in the encyclopedia over the panel; closing it returns to the panel', async () => {
    const game = await clearedWith(2);
    await openPanel(game);
    const { scene } = game.harness.runtime;
    const [first] = scene.find('反馈条目');
    game.harness.tap(...first.centre());
    pointer(game, 'up', ...first.centre());
    await game.harness.step(10);
    expect(game.get('百科详情弹窗').visible).toBe(true);
    expect(game.get('百科详情名称').text).toBe(first.vars.item);
    expect(game.get('反馈界面背景').visible).toBe(true);
    game.harness.tapObject('百科详情确认按钮');
    await game.harness.step(10);
    expect([game.get('百科详情弹窗').visible, game.get('反馈界面背景').visible]).toEqual([false, true]);
    expect(game.vars.点击的按钮名称).toBe('反馈');
    game.harness.tap(480, 470);
    await game.harness.step(10);
    expect(game.get('反馈界面背景').visible).toBe(false);
  });

  it('a drag that starts on a row only scrolls the list', async () => {
    const game = await clearedWith(8);
    await openPanel(game);
    const [first] = game.harness.runtime.scene.find('反馈条目');
    const [x, y] = first.centre();
    pointer(game, 'down', x, y);
    pointer(game, 'move', x, y - 120);
    pointer(game, 'up', x, y - 120);
    await game.harness.step(10);
    expect(game.get('百科详情弹窗').visible).toBe(false);
  });
});

describe('the sorting feedback list', () => {
  it('lists the wrong picks, then the targets never found as "未拣出"', async () => {
    const run = await playSortingLevel(1);
    const { item } = run.pickAny(run.others());
    await run.harness.step();
    await run.stepUntil(run.resultOpen, 60 * 70);
    const unfound = run.targets().map(trashName);
    expect(unfound.length).toBe(5);
    run.harness.tapObject('反馈按钮');
    await run.harness.step(8);
    const target = sortingTarget(run.vars).category as TrashCategory;
    expect(rows(run.harness)).toEqual([
      expectedRow(run.harness, trashName(item), `选了 ${binLook(run.harness.game, target).name}`),
      ...unfound.map((name) => expectedRow(run.harness, name, '未拣出')),
    ]);
  });
});
