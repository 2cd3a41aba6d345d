import { describe, expect, it } from 'vitest';
import type { Value } from '../../engine/values';
import { EXPANDED } from '../../frame/popup';
import type { ObjectName } from '../../state/names';
import { bootToMenu, type Harness } from '../../testing/harness';
import {
  ENDLESS_BUTTON,
  LOCK_NOTICE,
  LOCK_NOTICE_CONTENT,
  MASK,
  MODE_POPUP,
  MODE_POPUP_CONTENT,
} from './objects';
import { ENDLESS_LOCKED_TEXT, SORTING_LOCKED_TEXT } from './scene';

const SORTING_OPEN = { 解锁分拣模式: 1 };
const ALL_OPEN = { 解锁分拣模式: 1, 解锁无限模式: 1 };
/** A point on the mask away from every popup button. */
const onMask = [100, 500] as const;

const get = (game: Harness, name: ObjectName) => game.runtime.scene.get(name);
const shown = (game: Harness, names: readonly ObjectName[]) => names.map((name) => get(game, name).visible);
const token = (game: Harness) => game.game.state.vars.点击的按钮名称;
const menuMusicVolume = (game: Harness) =>
  game.runtime.audio.sounds().find((sound) => sound.tag === '开始场景')?.volume;

/** Taps a mode button and steps until its popup has shown its content. */
async function openFromButton(game: Harness, button: ObjectName) {
  game.tapObject(button);
  await game.step(8);
}

describe('locks', () => {
  it('on a fresh install cover the sorting and the endless button, directly below the mask', async () => {
    const game = await bootToMenu();
    const layer = game.runtime.scene.layers[get(game, MASK).layer].instances.map((instance) => instance.name);
    const locks = game.runtime.scene.find('模式锁');
    expect(locks.map((lock) => [lock.x, lock.y, lock.width, lock.height])).toEqual([
      [406, 375, 36, 40],
      [405, 465, 36, 40],
    ]);
    expect(layer.slice(layer.indexOf(MASK) - 2, layer.indexOf(MASK) + 1)).toEqual(['模式锁', '模式锁', MASK]);
  });

  it('are gone once both modes are open', async () => {
    const game = await bootToMenu(ALL_OPEN);
    expect(game.runtime.scene.find('模式锁')).toEqual([]);
  });
});

describe('lock notice', () => {
  it.each([
    ['sorting', 406, 375, '分拣模式', SORTING_LOCKED_TEXT],
    ['endless', 405, 465, '无限模式', ENDLESS_LOCKED_TEXT],
  ] as const)(
    'a tap on the %s lock reaches its button, which opens the notice with its text on the 8th tick',
    async (_, x, y, tokenValue, text) => {
      const game = await bootToMenu();
      game.tap(x, y);
      await game.step(7);
      expect(get(game, MASK).visible).toBe(true);
      expect(get(game, LOCK_NOTICE).visible).toBe(true);
      expect(shown(game, LOCK_NOTICE_CONTENT)).toEqual([false, false, false, false]);
      await game.step();
      expect(shown(game, LOCK_NOTICE_CONTENT)).toEqual([true, true, true, true]);
      expect(get(game, '解锁提示文本').text).toBe(text);
      expect(token(game)).toBe(tokenValue);
      expect(get(game, '黑幕').opacity).toBe(0);
    },
  );

  it('stays open when the mask is tapped; only its “确认” closes it, by the 9th tick', async () => {
    const game = await bootToMenu();
    await openFromButton(game, '分拣模式按钮');
    await game.step(10);
    game.tap(...onMask);
    await game.step(20);
    expect(get(game, LOCK_NOTICE).vars[EXPANDED]).toBe(1);
    expect(shown(game, LOCK_NOTICE_CONTENT)).toEqual([true, true, true, true]);
    game.tapObject('解锁提示确认按钮');
    await game.step();
    expect(shown(game, LOCK_NOTICE_CONTENT)).toEqual([false, false, false, false]);
    await game.step(7);
    expect(get(game, LOCK_NOTICE).visible).toBe(true);
    await game.step();
    expect([get(game, LOCK_NOTICE).visible, get(game, MASK).visible]).toEqual([false, false]);
    expect(get(game, LOCK_NOTICE).vars[EXPANDED]).toBe(0);
  });

  it('opens again with the other mode’s text', async () => {
    const game = await bootToMenu();
    await openFromButton(game, '分拣模式按钮');
    game.tapObject('解锁提示确认按钮');
    await game.step(9);
    await openFromButton(game, ENDLESS_BUTTON);
    expect(get(game, '解锁提示文本').text).toBe(ENDLESS_LOCKED_TEXT);
  });
});

describe('mode popup', () => {
  it('opens from the endless button once the endless modes are open, its buttons shown on the 8th tick', async () => {
    const game = await bootToMenu(ALL_OPEN);
    game.tapObject(ENDLESS_BUTTON);
    await game.step(7);
    expect(shown(game, [MASK, MODE_POPUP, LOCK_NOTICE])).toEqual([true, true, false]);
    expect(shown(game, MODE_POPUP_CONTENT)).toEqual([false, false, false, false]);
    await game.step();
    expect(shown(game, MODE_POPUP_CONTENT)).toEqual([true, true, true, true]);
    expect(token(game)).toBe('无限模式');
  });

  it('ignores a tap on the mask while it is still growing', async () => {
    const game = await bootToMenu(ALL_OPEN);
    game.tapObject(ENDLESS_BUTTON);
    await game.step(5);
    game.tap(...onMask);
    await game.step(3);
    expect(shown(game, MODE_POPUP_CONTENT)).toEqual([true, true, true, true]);
    expect(get(game, MODE_POPUP).vars[EXPANDED]).toBe(1);
    expect(token(game)).toBe('无限模式');
  });

  it('closes by a tap on the mask once grown: the token is cleared and the popup and mask are gone by the 9th tick', async () => {
    const game = await bootToMenu(ALL_OPEN);
    await openFromButton(game, ENDLESS_BUTTON);
    game.tap(...onMask);
    await game.step();
    expect(token(game)).toBe('');
    expect(shown(game, MODE_POPUP_CONTENT)).toEqual([false, false, false, false]);
    await game.step(7);
    expect(shown(game, [MODE_POPUP, MASK])).toEqual([true, true]);
    await game.step();
    expect(shown(game, [MODE_POPUP, MASK])).toEqual([false, false]);
    expect(get(game, MODE_POPUP).vars[EXPANDED]).toBe(0);
  });
});

describe('menu', () => {
  it.each<[ObjectName, Record<string, Value>, string]>([
    ['单人模式按钮', {}, '单人模式'],
    ['分拣模式按钮', SORTING_OPEN, '分拣模式'],
    ['无限分类按钮', ALL_OPEN, '无限分类模式'],
    ['无限分拣按钮', ALL_OPEN, '无限分拣模式'],
  ])(
    '%s lets the curtain rise with the token of its way, opening no notice',
    async (button, stored, tokenValue) => {
      const game = await bootToMenu(stored);
      if (button.startsWith('无限')) await openFromButton(game, ENDLESS_BUTTON);
      game.tapObject(button);
      await game.step(6);
      expect(token(game)).toBe(tokenValue);
      expect(get(game, '黑幕').opacity).toBeCloseTo(0.5, 9);
      expect(get(game, LOCK_NOTICE).visible).toBe(false);
    },
  );

  it.each<[string, number]>([
    ['on the same tick', 0],
    ['0.1 s later', 6],
    ['on the last tick of the fade', 10],
  ])(
    'a tap on the locked sorting button %s as 单人模式 leaves changes nothing: the classification map opens on the 12th tick',
    async (_, after) => {
      const game = await bootToMenu();
      game.tapObject('单人模式按钮');
      await game.step(after);
      game.tapObject('分拣模式按钮');
      await game.step(1);
      expect(token(game)).toBe('单人模式');
      expect([get(game, MASK).visible, get(game, LOCK_NOTICE).vars[EXPANDED]]).toEqual([false, 0]);
      await game.step(10 - after);
      expect(game.runtime.scene.name).toBe('开始场景');
      await game.step();
      expect(game.runtime.scene.name).toBe('单人模式场景');
    },
  );

  it('plays its music 10 dB lower while the mask is shown', async () => {
    const game = await bootToMenu();
    expect(menuMusicVolume(game)).toBe(0);
    game.tapObject('分拣模式按钮');
    await game.step();
    expect(menuMusicVolume(game)).toBe(-10);
    await game.step(8);
    game.tapObject('解锁提示确认按钮');
    await game.step(8);
    expect(menuMusicVolume(game)).toBe(-10);
    await game.step();
    expect(menuMusicVolume(game)).toBe(0);
  });

  it('switched to itself starts afresh: popups closed, curtain opaque and fading out, locks made anew', async () => {
    const game = await bootToMenu(SORTING_OPEN);
    await openFromButton(game, ENDLESS_BUTTON);
    game.runtime.goTo('开始场景');
    await game.step(2);
    expect(shown(game, [MASK, MODE_POPUP, LOCK_NOTICE, ...LOCK_NOTICE_CONTENT])).toEqual(
      Array(7).fill(false),
    );
    expect(get(game, '黑幕').opacity).toBeCloseTo(11 / 12, 9);
    expect(game.runtime.scene.find('模式锁')).toHaveLength(1);
  });

  it('a tap that arrives just as it starts again finds the popup buttons already hidden', async () => {
    const game = await bootToMenu(ALL_OPEN);
    game.runtime.goTo('开始场景');
    await game.step();
    game.tap(481, 220);
    await game.step(20);
    expect(token(game)).toBe('');
    expect(get(game, '黑幕').opacity).toBe(0);
  });
});

describe('endless records', () => {
  const stored = {
    无限分类模式最高分数: 900,
    无限分类模式上次分数: 300,
    无限分拣模式最高分数: 1200,
    无限分拣模式最高轮数: 4,
  };

  const recordOf = (game: Harness) => {
    const vars = get(game, ENDLESS_BUTTON).vars;
    return [
      vars.是否挑战过无限分类模式,
      vars.无限分类模式最高分数,
      vars.无限分类模式上次分数,
      vars.是否挑战过无限分拣模式,
      vars.无限分拣模式最高分数,
      vars.无限分拣模式最高轮数,
    ];
  };

  it('are read from storage into the endless record', async () => {
    const game = await bootToMenu(stored);
    expect(recordOf(game)).toEqual([1, 900, 300, 1, 1200, 4]);
  });

  it.each([
    ['missing', {}],
    ['not a number', { 无限分拣模式最高分数: '很多', 无限分拣模式最高轮数: '很多' }],
  ])('count as no record when %s, leaving the record as made', async (_, sorting) => {
    const game = await bootToMenu({ 无限分类模式最高分数: 900, 无限分类模式上次分数: 300, ...sorting });
    expect(recordOf(game)).toEqual([1, 900, 300, 0, 0, 0]);
    expect(game.game.state.vars.是否存在挑战无限分拣模式的记录).toBe(0);
  });

  it.each<[string, Record<string, Value>, Value[]]>([
    ['the last score', { 无限分类模式最高分数: 300, 无限分类模式上次分数: '' }, [1, 300, 0, 0, 0, 0]],
    ['the best score', { 无限分类模式最高分数: '{"a":1}', 无限分类模式上次分数: 200 }, [1, 0, 200, 0, 0, 0]],
    [
      'the best rounds',
      { 无限分拣模式最高分数: 1200, 无限分拣模式最高轮数: Number.NaN },
      [0, 0, 0, 1, 1200, 0],
    ],
    ['the best sorting score', { 无限分拣模式最高分数: 'abc', 无限分拣模式最高轮数: 4 }, [0, 0, 0, 1, 0, 4]],
  ])('keep a mode on record when only %s is damaged, that key counting as 0', async (_, damaged, record) => {
    const game = await bootToMenu(damaged);
    expect(recordOf(game)).toEqual(record);
  });

  it('are read afresh at each visit', async () => {
    const game = await bootToMenu(stored);
    game.store.entries.set('无限分类模式最高分数', 1500);
    game.store.entries.set('无限分类模式上次分数', 1500);
    game.runtime.goTo('开始场景');
    await game.step(3);
    expect(recordOf(game)).toEqual([1, 1500, 1500, 1, 1200, 4]);
  });
});
