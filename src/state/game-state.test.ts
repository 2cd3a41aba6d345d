import { describe, expect, it } from 'vitest';
import { createGameState, type GameState, resetForScene, type SceneName, toNumber } from './game-state';

describe('createGameState', () => {
  it('holds the 48 variables at their launch values, texts and level lists empty', () => {
    const { vars } = createGameState();
    expect(Object.keys(vars)).toHaveLength(48);
    const notNumbers = Object.entries(vars).filter(([, value]) => typeof value !== 'number');
    expect(Object.fromEntries(notNumbers)).toEqual({
      点击的按钮名称: '',
      当前关卡名: '',
      当前关卡星级计分标准: [],
      当前游戏分类类型和数量: [],
      当前游戏分拣类型和数量: { category: '', count: 0 },
      当前游戏分拣目标类型: '',
    });
    const nonZero = Object.entries(vars).filter(([, value]) => typeof value === 'number' && value !== 0);
    expect(Object.fromEntries(nonZero)).toEqual({ 弹窗背景展开判断比例: 0.95, 当前游戏分类速度倍数: 1 });
  });

  it('starts with five empty dictionaries and a table of seven rows and no columns', () => {
    const state = createGameState();
    expect(Object.values(state.dicts).map((dictionary) => dictionary.size)).toEqual([0, 0, 0, 0, 0]);
    expect([state.关卡信息.width, state.关卡信息.height]).toEqual([0, 7]);
  });
});

/** A state in the middle of a run: every dictionary and every running-game variable in use. */
function playedState(): GameState {
  const state = createGameState();
  for (const dictionary of Object.values(state.dicts)) dictionary.set('剩饭', 1);
  for (const name of Object.keys(state.vars) as (keyof GameState['vars'])[]) {
    // A derived variable (whether a game is in play) follows the game phase and is never set.
    if (!Object.getOwnPropertyDescriptor(state.vars, name)?.writable) continue;
    const value = state.vars[name];
    Object.assign(state.vars, { [name]: typeof value === 'number' ? 7 : '关卡07' });
  }
  return state;
}

const GAME_RESETS: [SceneName, string[], Record<string, number>][] = [
  [
    '单人模式游戏场景',
    ['已生成垃圾', '垃圾处理错误反馈', '垃圾处理正确计数'],
    {
      是否处于游戏状态: 0,
      当前游戏垃圾生成数量: 0,
      是否临时暂停垃圾: 0,
      当前游戏已处理个数: 0,
      当前游戏分类错误个数: 0,
      当前游戏分数: 0,
      当前游戏分类速度倍数: 1,
    },
  ],
  [
    '分拣模式游戏场景',
    ['已生成垃圾', '垃圾处理错误反馈'],
    {
      是否处于游戏状态: 0,
      当前游戏已处理个数: 0,
      当前游戏已分拣个数: 0,
      当前游戏分拣错误次数: 0,
      当前游戏分拣完成秒数: 0,
      当前指定分拣垃圾生成数量: 0,
    },
  ],
  [
    '无限分类模式游戏场景',
    [],
    {
      是否处于游戏状态: 0,
      当前游戏垃圾生成数量: 0,
      是否临时暂停垃圾: 0,
      当前游戏分数: 0,
      当前游戏分类个数: 0,
      当前游戏已处理个数: 0,
      当前游戏分类速度倍数: 1,
    },
  ],
  [
    '无限分拣模式游戏场景',
    ['已生成垃圾'],
    {
      是否处于游戏状态: 0,
      当前游戏已分拣个数: 0,
      当前指定分拣垃圾生成数量: 0,
      当前游戏分数: 0,
      当前游戏分拣轮数: 0,
    },
  ],
  ['开始场景', [], {}],
  ['单人模式场景', [], {}],
  ['成就场景', [], {}],
  ['分拣模式场景', [], {}],
];

describe('resetForScene', () => {
  it.each(GAME_RESETS)(
    '%s empties %j, forgets the video and sets exactly its variables',
    (scene, emptied, set) => {
      const state = playedState();
      const before = { ...state.vars };
      resetForScene(state, scene);
      expect(state.vars).toEqual({ ...before, ...set, 是否观看过广告: 0 });
      for (const [name, dictionary] of Object.entries(state.dicts)) {
        expect([name, dictionary.size]).toEqual([name, emptied.includes(name) ? 0 : 1]);
      }
    },
  );

  it('leaves everything alone in the boot scene', () => {
    const state = playedState();
    const before = { ...state.vars };
    resetForScene(state, '实例仓库（垃圾堆）');
    expect(state.vars).toEqual(before);
    expect(Object.values(state.dicts).every((dictionary) => dictionary.size === 1)).toBe(true);
  });
});

describe('toNumber', () => {
  it.each([
    [5, 5],
    [-0.5, -0.5],
    ['1', 1],
    [' 12 ', 12],
    ['-3.5', -3.5],
    ['.5', 0.5],
    ['2.', 2],
    ['1e3', 1000],
    ['', Number.NaN],
    ['   ', Number.NaN],
    ['abc', Number.NaN],
    ['12abc', Number.NaN],
    ['0x10', Number.NaN],
    ['Infinity', Number.NaN],
    ['未完成', Number.NaN],
  ])('%j → %d', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });
});
