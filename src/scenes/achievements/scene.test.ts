import { describe, expect, it } from 'vitest';
import type { Instance } from '../../engine/instance';
import type { Value } from '../../engine/values';
import { 成就列表 } from '../../state/catalogue';
import type { ObjectName } from '../../state/names';
import { buildCounts } from '../../state/save-data/forms';
import { bootGame, type Harness } from '../../testing/harness';

const NEW = '未查阅成就';
const VIEWED = '已查阅成就';
const FACT_CONTENT: readonly ObjectName[] = ['科普标题背景', '科普标题', '科普文本框', '科普确认按钮'];

/** The saved counts of a fresh install, with the given items' values written in. */
function savedCounts(values: Record<string, Value>): string {
  const counts = buildCounts();
  for (const [item, value] of Object.entries(values)) counts.set(item, value);
  return counts.toText();
}

/** Boots with the counts saved, walks onto the classification map and lets its first tick run. */
async function onMap(values: Record<string, Value> = {}, city = '上海'): Promise<Harness> {
  const game = bootGame({ 进行单人模式说明: 1, 垃圾处理次数: savedCounts(values), 垃圾桶规则: city });
  await game.stepUntilScene('开始场景');
  await game.step();
  game.tapObject('单人模式按钮');
  await game.stepUntilScene('单人模式场景');
  await game.step();
  return game;
}

/** From the map through the medal button; returns after the achievement scene's first tick. */
async function openAchievements(game: Harness): Promise<void> {
  game.tapObject('城市勋章按钮');
  await game.step();
  expect(game.runtime.scene.name).toBe('成就场景');
}

async function visitAchievements(values: Record<string, Value> = {}, city = '上海'): Promise<Harness> {
  const game = await onMap(values, city);
  await openAchievements(game);
  return game;
}

async function backToMap(game: Harness): Promise<void> {
  game.tapObject('成就场景返回按钮');
  await game.step();
  expect(game.runtime.scene.name).toBe('单人模式场景');
}

/** Opens a badge's fact, waits until it has grown, then closes it with "确认" and waits until it is gone. */
async function readFact(game: Harness, badge: ObjectName): Promise<string | undefined> {
  game.tapObject(badge);
  await game.step(8);
  // The fact as written, without the line breaks it is laid out with.
  const fact = object(game, '科普文本框').text?.replaceAll('\n', '');
  game.tapObject('科普确认按钮');
  await game.step(9);
  return fact;
}

const object = (game: Harness, name: ObjectName): Instance => game.runtime.scene.get(name);

/** The bar and the dots that belong to a badge, found by place: beneath it and at its dot point. */
function badgeView(game: Harness, kind: ObjectName) {
  const badge = object(game, kind);
  const bar = game.runtime.scene.find('成就进度条').find((it) => it.x === badge.x && it.y === badge.y + 69);
  const dots = game.runtime.scene
    .find('提示点')
    .filter((dot) => dot.x === badge.x + 48 && dot.y === badge.y + 30);
  return { frame: badge.frame, bar: bar?.progress, dots: dots.length };
}

const PRESS_SOUNDS = new Set(['button', 'handle', 'button_click']);

/** Sounds other than button presses started from now on, as "name volume". */
function soundsFrom(game: Harness): () => string[] {
  const from = game.audio.calls.length;
  return () =>
    game.audio.calls
      .slice(from)
      .map((call) => call.split(' '))
      .filter(([kind, , name]) => kind === 'play' && !PRESS_SOUNDS.has(name))
      .map(([, , name, , volume]) => `${name} ${volume}`);
}

const savedValue = (game: Harness, item: string) => {
  const text = game.store.entries.get('垃圾处理次数');
  return typeof text === 'string'
    ? JSON.parse(text).k.find(([key]: [string]) => key === item)?.[1]
    : undefined;
};

const mapMusicVolume = (game: Harness) =>
  game.runtime.audio.sounds().find((sound) => sound.tag === '单人模式场景')?.volume;

describe('成就场景: the badges', () => {
  it.each([
    ['still counting', 7, { frame: 0, bar: { max: 10, value: 7 }, dots: 0 }],
    ['at its threshold', 10, { frame: 1, bar: { max: 10, value: 10 }, dots: 1 }],
    ['saved above its threshold', 12, { frame: 1, bar: { max: 10, value: 10 }, dots: 1 }],
    ['new', NEW, { frame: 1, bar: { max: 10, value: 10 }, dots: 1 }],
    ['viewed', VIEWED, { frame: 1, bar: { max: 10, value: 10 }, dots: 0 }],
  ])('a badge %s (花瓣 at %s) shows %o', async (_, value, shown) => {
    const game = await visitAchievements({ 花瓣: value });
    expect(badgeView(game, '成就_1')).toEqual(shown);
    expect(badgeView(game, '成就_2')).toEqual({ frame: 0, bar: { max: 20, value: 0 }, dots: 0 });
  });

  it('lays the twelve badges out in reading order with their conditions', async () => {
    const game = await visitAchievements();
    const centres = 成就列表.map((achievement) => object(game, achievement.kind).centre());
    expect(centres).toEqual([80, 254, 428].flatMap((y) => [230, 410, 590, 770].map((x) => [x, y])));
    expect(game.runtime.scene.find('成就条件文本').map((text) => text.text)).toEqual([
      '累计清理花瓣10次',
      '累计清理贝壳20次',
      '累计清理宠物粪便30次',
      '累计清理大闸蟹壳10次',
      '累计清理牛奶盒20次',
      '累计清理肥皂30次',
      '累计清理调色板40次',
      '累计清理医用注射器10次',
      '累计清理饮料瓶20次',
      '累计清理车票30次',
      '累计清理棒棒糖40次',
      '累计清理废旧节能灯50次',
    ]);
    expect(game.runtime.scene.family('成就族').every((badge) => badge.visible)).toBe(true);
  });

  it('does nothing for a tap on a locked badge: no sound, no popup, nothing saved', async () => {
    const game = await visitAchievements({ 花瓣: 7 });
    const sounds = soundsFrom(game);
    game.tapObject('成就_1');
    await game.step(10);
    expect(sounds()).toEqual([]);
    expect([object(game, '成就遮罩').visible, object(game, '科普界面背景').visible]).toEqual([false, false]);
    expect(game.store.entries.get('垃圾处理次数')).toBe(savedCounts({ 花瓣: 7 }));
  });
});

describe('成就场景: the fact popup', () => {
  it('opens a new badge: plays "new_achievement", drops its dot and saves it as viewed at once', async () => {
    const game = await visitAchievements({ 花瓣: 10 });
    const sounds = soundsFrom(game);
    game.tapObject('成就_1');
    await game.step();
    expect(sounds()).toEqual(['new_achievement 0']);
    expect(badgeView(game, '成就_1')).toMatchObject({ frame: 1, dots: 0 });
    expect(game.store.entries.get('垃圾处理次数')).toBe(game.game.state.dicts.垃圾处理次数.toText());
    expect(savedValue(game, '花瓣')).toBe(VIEWED);
    expect(object(game, '科普文本框').text?.replaceAll('\n', '')).toBe(object(game, '成就_1').vars.科普文本);
  });

  it('shows its content on the 8th tick of opening and is gone on the 9th tick after "确认"', async () => {
    const game = await visitAchievements({ 花瓣: VIEWED });
    const shown = () => FACT_CONTENT.filter((name) => object(game, name).visible);
    game.tapObject('成就_1');
    await game.step(7);
    expect(shown()).toEqual([]);
    expect(object(game, '科普界面背景').visible).toBe(true);
    await game.step();
    expect(shown()).toEqual(FACT_CONTENT);
    expect(mapMusicVolume(game)).toBe(-10);

    game.tapObject('科普确认按钮');
    await game.step(8);
    expect(shown()).toEqual([]);
    expect([object(game, '科普界面背景').visible, object(game, '成就遮罩').visible]).toEqual([true, true]);
    expect(mapMusicVolume(game)).toBe(-10);
    await game.step();
    expect([object(game, '科普界面背景').visible, object(game, '成就遮罩').visible]).toEqual([false, false]);
    expect(object(game, '科普界面背景').vars.是否展开).toBe(0);
    expect(mapMusicVolume(game)).toBe(0);
  });

  it('plays "click" for every later opening, in this visit and the next, with the same fact', async () => {
    const game = await visitAchievements({ 花瓣: NEW });
    const first = await readFact(game, '成就_1');
    const sounds = soundsFrom(game);
    const again = await readFact(game, '成就_1');
    await backToMap(game);
    await openAchievements(game);
    expect(badgeView(game, '成就_1').dots).toBe(0);
    const nextVisit = await readFact(game, '成就_1');
    expect(sounds()).toEqual(['click 0', 'click 0']);
    expect([again, nextVisit]).toEqual([first, first]);
  });

  it('says its fact with the bins of the player’s city', async () => {
    const viewed = { 贝壳: VIEWED, 大闸蟹壳: VIEWED };
    const shanghai = await visitAchievements(viewed);
    const national = await visitAchievements(viewed, '全国');
    expect(await readFact(shanghai, '成就_2')).toBe('贝壳又硬又难烂，不属于湿垃圾，要投到干垃圾桶。');
    expect(await readFact(national, '成就_2')).toBe('贝壳又硬又难烂，不属于厨余垃圾，要投到其他垃圾桶。');
    expect(await readFact(national, '成就_4')).toBe('剩菜剩饭、瓜皮果核这些容易烂的食物，都属于厨余垃圾。');
  });

  it('is closed by nothing but "确认": the mask takes taps meant for the badges and the back button', async () => {
    const game = await visitAchievements({ 花瓣: VIEWED, 贝壳: NEW });
    game.tapObject('成就_1');
    await game.step(8);
    const sounds = soundsFrom(game);
    for (const name of ['成就遮罩', '成就_2'] as const) {
      const [x, y] = object(game, name).centre();
      game.tap(x, y);
    }
    game.tap(60, 60);
    await game.step(20);
    expect(sounds()).toEqual([]);
    expect(game.runtime.scene.name).toBe('成就场景');
    expect(FACT_CONTENT.every((name) => object(game, name).visible)).toBe(true);
    expect(game.game.state.dicts.垃圾处理次数.get('贝壳')).toBe(NEW);
  });
});

describe('成就场景: to and from the map', () => {
  it('comes and goes without a curtain while the map music plays on, unrestarted', async () => {
    const game = await onMap();
    await openAchievements(game);
    expect(game.runtime.scene.find('黑幕')).toEqual([]);
    await game.step(30);
    await backToMap(game);
    expect(game.game.state.vars.点击的按钮名称).toBe('成就场景返回按钮');
    await game.step(30);
    expect(object(game, '黑幕').visible).toBe(false);
    const musicStarts = game.audio.calls.filter(
      (call) => call.startsWith('play') && call.includes('classify_stage'),
    );
    expect(musicStarts).toHaveLength(1);
    const [, handle] = musicStarts[0].split(' ');
    expect(game.audio.calls).not.toContain(`stop ${handle}`);
    expect(game.runtime.audio.isPlaying('单人模式场景')).toBe(true);
  });

  it('keeps the map dot up until every new achievement has been viewed', async () => {
    const game = await onMap({ 花瓣: 10, 车票: NEW });
    expect(object(game, '新成就提示').visible).toBe(true);
    for (const [badge, dotAfter] of [
      ['成就_1', true],
      ['成就_10', false],
    ] as const) {
      await openAchievements(game);
      await readFact(game, badge);
      await backToMap(game);
      expect(object(game, '新成就提示').visible).toBe(dotAfter);
    }
    expect([savedValue(game, '花瓣'), savedValue(game, '车票')]).toEqual([VIEWED, VIEWED]);
  });

  it('starts the map music when sound is switched back on here after a muted start', async () => {
    const game = bootGame({ 进行单人模式说明: 1 });
    await game.stepUntilScene('开始场景');
    await game.step();
    game.tapObject('开始场景声音按钮_开');
    await game.step();
    game.tapObject('单人模式按钮');
    await game.stepUntilScene('单人模式场景');
    await game.step();
    await openAchievements(game);
    expect(game.runtime.audio.isPlaying('单人模式场景')).toBe(false);
    game.tapObject('开始场景声音按钮_关');
    await game.step();
    expect(game.runtime.audio.sounds()).toContainEqual(
      expect.objectContaining({ name: 'classify_stage', tag: '单人模式场景', volume: 0, loop: true }),
    );
  });
});
