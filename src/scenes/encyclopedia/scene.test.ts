import { describe, expect, it } from 'vitest';
import { RULE_SET_NAMES, 垃圾桶规则 } from '../../content/rule-sets';
import type { Value } from '../../engine/values';
import { findTrashItem, findTrashUnder, 垃圾列表 } from '../../state/catalogue';
import type { ObjectName } from '../../state/names';
import { reasonFor } from '../../state/trash-reasons';
import { TrashRecord } from '../../state/trash-record';
import { bootToMenu, type Harness } from '../../testing/harness';
import { CITIES_DIFFER_MARK } from './grid';
import { GRID_WINDOW, PANEL_INSIDE, TABS } from './objects';

const SCENE = '垃圾百科场景';
const BINS = ['可回收物', '干垃圾', '湿垃圾', '有害垃圾'] as const;

/** A saved record with the given answers, in order, per item. */
function savedRecord(answers: Record<string, boolean[]>): string {
  const record = new TrashRecord();
  for (const [name, rights] of Object.entries(answers))
    for (const right of rights) record.answer(name, right);
  return record.toText();
}

async function openEncyclopedia(stored: Record<string, Value> = {}): Promise<Harness> {
  const game = await bootToMenu(stored);
  game.tapObject('百科按钮');
  await game.stepUntilScene(SCENE);
  await game.step(12);
  return game;
}

const cards = (game: Harness) =>
  game.runtime.scene
    .all()
    .filter((instance) => instance.name.startsWith('百科卡片_'))
    .map((card) => String(card.vars.item));

const get = (game: Harness, name: ObjectName) => game.runtime.scene.get(name);

async function openTab(game: Harness, tab: (typeof BINS)[number] | '我的错题'): Promise<void> {
  game.tapObject(`百科分类_${tab}`);
  await game.step();
}

describe('垃圾百科场景: the way in and out', () => {
  it('the start scene button leaves by the curtain with its token, and the back button returns the same way', async () => {
    const game = await bootToMenu();
    const button = get(game, '百科按钮');
    expect([button.rectangle(), button.button?.pressSound]).toEqual([[20, 20, 100, 100], 'button']);
    game.tapObject('百科按钮');
    await game.step();
    expect(game.game.state.vars.点击的按钮名称).toBe('垃圾百科');
    expect(get(game, '黑幕').visible).toBe(true);
    expect(await game.stepUntilScene(SCENE)).toBe(11);
    await game.step(11);
    expect(game.textField.shown).toBeUndefined();
    await game.step();
    // Above a phone's keyboard it keeps its frame and the first row of cards in sight.
    expect(game.textField.shown?.box).toEqual({
      x: 374,
      y: 33,
      width: 244,
      height: 36,
      keepInSight: { top: 27, bottom: 264 },
    });
    const looped = game.runtime.audio.sounds().filter((sound) => sound.loop);
    expect(looped).toEqual([expect.objectContaining({ name: 'classify_stage', tag: SCENE, volume: 0 })]);
    game.tapObject('百科返回按钮');
    await game.stepUntilScene('开始场景');
    expect(game.runtime.audio.isPlaying(SCENE)).toBe(false);
    expect(game.textField.shown).toBeUndefined();
  });

  it('is covered by the mask while a start scene popup is open', async () => {
    const game = await bootToMenu();
    game.tapObject('无限模式按钮');
    await game.step(8);
    game.tap(60, 60);
    await game.step(20);
    expect(game.runtime.scene.name).toBe('开始场景');
  });
});

describe('垃圾百科场景: tabs and cards', () => {
  it('lists every item under its catalogue bin, in catalogue order, and the first bin at the start', async () => {
    const game = await openEncyclopedia();
    expect(get(game, '百科分类_可回收物').frame).toBe(1);
    for (const bin of BINS) {
      await openTab(game, bin);
      expect(cards(game), bin).toEqual(
        垃圾列表.filter((trash) => trash.垃圾类型 === bin).map((trash) => trash.name),
      );
      const tabs = ([...BINS, '我的错题'] as const).map((tab) => game.runtime.scene.get(`百科分类_${tab}`));
      expect(tabs.map((tab) => [tab.frame, tab.style.colour.join()])).toEqual(
        tabs.map((tab) => (tab.name === `百科分类_${bin}` ? [1, '255,255,255'] : [0, '43,58,74'])),
      );
    }
  });

  it('shows the mistake book most-missed first with wrong counts, and its practice button only when it has items', async () => {
    const empty = await openEncyclopedia();
    await openTab(empty, '我的错题');
    expect([cards(empty), get(empty, '百科空白提示').text, get(empty, '错题练习按钮').visible]).toEqual([
      [],
      '还没有错题，继续加油~',
      false,
    ]);
    // With nothing to practise, the corner keeps the bin card's button.
    expect(get(empty, '垃圾桶说明按钮').visible).toBe(true);
    // Items answered right come back on their day: until then the book says so.
    const waiting = await openEncyclopedia({ 垃圾记录: savedRecord({ 书本: [true] }) });
    await openTab(waiting, '我的错题');
    expect([cards(waiting), get(waiting, '百科空白提示').text]).toEqual([
      [],
      '今天没有要复习的，过几天再来~',
    ]);
    const game = await openEncyclopedia({
      垃圾记录: savedRecord({
        剩饭: [false],
        胶囊: [false, false],
        书本: [false, true, true],
        樱桃: [false, true],
      }),
    });
    await openTab(game, '我的错题');
    expect(cards(game)).toEqual(['胶囊', '剩饭', '樱桃']);
    expect(game.runtime.scene.find('错题次数').map((count) => count.text)).toEqual(['2', '1', '1']);
    expect(get(game, '错题练习按钮').visible).toBe(true);
    expect(get(game, '垃圾桶说明按钮').visible).toBe(false);
    await openTab(game, '干垃圾');
    expect([get(game, '错题练习按钮').visible, get(game, '垃圾桶说明按钮').visible]).toEqual([false, true]);
  });
});

describe('垃圾百科场景: search', () => {
  it.each([
    ['蛋壳', ['茶叶蛋壳']],
    ['dianchi', ['无汞电池', '充电电池', '纽扣电池']],
    ['fz', ['废纸', '肥皂']],
  ])('typing "%s" filters the cards over every bin', async (query, names) => {
    const game = await openEncyclopedia();
    expect(game.textField.shown?.placeholder).toBe('搜索垃圾名称或拼音');
    game.textField.type(query);
    await game.step();
    expect(cards(game)).toEqual(names);
    expect(game.runtime.scene.find('百科分类_干垃圾')[0].frame).toBe(0);
  });

  it('says when nothing is found, and a tab tap clears the search', async () => {
    const game = await openEncyclopedia();
    game.textField.type('zzz');
    await game.step();
    expect([cards(game), get(game, '百科空白提示').text]).toEqual([[], '没有找到这件垃圾~']);
    await openTab(game, '湿垃圾');
    expect(game.textField.text).toBe('');
    expect(cards(game)).toHaveLength(垃圾列表.filter((trash) => trash.垃圾类型 === '湿垃圾').length);
  });

  it('a query of only quotes and spaces is no search: the tab stays lit with its cards', async () => {
    const game = await openEncyclopedia();
    const before = cards(game);
    game.textField.type(" “” '\u3000");
    await game.step();
    expect([cards(game), get(game, '百科空白提示').text]).toEqual([before, '']);
    expect(game.runtime.scene.find('百科分类_可回收物')[0].frame).toBe(1);
  });
});

describe('垃圾百科场景: the detail popup', () => {
  it('shows the picture, name, bin, reason and the own record, hides the field, and closes with "确认"', async () => {
    const game = await openEncyclopedia({ 垃圾记录: savedRecord({ 茶叶蛋壳: [true, false, true, true] }) });
    await openTab(game, '湿垃圾');
    const sounds = game.audio.calls.length;
    game.tapObject('百科卡片_茶叶蛋壳');
    await game.step(8);
    expect(game.audio.calls.slice(sounds).filter((call) => call.startsWith('play'))).toEqual([
      expect.stringMatching(/^play \d+ click once 0$/),
    ]);
    const shown = (['百科详情名称', '百科详情分类', '百科详情理由', '百科详情战绩'] as const).map((name) =>
      get(game, name).text?.replaceAll('\n', ''),
    );
    const reason = reasonFor('茶叶蛋壳', findTrashItem('茶叶蛋壳')!.垃圾类型);
    expect(shown).toEqual(['茶叶蛋壳', findTrashItem('茶叶蛋壳')!.垃圾类型, reason, '分对 3 次 · 分错 1 次']);
    expect(get(game, '百科详情图片').picture).toBe('垃圾_茶叶蛋壳');
    expect(get(game, '百科详情遮罩').visible).toBe(true);
    expect(game.textField.shown).toBeUndefined();
    expect(game.runtime.audio.sounds().find((sound) => sound.tag === SCENE)?.volume).toBe(-10);
    game.tapObject('百科详情确认按钮');
    await game.step(9);
    expect([get(game, '百科详情弹窗').visible, get(game, '百科详情遮罩').visible]).toEqual([false, false]);
    expect(game.textField.shown).toBeDefined();
    game.tapObject('百科卡片_花瓣');
    await game.step(8);
    expect(get(game, '百科详情名称').text).toBe('花瓣');
    game.tap(100, 500);
    await game.step(9);
    expect([get(game, '百科详情弹窗').visible, get(game, '百科详情遮罩').visible]).toEqual([false, false]);
  });

  it('under 全国 names the tabs, the cards and the detail with the national bins, in their colours', async () => {
    const game = await openEncyclopedia({ 垃圾桶规则: '全国' });
    const tabs = BINS.map((bin) => get(game, `百科分类_${bin}`));
    expect(tabs.map((tab) => tab.text)).toEqual(['可回收物', '其他垃圾', '厨余垃圾', '有害垃圾']);
    // Two frames a city: the first tab is lit in 全国's set (the sixth), the others pale.
    expect(tabs.map((tab) => tab.frame)).toEqual([11, 10, 10, 10]);
    await openTab(game, '湿垃圾');
    const card = get(game, '百科卡片_茶叶蛋壳');
    expect([card.frame, tabs[2].frame]).toEqual([5 * 4 + 2, 11]);
    game.tapObject('百科卡片_茶叶蛋壳');
    await game.step(8);
    const bin = get(game, '百科详情分类');
    expect([bin.text, bin.style.colour]).toEqual(['厨余垃圾', [140, 225, 140]]);
    game.tapObject('百科详情确认按钮');
    await game.step(9);
    // The first wet item whose own reason names its bin reads the national name instead.
    const named = 垃圾列表.find(
      (item) => item.垃圾类型 === '湿垃圾' && reasonFor(item.name, '湿垃圾').includes('湿垃圾'),
    );
    game.tapObject(`百科卡片_${named!.name}`);
    await game.step(8);
    const reason = get(game, '百科详情理由').text?.replaceAll('\n', '');
    expect(reason).toContain('厨余垃圾');
    expect(reason).not.toMatch(/湿垃圾|干垃圾/);
  });

  it('keeps the field away while an item tapped through the fading curtain is open', async () => {
    const game = await bootToMenu();
    game.tapObject('百科按钮');
    await game.stepUntilScene(SCENE);
    await game.stepUntil(() => cards(game).length > 0);
    expect(get(game, '黑幕').visible).toBe(true);
    game.tapObject(`百科卡片_${cards(game)[0]}`);
    await game.step(12);
    expect(get(game, '百科详情弹窗').visible).toBe(true);
    expect(game.textField.shown).toBeUndefined();
    game.tapObject('百科详情确认按钮');
    await game.step(9);
    expect(game.textField.shown).toBeDefined();
  });
});

describe('垃圾百科场景: drag scrolling', () => {
  it('drags the cards through the window, snaps back at the ends, and a drag opens no card', async () => {
    const game = await openEncyclopedia();
    await openTab(game, '湿垃圾');
    const card = get(game, '百科卡片_剩饭');
    const top = card.y;
    const push = (phase: 'down' | 'move' | 'up', y: number) =>
      game.runtime.enqueue({ kind: 'pointer', phase, x: card.x, y });
    push('down', top);
    push('move', top - 100);
    await game.step();
    expect(card.y).toBe(top - 100);
    push('up', top - 100);
    await game.step(30);
    expect(card.y).toBe(top - 100);
    expect(get(game, '百科详情弹窗').visible).toBe(false);
    push('down', 300);
    push('move', 500);
    push('up', 500);
    await game.step(30);
    expect(card.y).toBe(top);
    push('down', 300);
    push('move', -400);
    push('up', -400);
    await game.step(30);
    const last = get(game, '百科卡片_竹笋');
    // The last card's bottom, and the margin under it, end at the window's bottom.
    expect(last.y + last.height / 2 + 8).toBe(GRID_WINDOW.bottom);
  });
});

describe('垃圾百科场景: the grid fits its panel', () => {
  it('the row of tabs stands inside the paper panel, each tab apart from the next', async () => {
    const game = await openEncyclopedia();
    const edges = TABS.map((name) => {
      const tab = get(game, name);
      return [tab.x, tab.x + tab.width];
    });
    expect(edges[0][0]).toBeGreaterThanOrEqual(PANEL_INSIDE.left);
    expect(edges[edges.length - 1][1]).toBeLessThanOrEqual(PANEL_INSIDE.right);
    for (const [index, [left]] of edges.entries())
      if (index > 0) expect(left).toBeGreaterThan(edges[index - 1][1]);
  });

  it.each([...BINS, '我的错题'] as const)(
    'every part of every card of %s stands inside the paper panel',
    async (tab) => {
      const wrongAll = Object.fromEntries(垃圾列表.map((trash) => [trash.name, [false]]));
      const game = await openEncyclopedia({ 垃圾记录: savedRecord(wrongAll) });
      await openTab(game, tab);
      const parts = game.runtime.scene.family('百科卡片族');
      expect(parts.length).toBeGreaterThan(0);
      for (const part of parts) {
        const [x] = part.centre();
        expect(x - part.width / 2).toBeGreaterThanOrEqual(PANEL_INSIDE.left);
        expect(x + part.width / 2).toBeLessThanOrEqual(PANEL_INSIDE.right);
        expect(part.clip?.[3]).toBeLessThanOrEqual(PANEL_INSIDE.bottom);
      }
    },
  );
});

describe('垃圾百科场景: each city’s own answers', () => {
  const moved = RULE_SET_NAMES.flatMap((city) =>
    Object.entries(垃圾桶规则[city].moves).map(([name, answer]) => [city, name, answer!.bin] as const),
  );

  it.each(moved)('%s lists %s under its %s, and its page says the cities differ', async (city, name, bin) => {
    const game = await openEncyclopedia({ 垃圾桶规则: city });
    for (const tab of BINS) {
      await openTab(game, tab);
      expect(cards(game).includes(name), tab).toBe(tab === bin);
    }
    await openTab(game, bin);
    const card = game.runtime.scene.get(`百科卡片_${name}` as ObjectName);
    const marks = game.runtime.scene.find(CITIES_DIFFER_MARK);
    expect(marks.some((mark) => Math.abs(mark.x - (card.x + 36)) < 1 && mark.y < card.y)).toBe(true);
    const label = game.runtime.tapTargets().find((target) => target.label?.startsWith(`${name}，`))?.label;
    expect(label).toContain(`，${垃圾桶规则[city].bins[bin].name}，各地不同，`);
    game.tapObject(`百科卡片_${name}` as ObjectName);
    await game.step(8);
    expect(get(game, '百科详情分类').text).toBe(垃圾桶规则[city].bins[bin].name);
    expect(get(game, '百科详情各地不同').text).toBe('各地不同');
    const others = String(get(game, '百科详情各地').text).replaceAll('\n', '');
    const catalogueBin = findTrashItem(name)!.垃圾类型;
    const catalogueNames = RULE_SET_NAMES.map((other) => 垃圾桶规则[other].bins[catalogueBin].name);
    expect(others).toMatch(new RegExp(`：(${catalogueNames.join('|')})`));
    expect(others).not.toContain(垃圾桶规则[city].shownName);
  });

  it.each([
    ['上海', '84消毒液瓶', '北京、广州：有害垃圾'],
    ['北京', '84消毒液瓶', '上海、深圳、杭州、其他城市：可回收物'],
    ['深圳', '玻璃渣', '别的城市：可回收物'],
    ['上海', '高跟鞋', '广州：其他垃圾'],
    ['广州', '回形针', '别的城市：干垃圾/其他垃圾'],
  ] as const)('under %s the page of %s tells where the others put it: %s', async (city, name, line) => {
    const game = await openEncyclopedia({ 垃圾桶规则: city });
    await openTab(game, findTrashUnder(city, name)!.垃圾类型);
    game.tapObject(`百科卡片_${name}` as ObjectName);
    await game.step(8);
    expect(String(get(game, '百科详情各地').text).replaceAll('\n', '')).toBe(line);
    // Two lines at most, in the room under the picture.
    expect(String(get(game, '百科详情各地').text).split('\n').length).toBeLessThanOrEqual(2);
  });

  it('writes nothing of other cities on the page of an item every city sorts alike', async () => {
    const game = await openEncyclopedia({ 垃圾桶规则: '北京' });
    game.tapObject('百科卡片_书本');
    await game.step(8);
    expect(get(game, '百科详情各地不同').text).toBe('');
    expect(get(game, '百科详情各地').text).toBe('');
    expect(game.runtime.scene.find(CITIES_DIFFER_MARK).length).toBeGreaterThan(0);
  });
});
