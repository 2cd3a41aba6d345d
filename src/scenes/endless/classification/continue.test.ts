import { describe, expect, it } from 'vitest';
import type { AdReport } from '../../../engine/ports';
import { type EndlessRun, endlessOn, enterEndless } from '../../../testing/endless-classification';

/** Three right answers, then a wrong bin: the result is open with 300 points. */
async function endedAt300(): Promise<EndlessRun> {
  const game = await enterEndless();
  game.harness.ads.report('startup-ok');
  for (let answer = 0; answer < 3; answer++) await game.classify('right');
  await game.classify('wrong');
  await game.stepUntil(game.resultShown);
  return game;
}

async function watch(game: EndlessRun, reports: readonly AdReport[]): Promise<void> {
  game.harness.tapObject('广告按钮');
  await game.harness.step(8);
  expect(game.get('广告说明文本').text).toBe('观看广告可继续游戏~');
  game.harness.tapObject('确认观看按钮');
  for (const report of reports) game.harness.ads.report(report);
  await game.harness.step();
}

/** What must carry over into the game that goes on. */
function standing(game: EndlessRun) {
  const { vars } = game;
  return [
    vars.当前游戏分数,
    vars.当前游戏已处理个数,
    vars.当前游戏垃圾生成数量,
    vars.当前关卡垃圾生成间隔,
    vars.当前关卡垃圾移动速度,
  ];
}

describe('going on after a video', () => {
  it('a video watched to the end lets the same game go on once; "再挑战" brings a new chance', async () => {
    const game = await endedAt300();
    const before = standing(game);
    await watch(game, ['completed', 'dismissed']);
    expect(game.get('广告说明文本').text).toBe('广告观看完毕，已获得奖励~');
    game.harness.tapObject('广告弹窗关闭按钮');
    await game.harness.step();
    expect(game.get('结算弹窗背景').vars.是否展开).toBe(2);
    expect(game.get('结算确认按钮').visible).toBe(false);

    await game.stepUntil(() => game.get('继续按钮').visible);
    expect(game.get('结算弹窗背景').visible).toBe(false);
    expect([game.get('播放按钮').visible, game.get('游戏遮罩').visible]).toEqual([true, true]);
    expect([game.get('暂停标题').text, game.get('暂停提示文本').text, game.get('放弃按钮').visible]).toEqual([
      '无限分类',
      '暂停挑战',
      true,
    ]);
    game.harness.tapObject('继续按钮');
    await game.stepUntil(() => game.vars.是否处于游戏状态 === 1);
    expect(standing(game)).toEqual(before);
    expect([game.get('暂停按钮').visible, game.get('游戏遮罩').visible]).toEqual([true, false]);

    await game.classify('right');
    await game.classify('wrong');
    await game.stepUntil(game.resultShown);
    expect(game.get('结算本次分数文本').text).toBe('本次分数：400');
    expect(game.harness.store.entries.get('无限分类模式上次分数')).toBe(400);
    expect(game.get('广告按钮').visible).toBe(false);

    const leaving = game.harness.runtime.scene;
    game.harness.tapObject('再挑战按钮');
    await game.stepUntil(() => game.harness.runtime.scene !== leaving);
    const again = endlessOn(game.harness);
    await again.challenge();
    await again.classify('wrong');
    await again.stepUntil(again.resultShown);
    expect(again.get('广告按钮').visible).toBe(true);
  });

  it('"放弃" in the pause popup after the video ends the game again, and its result is saved again', async () => {
    const game = await endedAt300();
    game.harness.store.entries.delete('无限分类模式上次分数');
    await watch(game, ['completed']);
    game.harness.tapObject('广告弹窗关闭按钮');
    await game.stepUntil(() => game.get('放弃按钮').visible);
    game.harness.tapObject('放弃按钮');
    await game.stepUntil(game.resultShown);
    expect(game.get('结算本次分数文本').text).toBe('本次分数：300');
    expect(game.harness.store.entries.get('无限分类模式上次分数')).toBe(300);
    expect(game.get('广告按钮').visible).toBe(false);
  });

  it('a video not watched to the end leaves the result as it was', async () => {
    const game = await endedAt300();
    await watch(game, ['dismissed']);
    expect(game.get('广告说明文本').text).toBe('广告未完成观看，无法获得奖励~');
    game.harness.tapObject('广告弹窗关闭按钮');
    await game.harness.step(30);
    expect([game.get('结算弹窗背景').visible, game.get('结算确认按钮').visible]).toEqual([true, true]);
    expect([game.get('暂停弹窗背景').visible, game.get('广告按钮').visible]).toEqual([false, true]);
  });

  it('a video reported watched while the ad popup is closing still lets the game go on', async () => {
    const game = await endedAt300();
    await watch(game, []);
    game.harness.tapObject('广告弹窗关闭按钮');
    await game.harness.step(3);
    game.harness.ads.report('completed');
    await game.stepUntil(() => game.get('继续按钮').visible);
    game.harness.tapObject('继续按钮');
    await game.stepUntil(() => game.vars.是否处于游戏状态 === 1);
    expect([game.get('结算弹窗背景').visible, game.get('结算确认按钮').visible]).toEqual([false, false]);
  });
});
