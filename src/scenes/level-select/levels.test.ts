import { describe, expect, it } from 'vitest';
import type { ObjectName } from '../../state/names';
import type { Harness } from '../../testing/harness';
import {
  CLASSIFICATION,
  MAPS,
  type MapCase,
  type Progress,
  SORTING,
  savedTable,
  seenInstructions,
  starredUpTo,
  visitMap,
} from '../../testing/level-select';

async function mapWith(map: MapCase, progress: Record<number, Progress>): Promise<Harness> {
  const game = await visitMap(map, { ...seenInstructions(map), 关卡信息: savedTable(progress) });
  await game.step();
  return game;
}

const frameOf = (game: Harness, level: ObjectName) => game.runtime.scene.get(level).frame;

const strips = (game: Harness) =>
  game.runtime.scene.find('关卡星级').map((strip) => ({ x: strip.x, y: strip.y, stars: strip.frame }));

describe.each(MAPS)('$scene: stars and locks', (map: MapCase) => {
  it('a level at one star gets a one-star strip 35 px below it, once, and opens the next level', async () => {
    const game = await mapWith(map, { 1: map.played(1) });
    await game.step(10);
    expect(strips(game)).toEqual([{ x: 131, y: 369, stars: 1 }]);
    expect([frameOf(game, '关卡_01'), frameOf(game, '关卡_02'), frameOf(game, '关卡_03')]).toEqual([1, 1, 0]);
  });

  it('a level played without a star gets a 0-star strip and keeps the next one locked', async () => {
    const game = await mapWith(map, { 1: map.played(3), 2: map.played(0, '未完成') });
    expect(strips(game)).toEqual([
      { x: 131, y: 369, stars: 3 },
      { x: 233, y: 276, stars: 0 },
    ]);
    expect(frameOf(game, '关卡_03')).toBe(0);
  });

  it.each([
    [4, 1],
    [3, 0],
  ])(
    'with levels 1 to %i starred, the chain opens in one tick and the next mode flag is %i',
    async (n, flag) => {
      const game = await mapWith(map, starredUpTo(map, n));
      const frames = game.runtime.scene.family('关卡族').map((level) => level.frame);
      expect(frames).toEqual([...Array(n + 1).fill(1), ...Array(14 - n).fill(0)]);
      expect(game.game.state.vars[map.nextMode.variable]).toBe(flag);
      expect(game.store.entries.get(map.nextMode.key)).toBe(flag === 1 ? 1 : undefined);
    },
  );

  it("reads only its own mode's progress", async () => {
    const other = map === CLASSIFICATION ? SORTING : CLASSIFICATION;
    const game = await mapWith(map, starredUpTo(other, 4));
    expect(strips(game)).toEqual([]);
    expect(frameOf(game, '关卡_02')).toBe(0);
  });
});

describe('a played level whose predecessor has no star', () => {
  it.each([
    { map: CLASSIFICATION, frame: 0 },
    { map: SORTING, frame: 1 },
  ])('$map.scene shows it with frame $frame', async ({ map, frame }) => {
    const game = await mapWith(map, { 6: map.played(0) });
    await game.step();
    expect(frameOf(game, '关卡_06')).toBe(frame);
    expect(frameOf(game, '关卡_07')).toBe(0);
  });
});
