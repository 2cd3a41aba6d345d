import { describe, expect, it } from 'vitest';
import { trashName } from '../../../game-frame/conveyor/spawner';
import { findTrashItem } from '../../../state/catalogue';
import { type EndlessSortingRun, enterEndlessSorting } from '../../../testing/endless-sorting';

const texts = (run: EndlessSortingRun, names: readonly string[]) => names.map((name) => run.get(name).text);
const stored = (run: EndlessSortingRun) => [
  run.harness.store.entries.get('无限分拣模式最高分数'),
  run.harness.store.entries.get('无限分拣模式最高轮数'),
];
const RESULT_LINES = ['结算完成文本', '结算记录文本', '结算本次分数文本', '结算确认按钮', '再挑战按钮'];

/** Lets the clock run out and steps until the result popup has filled. */
async function runOut(run: EndlessSortingRun): Promise<void> {
  await run.stepUntil(run.resultOpen, 60 * 200);
}

describe('the end', () => {
  it('comes on the tick the clock shows 0, with less than a second left, and the result saves the records', async () => {
    const run = await enterEndlessSorting();
    const counts = run.harness.game.state.dicts.垃圾处理次数.toText();
    const levels = run.harness.game.state.关卡信息.toText();
    await run.harness.step(3540);
    expect([run.get('倒计时数值').text, run.vars.是否处于游戏状态]).toEqual(['1', 1]);
    await run.harness.step();
    expect([run.get('倒计时数值').text, run.vars.是否处于游戏状态]).toEqual(['0', 0]);
    expect(run.secondsLeft()).toBeCloseTo(59 / 60, 9);
    expect([run.get('游戏遮罩').visible, run.get('暂停按钮').visible]).toEqual([true, false]);
    await run.harness.step(6);
    expect(run.resultOpen()).toBe(false);
    await run.harness.step();
    expect(texts(run, ['结算标题', ...RESULT_LINES])).toEqual([
      '无限分拣',
      '游戏结束',
      '本局得分：0',
      '完成轮数：0',
      '确认',
      '再挑战',
    ]);
    const ad = run.get('广告按钮');
    expect([ad.visible, ad.x, ad.y, run.get('结算上次分数文本').visible]).toEqual([true, 605, 150, false]);
    expect(run.harness.audio.calls.filter((call) => call.includes('game_win'))).toHaveLength(1);
    expect(run.harness.runtime.audio.sounds().find((sound) => sound.name === 'game_win')?.tag).toBe(
      '游戏结束音效',
    );
    expect(stored(run)).toEqual([0, 0]);
    expect(run.harness.game.state.dicts.垃圾处理次数.toText()).toBe(counts);
    expect(run.harness.game.state.关卡信息.toText()).toBe(levels);
  });

  it.each([2.5, 1.5])('comes with a wrong pick at %f s left, in the tick of the pick', async (left) => {
    const run = await enterEndlessSorting();
    await run.harness.step((60 - left) * 60);
    expect([run.get('倒计时数值').text, run.vars.是否处于游戏状态]).toEqual([String(Math.floor(left)), 1]);
    await run.pick(run.others);
    expect([run.get('倒计时数值').text, run.vars.是否处于游戏状态, run.get('游戏遮罩').visible]).toEqual([
      '0',
      0,
      true,
    ]);
  });

  it('after "放弃" in round 1 counts no round completed', async () => {
    const run = await enterEndlessSorting();
    await run.pick(run.targets);
    run.harness.tapObject('暂停按钮');
    await run.harness.step(8);
    run.harness.tapObject('放弃按钮');
    await run.stepUntil(run.resultOpen);
    expect(texts(run, RESULT_LINES.slice(1, 3))).toEqual(['本局得分：100', '完成轮数：0']);
    expect(stored(run)).toEqual([100, 0]);
  });
});

describe('records', () => {
  it('are raised apart, saved, read back by the start scene and shown before the next game', async () => {
    const run = await enterEndlessSorting({
      stored: { 无限分拣模式最高分数: 5000, 无限分拣模式最高轮数: 1 },
    });
    for (let round = 1; round <= 3; round++) await run.finishRound();
    await runOut(run);
    expect(texts(run, RESULT_LINES.slice(1, 3))).toEqual(['本局得分：900', '完成轮数：3']);
    expect(stored(run)).toEqual([5000, 3]);
    run.harness.tapObject('结算确认按钮');
    await run.harness.stepUntilScene('开始场景');
    run.record.无限分拣模式最高轮数 = 0;
    await run.harness.step(3);
    expect([
      run.record.是否挑战过无限分拣模式,
      run.record.无限分拣模式最高分数,
      run.record.无限分拣模式最高轮数,
    ]).toEqual([1, 5000, 3]);
    await run.harness.step(10);
    run.harness.tapObject('无限模式按钮');
    await run.harness.step(8);
    run.harness.tapObject('无限分拣按钮');
    await run.harness.stepUntilScene('无限分拣模式游戏场景');
    await run.harness.step();
    expect(texts(run, ['结算记录文本', '结算上次分数文本'])).toEqual(['5000', '最高轮数：3']);
  });

  it('"再挑战" plays the scene again from its record popup', async () => {
    const run = await enterEndlessSorting();
    await run.finishRound();
    await runOut(run);
    const visit = run.harness.runtime.scene;
    run.harness.tapObject('再挑战按钮');
    await run.stepUntil(() => run.harness.runtime.scene !== visit);
    await run.harness.step();
    expect([run.harness.runtime.scene.name, run.get('再挑战按钮').text, run.items().length]).toEqual([
      '无限分拣模式游戏场景',
      '挑战',
      0,
    ]);
    expect(texts(run, ['结算记录文本', '结算上次分数文本', '轮数文本', '分数文本'])).toEqual([
      '300',
      '最高轮数：1',
      '第　0　轮',
      '分数：0',
    ]);
    expect(run.harness.runtime.audio.sounds().filter((sound) => sound.tag === '无限分拣模式游戏')).toEqual(
      [],
    );
  });
});

describe('the video reward', () => {
  it('refills the clock to 60 s once: the same round waits in the pause popup and plays on', async () => {
    const run = await enterEndlessSorting();
    await run.finishRound();
    await run.pick(run.targets);
    await runOut(run);
    const round = [
      run.vars.当前游戏分拣轮数,
      run.vars.当前游戏分拣目标类型,
      run.vars.当前游戏分数,
      run.items().length,
    ];
    run.harness.tapObject('广告按钮');
    await run.harness.step(8);
    expect(run.get('广告说明文本').text).toBe('观看广告可延长剩余时间~');
    run.harness.ads.report('startup-ok');
    run.harness.tapObject('确认观看按钮');
    await run.harness.step();
    expect(run.harness.ads.shown).toBe(1);
    run.harness.ads.report('completed');
    await run.harness.step();
    expect(run.get('广告按钮').visible).toBe(false);
    run.harness.tapObject('广告弹窗关闭按钮');
    await run.stepUntil(() => run.get('继续按钮').visible, 60);
    expect(run.get('结算弹窗背景').visible).toBe(false);
    expect([run.get('播放按钮').visible, run.get('游戏遮罩').visible]).toEqual([true, true]);
    expect([run.get('倒计时数值').text, run.secondsLeft()]).toEqual(['60', 60]);
    await run.harness.step(60);
    expect([run.vars.是否处于游戏状态, run.secondsLeft()]).toEqual([0, 60]);

    run.harness.tapObject('继续按钮');
    await run.harness.step(9);
    expect(run.vars.是否处于游戏状态).toBe(1);
    expect([
      run.vars.当前游戏分拣轮数,
      run.vars.当前游戏分拣目标类型,
      run.vars.当前游戏分数,
      run.items().length,
    ]).toEqual(round);
    await run.pick(run.targets);
    await runOut(run);
    expect(texts(run, RESULT_LINES.slice(1, 3))).toEqual(['本局得分：500', '完成轮数：1']);
    expect(run.get('广告按钮').visible).toBe(false);
    expect(stored(run)).toEqual([500, 1]);
  });
});

describe('the wrong picks on the result', () => {
  const chips = (run: EndlessSortingRun) =>
    run.harness.runtime.scene
      .find('反馈条目名称')
      .filter((part) => part.visible)
      .map((part) => part.text);

  it.each([
    [0, [], undefined],
    [3, [0, 1, 2], undefined],
    [7, [0, 1, 2, 3, 4], '还有 2 件'],
  ] as const)('%i wrong picks: chips for picks %j, then %s', async (wrong, shown, more) => {
    const run = await enterEndlessSorting({ seed: 2 });
    const picked: string[] = [];
    for (let pick = 0; pick < wrong; pick++) picked.push(trashName((await wrongPick(run)).item));
    await runOut(run);
    expect(chips(run)).toEqual(shown.map((index) => picked[index]));
    expect(run.harness.runtime.scene.first('结算错题更多文本')?.text).toBe(more);
    const { scene } = run.harness.runtime;
    const bins = scene.find('反馈条目分类').map((part) => part.text);
    expect(bins).toEqual(shown.map((index) => `→ ${findTrashItem(picked[index])!.垃圾类型}`));
    // With chips the lines and buttons make room; the buttons stay inside the popup.
    const buttonsBottom = run.get('结算确认按钮').y + run.get('结算确认按钮').height;
    expect([run.get('结算确认按钮').y === 324, buttonsBottom <= 270 + 325 / 2]).toEqual([wrong === 0, true]);
  });

  it("a chip opens the item's page over the result, and the page closes back to it", async () => {
    const run = await enterEndlessSorting({ seed: 2 });
    const { item } = await wrongPick(run);
    await runOut(run);
    run.harness.tapObject('反馈条目');
    await run.harness.step(20);
    expect([run.get('百科详情名称').visible, run.get('百科详情名称').text]).toEqual([true, trashName(item)]);
    run.harness.tapObject('百科详情确认按钮');
    await run.harness.step(20);
    expect([run.get('百科详情名称').visible, run.get('结算确认按钮').visible]).toEqual([false, true]);
  });
});

/** A wrong pick, then the tick it counts in. */
const wrongPick = (run: EndlessSortingRun) => run.pick(run.others);
