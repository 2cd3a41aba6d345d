import { describe, expect, it } from 'vitest';
import { RULE_SET_NAMES, type RuleSetName } from '../../content/rule-sets';
import { MemoryStore } from '../../engine/memory-store';
import { ANSWER_TIME_LIMIT_TICKS } from '../../engine/store';
import type { Value } from '../../engine/values';
import { binLook } from '../../frame/bin-look';
import { buildCounts } from '../../state/save-data/forms';
import { bootGame, bootToMenu, type Harness, SlowStore } from '../../testing/harness';
import { savedRecord } from '../../testing/practice';
import { CITY_POPUP, CITY_POPUP_SIZE, CITY_QUESTION, choiceButton, SETTINGS_BUTTON } from './city-chooser';
import { MASK, MENU_BIN } from './objects';
import { BACKUP_BUTTON, RESTORE_BUTTON } from './save-card';

const get = (game: Harness, name: Parameters<Harness['runtime']['scene']['get']>[0]) =>
  game.runtime.scene.get(name);
/** The frames of the four bins on the menu's lawn, and those of the city at `set` in the chooser. */
const lawnBins = (game: Harness) => game.runtime.scene.find(MENU_BIN).map((bin) => bin.frame);
const cityBins = (set: number) => [0, 1, 2, 3].map((bin) => set * 4 + bin);
const chooserShown = (game: Harness) => get(game, '城市选择问题').visible;
const rowFrames = (game: Harness) => RULE_SET_NAMES.map((city) => get(game, choiceButton(city)).frame);

const RECORD = savedRecord({ 剩饭: [true, false], 花瓣: [true] });
const COUNTS = buildCounts().toText();

/** A launch on a device that holds only this for the city's bins (nothing at all: a first launch). */
async function launchWith(stored: Record<string, Value>): Promise<Harness> {
  const game = bootGame(new MemoryStore(stored));
  await game.stepUntilScene('开始场景');
  await game.stepUntil(() => chooserShown(game) || game.runtime.ticks > 120);
  return game;
}

async function pick(game: Harness, city: RuleSetName): Promise<void> {
  game.tapObject(choiceButton(city));
  await game.stepUntil(() => !get(game, MASK).visible);
}

describe('the city chooser', () => {
  it('asks on the first launch once the menu is in sight, and only a row closes it', async () => {
    const game = bootGame(new MemoryStore());
    await game.stepUntilScene('开始场景');
    await game.step(5);
    expect(get(game, CITY_POPUP).visible).toBe(false);
    await game.stepUntil(() => chooserShown(game));
    expect(get(game, '城市选择问题').text).toBe(CITY_QUESTION);
    expect(rowFrames(game)).toEqual([0, 0, 0, 0, 0, 0]);
    // The six rows show their cities' four bins.
    const bins = game.runtime.scene.find('城市选择桶');
    expect(bins.map((bin) => `${bin.picture}#${bin.frame}`)).toEqual(
      RULE_SET_NAMES.flatMap((_, frame) =>
        ['可回收物', '干垃圾', '湿垃圾', '有害垃圾'].map((bin) => `${bin}按钮#${frame}`),
      ),
    );
    game.tap(100, 500);
    await game.step(30);
    expect(chooserShown(game)).toBe(true);
    await pick(game, '全国');
    expect(game.store.entries.get('垃圾桶规则')).toBe('全国');
    expect(game.game.state.垃圾桶规则).toEqual({ name: '全国', chosen: true });
    expect(binLook(game.game, '湿垃圾').name).toBe('厨余垃圾');
    expect(lawnBins(game)).toEqual(cityBins(5));
  });

  it('fits its six rows, with their bins, side by side inside its panel', async () => {
    const game = await launchWith({});
    // The panel at its full open size (it is still easing into it when its content shows).
    const { x, y } = get(game, CITY_POPUP);
    const { width, height } = CITY_POPUP_SIZE;
    const panel = [x - width / 2, y - height / 2, x + width / 2, y + height / 2];
    const rows = RULE_SET_NAMES.map((city) => get(game, choiceButton(city)).bbox());
    const inside = (outer: readonly number[], inner: readonly number[]) =>
      inner[0] >= outer[0] && inner[1] >= outer[1] && inner[2] <= outer[2] && inner[3] <= outer[3];
    expect(inside([0, 0, 960, 540], panel)).toBe(true);
    for (const [index, row] of rows.entries()) {
      expect(inside(panel, row), RULE_SET_NAMES[index]).toBe(true);
      for (const other of rows.slice(index + 1))
        expect(row[2] <= other[0] || other[2] <= row[0] || row[3] <= other[1] || other[3] <= row[1]).toBe(
          true,
        );
    }
    const bins = game.runtime.scene.find('城市选择桶');
    for (const [index, bin] of bins.entries())
      expect(inside(rows[Math.floor(index / 4)], bin.bbox())).toBe(true);
    // The save's two buttons stand inside the panel's rim, above the rows.
    for (const button of [BACKUP_BUTTON, RESTORE_BUTTON] as const) {
      const box = get(game, button).bbox();
      expect(inside([panel[0] + 11, panel[1] + 11, panel[2] - 11, panel[3] - 11], box), button).toBe(true);
      expect(box[3]).toBeLessThanOrEqual(Math.min(...rows.map((row) => row[1])));
    }
  });

  it.each([
    ['北京', '厨余垃圾', 1],
    ['杭州', '易腐垃圾', 4],
    ['全国', '厨余垃圾', 5],
  ] as const)(
    'keeps %s under its own name, its kitchen bin %s, the town frame %i',
    async (city, kitchen, frame) => {
      const game = await launchWith({ 垃圾记录: RECORD, 垃圾处理次数: COUNTS });
      const before = new Map(game.store.entries);
      await pick(game, city);
      expect(game.store.entries.get('垃圾桶规则')).toBe(city);
      // The choice is written alone: the per-item record and the lifetime counts stay as they were.
      for (const [key, value] of before)
        if (key !== '垃圾桶规则') expect(game.store.entries.get(key), key).toEqual(value);
      expect([game.store.entries.get('垃圾记录'), game.store.entries.get('垃圾处理次数')]).toEqual([
        RECORD,
        COUNTS,
      ]);
      expect(binLook(game.game, '湿垃圾').name).toBe(kitchen);
      expect(lawnBins(game)).toEqual(cityBins(frame));
    },
  );

  it('waits for a lock notice opened through the fading curtain, and asks once it has closed', async () => {
    const game = bootGame(new MemoryStore());
    await game.stepUntilScene('开始场景');
    game.tapObject('分拣模式按钮');
    await game.stepUntil(() => get(game, '解锁提示确认按钮').visible);
    await game.step(20);
    expect(get(game, CITY_POPUP).visible).toBe(false);
    game.tapObject('解锁提示确认按钮');
    await game.stepUntil(() => chooserShown(game));
    expect(game.game.state.vars.点击的按钮名称).toBe('城市选择');
  });

  it('opens again from the settings button, ringing the city chosen, and a tap beside it keeps the choice', async () => {
    // A save from before the cities came keeps 全国, the national standard, shown as 其他城市.
    const game = await bootToMenu({ 垃圾桶规则: '全国' });
    expect(chooserShown(game)).toBe(false);
    expect(game.game.state.垃圾桶规则).toEqual({ name: '全国', chosen: true });
    expect(binLook(game.game, '湿垃圾').name).toBe('厨余垃圾');
    expect(get(game, SETTINGS_BUTTON)).toMatchObject({ x: 770, y: 20, width: 80, height: 80 });
    game.tapObject(SETTINGS_BUTTON);
    await game.stepUntil(() => chooserShown(game));
    expect(rowFrames(game)).toEqual([0, 0, 0, 0, 0, 1]);
    expect(game.runtime.tapTargets().map((target) => target.label)).toEqual([
      '上海：可回收物、干垃圾、湿垃圾、有害垃圾',
      '北京：可回收物、其他垃圾、厨余垃圾、有害垃圾',
      '广州：可回收物、其他垃圾、厨余垃圾、有害垃圾',
      '深圳：可回收物、其他垃圾、厨余垃圾、有害垃圾',
      '杭州：可回收物、其他垃圾、易腐垃圾、有害垃圾',
      '其他城市：可回收物、其他垃圾、厨余垃圾、有害垃圾（已选）',
      '备份存档',
      '恢复存档',
      '关闭',
    ]);
    game.tap(100, 500);
    await game.stepUntil(() => !get(game, MASK).visible);
    expect(game.game.state.垃圾桶规则.name).toBe('全国');
    game.tapObject(SETTINGS_BUTTON);
    await game.stepUntil(() => chooserShown(game));
    await pick(game, '上海');
    expect(game.store.entries.get('垃圾桶规则')).toBe('上海');
    expect(lawnBins(game)).toEqual(cityBins(0));
  });

  it.each<[string, Value]>([
    ['a name of no rule set', '南京'],
    ['a number', 1],
    ['an empty text', ''],
  ])('takes %s for the game’s own bins and asks again', async (_, stored) => {
    const game = await launchWith({ 垃圾桶规则: stored });
    expect(game.game.state.垃圾桶规则).toEqual({ name: '上海', chosen: false });
    expect(chooserShown(game)).toBe(true);
    expect(game.store.entries.get('垃圾桶规则')).toBe(stored);
  });

  it('asks again when the device never answers, shows the pick, and leaves what the device holds', async () => {
    const game = bootGame(new SlowStore({ 垃圾桶规则: '全国' }, { read: ['垃圾桶规则'] }));
    await game.stepUntilScene('开始场景', ANSWER_TIME_LIMIT_TICKS + 10);
    await game.stepUntil(() => chooserShown(game));
    expect(game.game.state.垃圾桶规则.name).toBe('上海');
    await pick(game, '上海');
    expect(game.game.state.垃圾桶规则).toEqual({ name: '上海', chosen: true });
    expect(game.store.entries.get('垃圾桶规则')).toBe('全国');
  });
});
