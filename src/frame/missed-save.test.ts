import { describe, expect, it } from 'vitest';
import { LOCK } from '../scenes/start/objects';
import { buildLevelTable } from '../state/save-data/forms';
import { gameOn, SCENE as LEVEL_SCENE, launchLevel } from '../testing/conveyor';
import { LateStore } from '../testing/fakes';
import { bootToMenu, CITY_CHOSEN, type Harness } from '../testing/harness';
import { MISSED_SAVE_TEXT } from './missed-save';

/** What the device turns out to hold: levels 01 to 04 played with three stars. */
const RICHER_TABLE = (() => {
  const table = buildLevelTable();
  for (let column = 0; column < 4; column++) {
    table.set(column, 1, 1);
    table.set(column, 2, 3);
    table.set(column, 3, 1500);
  }
  return table.toText();
})();

/** A visit that played level 05 without seeing the device's save. */
const VISIT_TABLE = (() => {
  const table = buildLevelTable();
  table.set(4, 1, 1);
  table.set(4, 2, 2);
  return table.toText();
})();

const lineShown = (game: Harness) => game.runtime.scene.first('进度更新提示')?.visible === true;
const starsOf = (game: Harness) => game.game.state.关卡信息.columns().map((column) => column[2]);

async function menuOn(store: LateStore): Promise<Harness> {
  return bootToMenu(store);
}

describe('a save the device turns up after the start', () => {
  it('is taken in on the menu at rest, which shows again with one line saying so', async () => {
    const store = new LateStore({ ...CITY_CHOSEN });
    const game = await menuOn(store);
    expect(game.runtime.scene.find(LOCK)).toHaveLength(2);
    store.turnUp('关卡信息', RICHER_TABLE);
    store.turnUp('解锁分拣模式', 1);

    await game.stepUntil(() => lineShown(game), 120);
    const { scene } = game.runtime;
    expect(scene.name).toBe('开始场景');
    expect(scene.get('进度更新提示').text).toBe(MISSED_SAVE_TEXT);
    expect(game.announcer.said).toContain(MISSED_SAVE_TEXT);
    expect(starsOf(game).slice(0, 5)).toEqual([3, 3, 3, 3, 0]);
    expect(game.game.state.vars.是否解锁分拣模式).toBe(1);
    // Only the endless mode stays locked.
    await game.step(12);
    expect(scene.find(LOCK)).toHaveLength(1);
    await game.stepUntil(() => scene.first('进度更新提示') === undefined, 600);
  });

  it('waits out a game, whose result does not replace it, and is taken in on the map after', async () => {
    const store = new LateStore({ ...CITY_CHOSEN, 进行单人模式说明: 1 });
    const harness = await menuOn(store);
    launchLevel(harness.game.state, 5);
    harness.runtime.goTo(LEVEL_SCENE);
    await harness.stepUntilScene(LEVEL_SCENE);
    const level = gameOn(harness);
    await level.untilGo();
    store.turnUp('关卡信息', RICHER_TABLE);
    await level.play(() => 'right');
    // The result is in memory, played without the device's save, and not written over it.
    expect(harness.game.state.关卡信息.get(4, 1)).toBe(1);
    expect(store.entries.get('关卡信息')).toBe(RICHER_TABLE);
    expect(lineShown(harness)).toBe(false);

    harness.tapObject('结算确认按钮');
    await harness.stepUntilScene('单人模式场景');
    await harness.stepUntil(() => lineShown(harness), 120);
    expect(harness.runtime.scene.name).toBe('单人模式场景');
    // Both saves' levels, and the device keeps them all.
    expect(starsOf(harness).slice(0, 6)).toEqual([3, 3, 3, 3, 3, 0]);
    expect(store.entries.get('关卡信息')).toBe(harness.game.state.关卡信息.toText());
  });
});

describe('a save played without the one the device holds', () => {
  it('is taken in with it before the menu first opens, which says so', async () => {
    const store = new LateStore({ ...CITY_CHOSEN, 关卡信息: RICHER_TABLE });
    const read = store.read.bind(store);
    store.read = (key) => {
      if (key === '关卡信息') store.report(key, VISIT_TABLE);
      return read(key);
    };
    const game = await menuOn(store);
    const menu = game.runtime.scene;
    expect(lineShown(game)).toBe(true);
    expect(starsOf(game).slice(0, 6)).toEqual([3, 3, 3, 3, 2, 0]);
    expect(store.entries.get('关卡信息')).toBe(game.game.state.关卡信息.toText());
    await game.step(60);
    expect(game.runtime.scene).toBe(menu);
  });
});

describe('an endless best the device turns up', () => {
  it.each([
    ['lower than the game read', 30, 50],
    ['higher than the game read', 80, 80],
  ])('%s leaves the higher one, saved', async (_, turnedUp, kept) => {
    const store = new LateStore({ ...CITY_CHOSEN, 无限分类模式最高分数: 50 });
    const game = await menuOn(store);
    store.turnUp('无限分类模式最高分数', turnedUp);
    await game.stepUntil(() => lineShown(game), 120);
    expect(store.entries.get('无限分类模式最高分数')).toBe(kept);
    expect(game.runtime.persistentInstance('无限模式按钮')?.vars.无限分类模式最高分数).toBe(kept);
  });
});

describe('a review schedule the device turns up', () => {
  it('is taken in from its text on the menu, as the boot takes it in', async () => {
    const store = new LateStore({ ...CITY_CHOSEN });
    const game = await menuOn(store);
    const quizzed = game.runtime.clock.now().at - 60_000;
    store.turnUp('复习计划', JSON.stringify({ v: 1, items: {}, days: [], quizzes: [[quizzed, 9, 10]] }));
    await game.stepUntil(() => lineShown(game), 120);
    expect(game.game.state.复习计划.quizzes).toEqual([{ at: quizzed, right: 9, total: 10 }]);
  });
});
