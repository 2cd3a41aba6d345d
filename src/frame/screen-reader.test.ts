import { describe, expect, it } from 'vitest';
import type { TapTarget } from '../engine/tap-targets';
import type { Value } from '../engine/values';
import type { SceneName } from '../state/game-state';
import { buildCounts } from '../state/save-data/forms';
import { enterLevel } from '../testing/conveyor';
import { bootToMenu, type Harness } from '../testing/harness';
import { type Progress, savedTable } from '../testing/level-select';

const labels = (game: Harness) => game.runtime.tapTargets().map((target) => target.label);

function target(game: Harness, label: string): TapTarget {
  const found = game.runtime.tapTargets().find((candidate) => candidate.label.startsWith(label));
  if (!found)
    throw new Error(`nothing called ${label} in ${game.runtime.scene.name}: ${labels(game).join(' | ')}`);
  return found;
}

/** What the page's mirror does on Enter: a tap where the object takes it. */
function press(game: Harness, label: string): void {
  const { point } = target(game, label);
  if (!point) throw new Error(`${label} is out of view`);
  game.tap(point.x, point.y);
}

/** A level map as the screen reader meets it, with level 1 played. */
interface MapReading {
  button: string;
  map: SceneName;
  stored: Record<string, Value>;
  played: Progress;
  first: string[];
  detail: string;
}

describe('the scene read as buttons', () => {
  it('names the menu in the game words, locks included, and a press there is a tap', async () => {
    const game = await bootToMenu();
    expect(labels(game)).toEqual([
      '声音：开',
      '单人模式',
      '分拣模式（未解锁）',
      '垃圾百科',
      '无限模式（未解锁）',
      '学习报告',
      '选择城市的垃圾桶',
    ]);
    press(game, '分拣模式');
    await game.step(9);
    // The lock notice's mask covers the menu: only its button is left, and its words were told.
    expect(labels(game)).toEqual(['确认']);
    expect(game.announcer.said.at(-1)).toBe('游戏提示，分拣模式在完成通过单人模式04关后解锁~');
    press(game, '确认');
    await game.step(10);
    expect(labels(game)).toHaveLength(7);
  });

  it.each<MapReading>([
    {
      button: '单人模式',
      map: '单人模式场景',
      stored: { 进行单人模式说明: 1 },
      played: { 是否挑战过单人模式: 1, 单人模式星级: 2, 单人模式分数: 1000 },
      first: ['城市勋章', '返回', '声音：开', '第1关 ★★☆', '第2关'],
      detail: '关卡01，关卡分数，★★☆，15 件垃圾 · 75 秒，上次挑战分数：1000',
    },
    {
      button: '分拣模式',
      map: '分拣模式场景',
      stored: { 进行分拣模式说明: 1, 解锁分拣模式: 1 },
      played: { 是否挑战过分拣模式: 1, 分拣模式星级: 1, 分拣模式完成秒数: 35 },
      first: ['返回', '声音：开', '第1关 ★☆☆', '第2关'],
      detail: '关卡01，关卡分数，★☆☆，找出 5 件湿垃圾 · 60 秒，上次挑战完成秒数：35',
    },
  ])('reads the levels of $map with their stars, and the detail popup one opens', async (map) => {
    const game = await bootToMenu({ ...map.stored, 关卡信息: savedTable({ 1: map.played }) });
    press(game, map.button);
    await game.stepUntilScene(map.map);
    await game.step(15);
    const read = labels(game);
    expect(read.slice(0, map.first.length)).toEqual(map.first);
    expect(read).toContain('第3关（未解锁）');
    press(game, '第1关');
    await game.step(9);
    expect(labels(game)).toEqual(['取消', '挑战']);
    expect(game.announcer.said.at(-1)).toBe(map.detail);
  });

  it("reads each badge as its condition and progress, and a new one's fact as it opens", async () => {
    const counts = buildCounts();
    counts.set('花瓣', 7);
    counts.set('贝壳', '未查阅成就');
    const game = await bootToMenu({ 进行单人模式说明: 1, 垃圾处理次数: counts.toText() });
    press(game, '单人模式');
    await game.stepUntilScene('单人模式场景');
    await game.step(15);
    press(game, '城市勋章');
    await game.step(2);
    expect(labels(game).slice(0, 4)).toEqual([
      '返回',
      '声音：开',
      '累计清理花瓣10次，7/10',
      '累计清理贝壳20次，新成就',
    ]);
    press(game, '累计清理贝壳');
    await game.step(9);
    expect(labels(game)).toEqual(['确认']);
    expect(game.announcer.said.at(-1)).toMatch(/^游戏科普，.+。$/);
  });

  it('reads every encyclopedia card as its name, bin and reason, and scrolls a hidden one into view', async () => {
    const game = await bootToMenu();
    press(game, '垃圾百科');
    await game.stepUntilScene('垃圾百科场景');
    await game.step(15);
    expect(target(game, '书本').label).toBe('书本，可回收物，书是纸做的，回收后能再做成新纸。');
    press(game, '干垃圾');
    await game.step();
    const cards = game.runtime.tapTargets().filter((card) => card.name.startsWith('百科卡片_'));
    const hidden = cards.filter((card) => card.point === undefined);
    expect(hidden.length).toBeGreaterThan(0);
    game.runtime.enqueue({ kind: 'focus', uid: hidden[0].uid });
    await game.step();
    const shown = game.runtime.tapTargets().find((card) => card.uid === hidden[0].uid);
    expect(shown?.point).toBeDefined();
    // Whole inside the window below the tabs.
    expect(shown?.bounds[1]).toBeGreaterThanOrEqual(136);
    expect(shown?.bounds[3]).toBeLessThanOrEqual(540);
  });
});

describe('what the live region is told', () => {
  it('scores, each mistake with its right bin, and the result with its stars', async () => {
    const level = await enterLevel(1);
    const { said } = level.harness.announcer;
    const from = said.length;
    await level.play((index) => (index === 0 ? 'wrong' : 'right'));
    await level.harness.step(5);
    const told = said.slice(from);
    const mistake = told.find((text) => text.startsWith('错了，'));
    expect(mistake).toMatch(/^错了，.+属于(可回收物|干垃圾|湿垃圾|有害垃圾)$/);
    expect(told).toContain(`分数：${level.vars.当前游戏分数}`);
    const result = told.at(-1) ?? '';
    expect(result).toMatch(/^关卡01，/);
    expect(result).toContain(`本次挑战分数：${level.vars.当前游戏分数}`);
    expect(result).toMatch(/[★☆]{3}/);
    // The result's buttons are what the keyboard meets now.
    expect(labels(level.harness)).toEqual(expect.arrayContaining(['确认', '再挑战', '错题', '看视频']));
  });

  it.each([
    ['无限分类按钮', '无限分类模式游戏场景', '无限分类，最高分数，暂无最高分数，未进行本模式挑战'],
    ['无限分拣按钮', '无限分拣模式游戏场景', '无限分拣，最高分数，暂无最高分数，未进行本模式挑战'],
  ] as const)(
    "the endless record before %s's first game, with its two buttons",
    async (button, scene, words) => {
      const game = await bootToMenu({ 解锁分拣模式: 1, 解锁无限模式: 1 });
      press(game, '无限模式');
      await game.step(9);
      expect(game.announcer.said.at(-1)).toBe('模式选择');
      expect(labels(game)).toEqual(['无限分类', '无限分拣', '关闭']);
      game.tapObject(button);
      await game.stepUntilScene(scene);
      await game.step(40);
      expect(game.announcer.said.at(-1)).toBe(words);
      expect(labels(game)).toEqual(['退出', '挑战']);
    },
  );
});
