import { describe, expect, it } from 'vitest';
import { RULE_SET_NAMES } from '../content/rule-sets';
import { MemoryStore } from '../engine/memory-store';
import type { Value } from '../engine/values';
import { 垃圾类型列表 } from '../state/catalogue';
import { createGameState } from '../state/game-state';
import type { ObjectName } from '../state/names';
import { bootGame, bootToMenu, type Harness } from '../testing/harness';
import { LINE } from './bin-guide';
import { binGuideLines } from './bin-look';
import { linesOfWords } from './word-wrap';

const get = (game: Harness, name: ObjectName) => game.runtime.scene.get(name);
const cardOpen = (game: Harness) => get(game, '垃圾桶说明确认按钮').visible;
const texts = (game: Harness, name: ObjectName) =>
  game.runtime.scene.find(name).map((text) => (text.text ?? '').replaceAll('\n', ''));

/** A launch on a device that holds only this (nothing: a first launch), stepped until the menu is in sight. */
async function launch(stored: Record<string, Value>): Promise<Harness> {
  const game = bootGame(new MemoryStore(stored));
  await game.stepUntilScene('开始场景');
  await game.step(20);
  return game;
}

async function readAndClose(game: Harness): Promise<void> {
  await game.stepUntil(() => cardOpen(game));
  game.tapObject('垃圾桶说明确认按钮');
  await game.stepUntil(() => !get(game, '垃圾桶说明遮罩').visible);
}

describe('the bin card', () => {
  it.each(RULE_SET_NAMES)(
    'gives each bin one line of what it takes and one of how, in %s’s words',
    (city) => {
      const state = createGameState();
      state.垃圾桶规则 = { name: city, chosen: true };
      for (const category of 垃圾类型列表) {
        const { holds, putOut } = binGuideLines({ state }, category);
        expect(linesOfWords(holds, LINE.width, LINE.holdsSize), holds).toHaveLength(1);
        expect(linesOfWords(putOut, LINE.width, LINE.putOutSize), putOut).toHaveLength(1);
      }
    },
  );

  it('opens by itself once a city is chosen at the first launch, in that city’s words', async () => {
    const game = await launch({});
    expect(get(game, '垃圾桶说明弹窗').visible).toBe(false);
    game.tapObject('城市选择_全国');
    await game.stepUntil(() => cardOpen(game));
    expect(get(game, '垃圾桶说明问题').text).toBe('这四个桶装什么？');
    expect(texts(game, '垃圾桶说明名称')).toEqual(['可回收物', '其他垃圾', '厨余垃圾', '有害垃圾']);
    expect(game.runtime.scene.find('垃圾桶说明桶').map((bin) => `${bin.picture}#${bin.frame}`)).toEqual(
      ['可回收物', '干垃圾', '湿垃圾', '有害垃圾'].map(
        (bin) => `${bin}按钮#${RULE_SET_NAMES.indexOf('全国')}`,
      ),
    );
    expect(texts(game, '垃圾桶说明投放')).toEqual([
      '洗干净、晾干，再压扁。',
      '装进袋子，扎紧袋口。',
      '先沥干水，拿掉袋子和盒子再投。',
      '轻拿轻放，易碎的先包好，喷雾罐要先用空。',
    ]);
    expect(texts(game, '垃圾桶说明用途').join('')).not.toMatch(/湿垃圾|干垃圾/);
  });

  it.each([
    ['a city chosen before and the card read', { 垃圾桶规则: '上海', 看过垃圾桶说明: 1 }, false],
    ['a city chosen before, the card never read', { 垃圾桶规则: '上海' }, true],
    ['a damaged flag', { 垃圾桶规则: '上海', 看过垃圾桶说明: '{' }, true],
  ])('on a device with %s, opens by itself: %s', async (_, stored, opens) => {
    const game = await launch(stored);
    await game.step(30);
    expect(cardOpen(game)).toBe(opens);
    expect(get(game, '城市选择问题').visible).toBe(false);
  });

  it('counts as read only once closed: a page left while it is up shows it again', async () => {
    const store = new MemoryStore({ 垃圾桶规则: '上海' });
    const first = bootGame(store);
    await first.stepUntilScene('开始场景');
    await first.stepUntil(() => cardOpen(first));
    expect(store.entries.has('看过垃圾桶说明')).toBe(false);
    const second = bootGame(store);
    await second.stepUntilScene('开始场景');
    await readAndClose(second);
    expect(store.entries.get('看过垃圾桶说明')).toBe(1);
    const third = await launch(Object.fromEntries(store.entries));
    await third.step(30);
    expect(cardOpen(third)).toBe(false);
  });

  it('takes a tap beside it to close it, so the menu beneath reacts only once it is gone', async () => {
    const game = await launch({ 垃圾桶规则: '上海' });
    await game.stepUntil(() => cardOpen(game));
    game.tapObject('单人模式按钮');
    await game.stepUntil(() => !get(game, '垃圾桶说明遮罩').visible);
    expect(game.runtime.scene.name).toBe('开始场景');
    expect(game.store.entries.get('看过垃圾桶说明')).toBe(1);
    game.tapObject('单人模式按钮');
    await game.stepUntilScene('单人模式场景');
  });

  it('opens from the encyclopedia by a button read as its question, and an item’s page says how its bin is put out', async () => {
    const game = await bootToMenu();
    game.tapObject('百科按钮');
    await game.stepUntilScene('垃圾百科场景');
    await game.step(30);
    const labels = game.runtime.tapTargets().map((target) => target.label);
    expect(labels).toContain('认识四个桶：这四个桶装什么？');
    game.tapObject('垃圾桶说明按钮');
    await readAndClose(game);
    game.tapObject('百科卡片_书本');
    await game.stepUntil(() => get(game, '百科详情确认按钮').visible);
    expect(get(game, '百科详情投放').text?.replaceAll('\n', '')).toBe('投放：洗干净、晾干，再压扁。');
  });
});
