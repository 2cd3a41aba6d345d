import { describe, expect, it } from 'vitest';
import type { Value } from '../../engine/values';
import type { ObjectName } from '../../state/names';
import { buildCounts } from '../../state/save-data/forms';
import type { Harness } from '../../testing/harness';
import {
  CLASSIFICATION,
  MAPS,
  type MapCase,
  musicVolume,
  object,
  seenInstructions,
  visitMap,
} from '../../testing/level-select';

const INSTRUCTION_CONTENT: readonly ObjectName[] = [
  '关卡详情标题背景',
  '关卡详情标题',
  '关卡说明文本',
  '关卡详情确认按钮',
];
const DETAIL_ONLY: readonly ObjectName[] = [
  '关卡详情分数',
  '关卡详情星级',
  '关卡详情上次分数',
  '关卡详情取消按钮',
  '关卡详情挑战按钮',
];

const visible = (game: Harness, names: readonly ObjectName[]) =>
  names.filter((name) => object(game, name).visible);

const musicPlays = (game: Harness, music: string) =>
  game.audio.calls.filter((call) => call.startsWith('play') && call.includes(` ${music} `));

/** Opens level 1's detail popup and waits until it has grown. */
async function openLevelOne(game: Harness): Promise<void> {
  game.tapObject('关卡_01');
  await game.step(8);
}

describe.each(MAPS)('$scene: the first visit', (map: MapCase) => {
  it('shows the instructions at once, at full size, over a map with only level 1 open and no stars', async () => {
    const game = await visitMap(map);
    await game.step();
    const popup = object(game, '关卡详情弹窗背景');
    expect([popup.visible, popup.width, popup.height]).toEqual([true, 500, 325]);
    expect(object(game, '关卡详情遮罩').visible).toBe(true);
    expect(visible(game, INSTRUCTION_CONTENT)).toEqual(INSTRUCTION_CONTENT);
    expect(visible(game, [...DETAIL_ONLY, '关卡详情未挑战文本'])).toEqual([]);
    expect(object(game, '关卡详情标题').text).toBe('模式说明');
    const frames = game.runtime.scene.family('关卡族').map((level) => level.frame);
    expect(frames).toEqual([1, ...Array(14).fill(0)]);
    expect(game.runtime.scene.find('关卡星级')).toEqual([]);
    expect(object(game, '黑幕').fades.get('渐隐')?.running).toBe(true);
  });

  it('"确认" closes them on the 9th tick and saves them as seen, so a restart shows them no more', async () => {
    const game = await visitMap(map);
    await game.step();
    game.tapObject('关卡详情确认按钮');
    await game.step(8);
    expect(visible(game, INSTRUCTION_CONTENT)).toEqual([]);
    expect(object(game, '关卡详情弹窗背景').visible).toBe(true);
    await game.step();
    expect(object(game, '关卡详情弹窗背景').visible).toBe(false);
    expect(object(game, '关卡详情遮罩').visible).toBe(false);
    expect(game.game.state.vars[map.seen]).toBe(1);
    expect(game.store.entries.get(map.seenKey)).toBe(1);

    const restarted = await visitMap(map, Object.fromEntries(game.store.entries));
    await restarted.step();
    expect(object(restarted, '关卡详情遮罩').visible).toBe(false);
    expect(object(restarted, '关卡详情弹窗背景').visible).toBe(false);
  });

  it('plays its music looped, lowered while the mask shows and back up once the popup has closed', async () => {
    const game = await visitMap(map);
    await game.step();
    expect(musicPlays(game, map.music)).toEqual([expect.stringMatching(` loop ${map.normalVolume}$`)]);
    expect(musicVolume(game, map.tag)).toBe(map.maskedVolume);
    game.tapObject('关卡详情确认按钮');
    await game.step(8);
    expect(musicVolume(game, map.tag)).toBe(map.maskedVolume);
    await game.step();
    expect(musicVolume(game, map.tag)).toBe(map.normalVolume);
  });
});

describe.each(MAPS)('$scene: leaving', (map: MapCase) => {
  it('goes back to the start scene through the curtain and stops its music', async () => {
    const game = await visitMap(map, seenInstructions(map));
    await game.step(20);
    game.tapObject('模式场景返回按钮');
    expect(await game.stepUntilScene('开始场景')).toBe(12);
    expect(game.runtime.audio.isPlaying(map.tag)).toBe(false);
  });

  it('"挑战" sets the token to its label and raises the curtain toward the game', async () => {
    const game = await visitMap(map, seenInstructions(map));
    await game.step(20);
    await openLevelOne(game);
    game.tapObject('关卡详情挑战按钮');
    await game.step(6);
    const curtain = object(game, '黑幕');
    expect(game.game.state.vars.点击的按钮名称).toBe('挑战');
    expect(curtain.visible).toBe(true);
    expect(curtain.fades.get('渐现')?.running).toBe(true);
    expect(curtain.opacity).toBeCloseTo(0.5);
    expect(game.runtime.scene.name).toBe(map.scene);
  });
});

describe('单人模式场景: coming back from the achievement scene', () => {
  /** The achievement scene's back button sets its token and switches at once. */
  async function returnFromAchievements(game: Harness): Promise<void> {
    game.game.state.vars.点击的按钮名称 = '成就场景返回按钮';
    game.runtime.goTo('单人模式场景');
    await game.step(2);
  }

  it('shows the map at once and lets the music go on; "挑战" afterwards still raises the curtain', async () => {
    const game = await visitMap(CLASSIFICATION, seenInstructions(CLASSIFICATION));
    await game.step(20);
    const before = game.runtime.scene;
    await returnFromAchievements(game);
    expect(game.runtime.scene).not.toBe(before);
    expect(object(game, '黑幕').visible).toBe(false);
    expect(musicPlays(game, 'classify_stage')).toHaveLength(1);
    expect(musicVolume(game, '单人模式场景')).toBe(0);

    await openLevelOne(game);
    game.tapObject('关卡详情挑战按钮');
    await game.step();
    expect(object(game, '黑幕').visible).toBe(true);
    expect(object(game, '黑幕').fades.get('渐现')?.running).toBe(true);
  });

  it('starts the music if it was not playing (the player had muted before)', async () => {
    const game = await visitMap(CLASSIFICATION, seenInstructions(CLASSIFICATION));
    await game.step();
    game.runtime.audio.stop('单人模式场景');
    await returnFromAchievements(game);
    expect(musicPlays(game, 'classify_stage')).toHaveLength(2);
  });
});

describe('单人模式场景: the new-achievement dot', () => {
  const countsWith = (item: string, value: Value) => {
    const counts = buildCounts();
    counts.set(item, value);
    return counts.toText();
  };

  it.each([
    ['a count below its threshold', 9, false],
    ['a count that reached its threshold', 10, true],
    ['an achievement not yet viewed', '未查阅成就', true],
    ['an achievement already viewed', '已查阅成就', false],
  ])('with %s (花瓣 at %s) the dot shown is %s', async (_, value, shown) => {
    const stored = { ...seenInstructions(CLASSIFICATION), 垃圾处理次数: countsWith('花瓣', value) };
    const game = await visitMap(CLASSIFICATION, stored);
    await game.step();
    expect(object(game, '新成就提示').visible).toBe(shown);
  });
});
