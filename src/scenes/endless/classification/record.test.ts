import { describe, expect, it } from 'vitest';
import { ANSWER_TIME_LIMIT_TICKS } from '../../../engine/store';
import type { Value } from '../../../engine/values';
import type { ObjectName } from '../../../state/names';
import {
  type EndlessRun,
  endlessOn,
  enterEndless,
  openEndless,
  SCENE,
  UNLOCKED,
} from '../../../testing/endless-classification';
import { bootToMenu, CITY_CHOSEN, SlowStore } from '../../../testing/harness';

function recordPopup(game: EndlessRun) {
  const text = (name: ObjectName) => (game.get(name).visible ? game.get(name).text : 'hidden');
  return {
    title: text('结算标题'),
    headline: text('结算完成文本'),
    best: text('结算记录文本'),
    last: text('结算上次分数文本'),
    buttons: [text('结算确认按钮'), text('再挑战按钮')],
  };
}

function stored(game: EndlessRun): (Value | undefined)[] {
  const { entries } = game.harness.store;
  return [entries.get('无限分类模式最高分数'), entries.get('无限分类模式上次分数')];
}

/** Scores `rights` × 100, then ends the game with a wrong bin and waits for its result. */
async function playTo(game: EndlessRun, rights: number): Promise<void> {
  for (let answer = 0; answer < rights; answer++) await game.classify('right');
  await game.classify('wrong');
  await game.stepUntil(game.resultShown);
}

async function giveUpAtGo(game: EndlessRun): Promise<void> {
  game.harness.tapObject('暂停按钮');
  await game.harness.step(8);
  game.harness.tapObject('放弃按钮');
  await game.stepUntil(game.resultShown);
}

/** A result button, then on through the curtain into the scene it leads to (the same one afresh for "再挑战"). */
async function leaveBy(game: EndlessRun, button: ObjectName, scene: string): Promise<void> {
  const { runtime } = game.harness;
  const leaving = runtime.scene;
  game.harness.tapObject(button);
  await game.stepUntil(() => runtime.scene !== leaving);
  expect(runtime.scene.name).toBe(scene);
}

/** From the start scene back into the game, as a player does. */
async function reenter(game: EndlessRun): Promise<EndlessRun> {
  const { harness } = game;
  await harness.step(12);
  harness.tapObject('无限模式按钮');
  await harness.step(8);
  harness.tapObject('无限分类按钮');
  await harness.stepUntilScene(SCENE);
  const again = endlessOn(harness);
  await harness.step();
  return again;
}

describe('record popup', () => {
  it('on a first visit tells the mode was never played, and the game waits for "挑战"', async () => {
    const game = await openEndless();
    await game.harness.step();
    expect(recordPopup(game)).toEqual({
      title: '无限分类',
      headline: '最高分数',
      best: '暂无最高分数',
      last: '未进行本模式挑战',
      buttons: ['退出', '挑战'],
    });
    const popup = game.get('结算弹窗背景');
    expect([popup.visible, popup.width, popup.height, popup.vars.是否展开]).toEqual([true, 500, 325, 0]);
    expect(game.get('游戏遮罩').visible).toBe(true);
    expect([game.get('暂停标题').text, game.get('倒计时数值').text]).toEqual(['无限分类', '∞']);
    const { vars } = game;
    expect([
      vars.当前关卡垃圾数量,
      vars.当前关卡垃圾生成间隔,
      vars.当前关卡垃圾移动速度,
      vars.当前关卡处理正确计分,
    ]).toEqual([1000, 3, 100, 100]);
    await game.harness.step(300);
    expect([vars.是否处于游戏状态, game.items().length]).toEqual([0, 0]);
  });

  it('"退出" before the first game goes back to the start scene and leaves the records as they were', async () => {
    const game = await openEndless();
    await game.harness.step(12);
    await leaveBy(game, '结算确认按钮', '开始场景');
    expect(game.record.是否挑战过无限分类模式).toBe(0);
    expect(stored(game)).toEqual([undefined, undefined]);
  });
});

describe('records', () => {
  it('keep the best and the last score across games; the start scene reads them back from storage', async () => {
    let game = await enterEndless();
    await playTo(game, 3);
    expect(stored(game)).toEqual([300, 300]);
    await leaveBy(game, '结算确认按钮', '开始场景');
    game = await reenter(game);
    expect(recordPopup(game)).toMatchObject({
      best: '300',
      last: '上次分数：300',
      buttons: ['退出', '挑战'],
    });

    await game.challenge();
    await playTo(game, 2);
    expect(stored(game)).toEqual([300, 200]);
    await leaveBy(game, '再挑战按钮', SCENE);
    game = endlessOn(game.harness);
    await game.harness.step();
    expect(recordPopup(game)).toMatchObject({ best: '300', last: '上次分数：200' });

    await game.challenge();
    await giveUpAtGo(game);
    expect([game.get('结算本次分数文本').text, game.get('结算本次个数文本').text]).toEqual([
      '本次分数：0',
      '本次分类个数：0',
    ]);
    expect(stored(game)).toEqual([300, 0]);

    const device = await bootToMenu(Object.fromEntries(game.harness.store.entries));
    const record = device.runtime.persistentInstance('无限模式按钮')?.vars;
    expect(record).toMatchObject({
      是否挑战过无限分类模式: 1,
      无限分类模式最高分数: 300,
      无限分类模式上次分数: 0,
    });
  });

  it('just saved are not undone by the start scene while its reads are still answering', async () => {
    const game = await enterEndless();
    await playTo(game, 3);
    const { store } = game.harness;
    const read = store.read.bind(store);
    let answerLastScore = () => {};
    store.read = (key) =>
      key === '无限分类模式上次分数'
        ? new Promise((answer) => {
            answerLastScore = () => answer(read(key));
          })
        : read(key);
    await leaveBy(game, '结算确认按钮', '开始场景');
    const record = () => game.harness.runtime.persistentInstance('无限模式按钮')?.vars;
    await game.harness.step(5);
    expect(record()).toMatchObject({
      是否挑战过无限分类模式: 1,
      无限分类模式最高分数: 300,
      无限分类模式上次分数: 300,
    });
    answerLastScore();
    await game.harness.step(2);
    expect(record()).toMatchObject({ 无限分类模式最高分数: 300, 无限分类模式上次分数: 300 });
  });

  it('are never lowered or undone by a game that ends while the stored ones are still being read', async () => {
    const device = new SlowStore(
      { ...CITY_CHOSEN, ...UNLOCKED, 无限分类模式最高分数: 900, 无限分类模式上次分数: 500 },
      { read: ['无限分类模式最高分数', '无限分类模式上次分数'] },
    );
    const game = await enterEndless({ device });
    await giveUpAtGo(game);
    // The reads are still within their time limit: they are late, not given up.
    expect(game.harness.runtime.ticks).toBeLessThan(ANSWER_TIME_LIMIT_TICKS);
    expect(stored(game)).toEqual([900, 0]);
    device.answerHeld();
    await game.harness.step(2);
    expect(game.record).toMatchObject({ 无限分类模式最高分数: 900, 无限分类模式上次分数: 0 });
    expect(stored(game)).toEqual([900, 0]);
  });

  it('count a game given up at "GO" as played: the record popup shows numbers from then on', async () => {
    const game = await enterEndless();
    await giveUpAtGo(game);
    expect(stored(game)).toEqual([0, 0]);
    await leaveBy(game, '结算确认按钮', '开始场景');
    const again = await reenter(game);
    expect(recordPopup(again)).toMatchObject({ best: '0', last: '上次分数：0' });
  });

  it('"再挑战" starts the scene afresh: the record popup, no score, the first interval and speed', async () => {
    const game = await enterEndless();
    await playTo(game, 3);
    await leaveBy(game, '再挑战按钮', SCENE);
    const again = endlessOn(game.harness);
    await again.harness.step();
    const { vars } = again;
    expect([
      vars.当前关卡垃圾生成间隔,
      vars.当前关卡垃圾移动速度,
      vars.当前游戏分数,
      vars.当前游戏已处理个数,
    ]).toEqual([3, 100, 0, 0]);
    expect(again.get('个数文本').text).toBe('个数：0');
    expect(recordPopup(again)).toMatchObject({
      best: '300',
      last: '上次分数：300',
      buttons: ['退出', '挑战'],
    });
  });
});
