import { describe, expect, it } from 'vitest';
import type { Value } from '../engine/values';
import { NEW_ACHIEVEMENT, VIEWED_ACHIEVEMENT } from '../state/achievements';
import { createGameState, type SceneName } from '../state/game-state';
import type { ObjectName } from '../state/names';
import { buildCounts, buildThresholds } from '../state/save-data/forms';
import { runFixture } from '../testing/fixture';
import { NEW_ACHIEVEMENT_DOT, 关卡和成就显示状态 } from './display-state';
import type { Game, GameScene } from './game';
import { sceneLayers } from './layers';

/** A scene holding a level, two badges, the endless record and a hidden new-achievement dot. */
function displayScene(name: SceneName, visible: boolean): GameScene {
  return {
    name,
    layers: sceneLayers(name),
    build: ({ scene }) => {
      const at = { x: 0, y: 0, width: 10, height: 10, visible };
      scene.create(1, { name: '关卡_01', ...at, families: ['关卡族'] });
      for (const item of ['花瓣', '贝壳']) {
        scene.create(1, { name: '成就_1', ...at, families: ['成就族'], vars: { item, 是否解锁: 0 } });
      }
      scene.create(1, { name: '无限模式按钮', ...at });
      scene.create(1, { name: NEW_ACHIEVEMENT_DOT, ...at, visible: false });
    },
  };
}

async function startScene(name: SceneName, counts: Record<string, Value> = {}, initiallyVisible = true) {
  const game: Game = { state: createGameState() };
  const { 垃圾处理次数, 成就所需值 } = game.state.dicts;
  for (const [item, value] of buildCounts().entries()) 垃圾处理次数.set(item, counts[item] ?? value);
  for (const [item, threshold] of buildThresholds().entries()) 成就所需值.set(item, threshold);
  const fixture = runFixture({
    game,
    scenes: [displayScene(name, initiallyVisible)],
    shared: [关卡和成就显示状态],
  });
  await fixture.step();
  const { scene } = fixture.runtime;
  const visible = (name: ObjectName) => scene.find(name).map((instance) => instance.visible);
  return { game, scene, fixture, visible };
}

describe('level and achievement display state', () => {
  it.each([
    ['开始场景', false, false, true],
    ['单人模式场景', true, false, false],
    ['分拣模式场景', true, false, false],
    ['成就场景', false, true, false],
    ['无限分拣模式游戏场景', false, false, false],
  ] as const)(
    'in %s shows levels %s, badges %s, the endless record %s',
    async (name, levels, badges, record) => {
      for (const initially of [true, false]) {
        const { visible } = await startScene(name, {}, initially);
        expect([visible('关卡_01'), visible('成就_1'), visible('无限模式按钮')]).toEqual([
          [levels],
          [badges, badges],
          [record],
        ]);
      }
    },
  );

  it('turns a count at or above its threshold into a new achievement, in memory, and leaves every other value', async () => {
    const { game } = await startScene('开始场景', {
      花瓣: 12,
      大闸蟹壳: 10,
      贝壳: 19,
      医用注射器: VIEWED_ACHIEVEMENT,
      书本: 500,
    });
    const counts = game.state.dicts.垃圾处理次数;
    expect(['花瓣', '大闸蟹壳', '贝壳', '医用注射器', '书本'].map((item) => counts.get(item))).toEqual([
      NEW_ACHIEVEMENT,
      NEW_ACHIEVEMENT,
      19,
      VIEWED_ACHIEVEMENT,
      500,
    ]);
    expect(counts.keys()).toEqual(buildCounts().keys());
  });

  it('unlocks the badges of reached achievements, new or viewed', async () => {
    const { scene } = await startScene('成就场景', { 花瓣: 10, 贝壳: VIEWED_ACHIEVEMENT });
    expect(scene.find('成就_1').map((badge) => badge.vars.是否解锁)).toEqual([1, 1]);
  });

  it('leaves the badges of achievements still counting locked', async () => {
    const { scene } = await startScene('成就场景', { 花瓣: 9 });
    expect(scene.find('成就_1').map((badge) => badge.vars.是否解锁)).toEqual([0, 0]);
  });

  it.each([
    ['a new achievement', { 花瓣: NEW_ACHIEVEMENT }, true],
    ['a count that reached its threshold', { 花瓣: 30 }, true],
    ['only viewed achievements', { 花瓣: VIEWED_ACHIEVEMENT }, false],
  ])('shows the new-achievement dot with %s: %s', async (_, counts, dot) => {
    const { visible } = await startScene('单人模式场景', counts);
    expect(visible(NEW_ACHIEVEMENT_DOT)).toEqual([dot]);
  });
});
