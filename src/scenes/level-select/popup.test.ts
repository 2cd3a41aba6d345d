import { describe, expect, it } from 'vitest';
import { binLook } from '../../frame/bin-look';
import type { GameVariables } from '../../state/game-state';
import type { ObjectName } from '../../state/names';
import type { Harness } from '../../testing/harness';
import {
  CLASSIFICATION,
  MAPS,
  type MapCase,
  musicVolume,
  object,
  type Progress,
  SORTING,
  savedTable,
  seenInstructions,
  starredUpTo,
  visitMap,
} from '../../testing/level-select';

const DETAIL_CONTENT: readonly ObjectName[] = [
  '关卡详情标题背景',
  '关卡详情标题',
  '关卡详情分数',
  '关卡详情目标',
  '关卡详情上次分数',
  '关卡详情星级',
  '关卡详情取消按钮',
  '关卡详情挑战按钮',
];

async function mapWith(map: MapCase, progress: Record<number, Progress>): Promise<Harness> {
  const game = await visitMap(map, { ...seenInstructions(map), 关卡信息: savedTable(progress) });
  await game.step();
  return game;
}

const visible = (game: Harness, names: readonly ObjectName[]) =>
  names.filter((name) => object(game, name).visible);

const clicks = (game: Harness) => game.audio.calls.filter((call) => / click once 0$/.test(call));

describe('the goal line of a level', () => {
  it.each<{ map: MapCase; level: number; goal: (game: Harness) => string }>([
    // Levels 01 to 07 add a second an item for the halts at mid-zone.
    { map: CLASSIFICATION, level: 1, goal: () => '15 件垃圾 · 75 秒' },
    { map: CLASSIFICATION, level: 8, goal: () => '15 件垃圾 · 60 秒' },
    {
      map: SORTING,
      level: 1,
      goal: (game) => `找出 5 件${binLook(game.game, '湿垃圾').name} · 60 秒`,
    },
  ])('$map.scene level $level says what it asks', async ({ map, level, goal }) => {
    const game = await mapWith(map, starredUpTo(map, level - 1));
    game.tapObject(`关卡_${String(level).padStart(2, '0')}` as ObjectName);
    await game.step(8);
    const line = object(game, '关卡详情目标');
    expect([line.text, line.visible]).toEqual([goal(game), true]);
  });
});

describe('choosing a level', () => {
  it('grows the detail popup with a click and shows its content on the 8th tick', async () => {
    const game = await mapWith(CLASSIFICATION, { 1: CLASSIFICATION.played(2, 1200) });
    game.tapObject('关卡_01');
    await game.step(7);
    expect(object(game, '关卡详情遮罩').visible).toBe(true);
    expect(object(game, '关卡详情弹窗背景').visible).toBe(true);
    expect(visible(game, DETAIL_CONTENT)).toEqual([]);
    expect(clicks(game)).toHaveLength(1);
    await game.step();
    expect(visible(game, DETAIL_CONTENT)).toEqual(DETAIL_CONTENT);
    expect(object(game, '关卡详情标题').text).toBe('关卡01');
    expect(game.game.state.vars.当前关卡ID).toBe(object(game, '关卡_01').uid);
  });

  it.each<{ map: MapCase; progress: Progress; lastResult: string; stars: number | 'none' }>([
    {
      map: CLASSIFICATION,
      progress: CLASSIFICATION.played(2, 1200),
      lastResult: '上次挑战分数：1200',
      stars: 2,
    },
    {
      map: CLASSIFICATION,
      progress: CLASSIFICATION.played(2, '未完成'),
      lastResult: '上次挑战分数：未完成',
      stars: 2,
    },
    { map: CLASSIFICATION, progress: {}, lastResult: '无上次挑战分数', stars: 'none' },
    { map: SORTING, progress: SORTING.played(1, 35), lastResult: '上次挑战完成秒数：35', stars: 1 },
    { map: SORTING, progress: SORTING.played(0, '未完成'), lastResult: '上次挑战完成秒数：未完成', stars: 0 },
    { map: SORTING, progress: {}, lastResult: '无上次挑战记录', stars: 'none' },
  ])('$map.scene shows $lastResult and stars $stars', async ({ map, progress, lastResult, stars }) => {
    const game = await mapWith(map, { 1: progress });
    game.tapObject('关卡_01');
    await game.step(8);
    expect(object(game, '关卡详情上次分数').text).toBe(lastResult);
    const shown = visible(game, ['关卡详情星级', '关卡详情未挑战文本']);
    if (stars === 'none') {
      expect(shown).toEqual(['关卡详情未挑战文本']);
    } else {
      expect(shown).toEqual(['关卡详情星级']);
      expect(object(game, '关卡详情星级').frame).toBe(stars);
    }
  });
});

describe.each(MAPS)('$scene: taps that choose nothing', (map: MapCase) => {
  it('a tap on a locked level does nothing', async () => {
    const game = await mapWith(map, {});
    game.tapObject('关卡_02');
    await game.step(10);
    expect(object(game, '关卡详情遮罩').visible).toBe(false);
    expect(game.game.state.vars.当前关卡ID).toBe(0);
    expect(clicks(game)).toEqual([]);
  });

  it('the mask takes the taps on the levels beneath it', async () => {
    const game = await mapWith(map, { 1: map.played(1) });
    game.tapObject('关卡_01');
    await game.step(8);
    game.tapObject('关卡_02');
    await game.step(8);
    expect(object(game, '关卡详情标题').text).toBe('关卡01');
    expect(game.game.state.vars.当前关卡ID).toBe(object(game, '关卡_01').uid);
    expect(clicks(game)).toHaveLength(1);
  });

  it('the instructions keep the levels from being chosen', async () => {
    const game = await visitMap(map);
    await game.step();
    game.tapObject('关卡_01');
    await game.step(10);
    expect(game.game.state.vars.当前关卡ID).toBe(0);
    expect(clicks(game)).toEqual([]);
  });

  it('"取消" hides the content at once and closes on the 9th tick, letting the level go', async () => {
    const game = await mapWith(map, {});
    game.tapObject('关卡_01');
    await game.step(8);
    expect(musicVolume(game, map.tag)).toBe(map.maskedVolume);
    game.tapObject('关卡详情取消按钮');
    await game.step(8);
    expect(visible(game, [...DETAIL_CONTENT, '关卡详情未挑战文本'])).toEqual([]);
    expect(object(game, '关卡详情弹窗背景').visible).toBe(true);
    await game.step();
    expect(object(game, '关卡详情弹窗背景').visible).toBe(false);
    expect(object(game, '关卡详情遮罩').visible).toBe(false);
    expect(game.game.state.vars.当前关卡ID).toBe(0);
    expect(musicVolume(game, map.tag)).toBe(map.normalVolume);
  });
});

describe('the level globals for the game', () => {
  async function choose(map: MapCase, level: number) {
    const game = await mapWith(map, starredUpTo(map, level - 1));
    game.tapObject(`关卡_${String(level).padStart(2, '0')}`);
    await game.step();
    return game.game.state.vars;
  }

  it.each([
    [3, 100, 80 / 21, 1],
    [7, 100, 75 / 26, 1],
    [8, 60, 3.75, 0],
    [15, 120, 120 / 31, 0],
  ])(
    'classification level %i: clock %i s, a spawn every %f s, halts %i',
    async (level, clock, interval, halts) => {
      const vars = await choose(CLASSIFICATION, level);
      expect(vars.当前关卡时限).toBe(clock);
      expect(vars.当前关卡垃圾生成间隔).toBeCloseTo(interval, 10);
      expect(vars.是否需要暂停垃圾).toBe(halts);
    },
  );

  it.each<{ map: MapCase; expected: Partial<GameVariables> }>([
    {
      map: CLASSIFICATION,
      expected: {
        当前关卡名: '关卡08',
        当前关卡时限: 60,
        当前关卡垃圾数量: 15,
        当前关卡垃圾生成间隔: 3.75,
        当前关卡处理正确计分: 100,
        当前关卡处理错误计分: 50,
        当前关卡处理错误计时: 1,
        当前关卡星级计分标准: [750, 1050, 1350],
        当前游戏分类类型和数量: [0, 5, 10, 0],
        是否需要暂停垃圾: 0,
      },
    },
    {
      map: SORTING,
      expected: {
        当前关卡名: '关卡08',
        当前关卡时限: 80,
        当前关卡垃圾数量: 25,
        当前关卡处理错误计时: 2,
        当前关卡允许错误次数: 6,
        当前关卡星级计分标准: [70, 55, 40],
        当前游戏分拣类型和数量: { category: '有害垃圾', count: 5 },
      },
    },
  ])('$map.scene: level 8 hands the game every parameter it reads', async ({ map, expected }) => {
    const vars = await choose(map, 8);
    expect(vars).toMatchObject(expected);
  });
});
