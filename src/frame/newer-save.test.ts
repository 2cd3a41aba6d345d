import { describe, expect, it } from 'vitest';
import { gameOn, SCENE as LEVEL_SCENE, launchLevel } from '../game-frame/conveyor/fixture';
import { LOCK } from '../scenes/start/objects';
import { buildLevelTable } from '../state/save-data/forms';
import { LateStore } from '../testing/fakes';
import { bootToMenu, CITY_CHOSEN, type Harness } from '../testing/harness';
import { NEWER_SAVE_TEXT } from './newer-save';

/** What the device turns out to hold: levels 01 to 04 played with three stars, sorting open. */
const RICHER_TABLE = (() => {
  const table = buildLevelTable();
  for (let column = 0; column < 4; column++) {
    table.set(column, 1, 1);
    table.set(column, 2, 3);
    table.set(column, 3, 1500);
  }
  return table.toText();
})();

const lineShown = (game: Harness) => game.runtime.scene.first('进度更新提示')?.visible === true;
const starsOf = (game: Harness) => game.game.state.关卡信息.columns().map((column) => column[2]);

async function menuOn(store: LateStore): Promise<Harness> {
  return bootToMenu(store);
}

describe('a newer save the device turns up after the start', () => {
  it('is taken in on the menu at rest, which shows again with one line saying so', async () => {
    const store = new LateStore({ ...CITY_CHOSEN });
    const game = await menuOn(store);
    expect(game.runtime.scene.find(LOCK)).toHaveLength(2);
    store.turnUp('关卡信息', RICHER_TABLE);
    store.turnUp('解锁分拣模式', 1);

    await game.stepUntil(() => lineShown(game), 120);
    const { scene } = game.runtime;
    expect(scene.name).toBe('开始场景');
    expect(scene.get('进度更新提示').text).toBe(NEWER_SAVE_TEXT);
    expect(game.announcer.said).toContain(NEWER_SAVE_TEXT);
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
    // The result is in memory, played on the older save, and not written over the newer one.
    expect(harness.game.state.关卡信息.get(4, 1)).toBe(1);
    expect(store.entries.get('关卡信息')).toBe(RICHER_TABLE);
    expect(lineShown(harness)).toBe(false);

    harness.tapObject('结算确认按钮');
    await harness.stepUntilScene('单人模式场景');
    await harness.stepUntil(() => lineShown(harness), 120);
    expect(harness.runtime.scene.name).toBe('单人模式场景');
    expect(starsOf(harness).slice(0, 5)).toEqual([3, 3, 3, 3, 0]);
  });
});
