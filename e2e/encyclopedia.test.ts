import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findTrashItem, 垃圾列表 } from '../src/state/catalogue';
import type { ObjectName } from '../src/state/names';
import { STORAGE_KEYS } from '../src/state/save-data/keys';
import { reasonFor } from '../src/state/trash-reasons';
import {
  clickObject,
  enterFromMenu,
  openGame,
  screenshot,
  step,
  stepUntil,
  useBrowser,
  waitForGame,
} from './browser';
import { bins, currentItem, currentItemName, intoLevel01, sortEveryItem } from './play-level';

const browser = useBrowser();
const CATEGORIES = ['可回收物', '干垃圾', '湿垃圾', '有害垃圾'] as const;
type Tab = (typeof CATEGORIES)[number] | '我的错题';
const FIELD = 'input[data-kelvanto="text-field"]';

/** The items on the cards, in grid order, with the frame their card face shows. */
const cards = (page: Page) =>
  page.evaluate(() =>
    (window.kelvanto?.objects() ?? [])
      .filter((object) => object.name.startsWith('百科卡片_'))
      .map((card) => [String(card.vars.item), card.frame] as const),
  );

const texts = (page: Page, names: ObjectName[]) =>
  page.evaluate((all) => all.map((name) => window.kelvanto?.objects(name)[0]?.text), names);

/** Every stored key but the per-item record and the review schedule, as the device holds them. */
async function progressBesidesRecord(page: Page): Promise<Record<string, unknown>> {
  const stored = (await page.evaluate(() => window.kelvanto?.stored())) ?? {};
  const keys = STORAGE_KEYS.filter((key) => key !== '垃圾记录' && key !== '复习计划');
  return Object.fromEntries(keys.map((key) => [key, stored[key]]));
}

async function openTab(page: Page, tab: Tab): Promise<void> {
  await clickObject(page, `百科分类_${tab}`);
  await step(page, 2);
}

/** Clicks the search field as a player would, empties it, and types on the keyboard. */
async function search(page: Page, query: string): Promise<void> {
  await page.click(FIELD);
  await page.fill(FIELD, '');
  await page.keyboard.type(query);
  await step(page, 2);
}

/** Plays classification level 01 with a wrong bin for the first item; returns that item's name. */
async function playLevelWithOneMistake(page: Page): Promise<string> {
  await intoLevel01(page);
  let missed = '';
  const nameFirst = async (sorted: number) => {
    if (sorted > 0) return;
    missed = await currentItemName(page);
  };
  const nextBin = (category: string) =>
    CATEGORIES[((CATEGORIES as readonly string[]).indexOf(category) + 1) % CATEGORIES.length];
  await sortEveryItem(page, nameFirst, (sorted, category) => (sorted === 0 ? nextBin(category) : category));
  return missed;
}

/** From the start scene into the encyclopedia through its round button and the curtain. */
async function openEncyclopedia(page: Page): Promise<void> {
  await enterFromMenu(page, '百科按钮', '垃圾百科场景');
}

/** The mistake book's practice: every item into its right bin; returns the result's count line. */
async function practiseAllRight(page: Page): Promise<string> {
  await sortEveryItem(page);
  return String((await texts(page, ['结算本次分数文本']))[0]);
}

describe('the item encyclopedia', () => {
  it('lists every item under its bin, opens its reason, and filters as the player types', async () => {
    const { page, errors, context } = await openGame(browser());
    await openEncyclopedia(page);
    await screenshot(page, 'scene-垃圾百科场景');
    for (const [index, category] of CATEGORIES.entries()) {
      await openTab(page, category);
      const expected = 垃圾列表
        .filter((trash) => trash.垃圾类型 === category)
        .map((trash) => [trash.name, index]);
      expect(await cards(page)).toEqual(expected);
    }

    await openTab(page, '湿垃圾');
    await clickObject(page, '百科卡片_茶叶蛋壳');
    await step(page, 10);
    await screenshot(page, 'scene-垃圾百科场景-详情');
    // The reason comes laid out in lines; none begins with a comma or a full stop.
    const shown = await texts(page, ['百科详情名称', '百科详情分类', '百科详情理由', '百科详情战绩']);
    const eggshell = findTrashItem('茶叶蛋壳')!;
    expect(shown.map((text) => text?.replaceAll('\n', ''))).toEqual([
      '茶叶蛋壳',
      eggshell.垃圾类型,
      reasonFor('茶叶蛋壳', eggshell.垃圾类型),
      '分对 0 次 · 分错 0 次',
    ]);
    for (const line of shown[2]?.split('\n') ?? []) expect(line).not.toMatch(/^[，。、；：！？]/);
    expect(await page.isVisible(FIELD)).toBe(false);
    await clickObject(page, '百科详情确认按钮');
    await step(page, 12);
    expect(await page.isVisible(FIELD)).toBe(true);

    for (const [query, names] of [
      ['fz', ['废纸', '肥皂']],
      ['dianchi', ['无汞电池', '充电电池', '纽扣电池']],
      ['蛋壳', ['茶叶蛋壳']],
      ['ＤＩＡＮＣＨＩ', ['无汞电池', '充电电池', '纽扣电池']],
    ] as const) {
      await search(page, query);
      expect(
        (await cards(page)).map(([name]) => name),
        query,
      ).toEqual(names);
    }
    await screenshot(page, 'scene-垃圾百科场景-搜索');

    await clickObject(page, '百科返回按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '开始场景');
    expect(await page.isVisible(FIELD)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves no drawings behind: each visit gives back its views and graphics contexts', async () => {
    const { page, errors, context } = await openGame(browser());
    const onMenu: { views: number; contexts: number }[] = [];
    for (let visit = 0; visit < 4; visit++) {
      await openEncyclopedia(page);
      await openTab(page, '我的错题');
      await openTab(page, '可回收物');
      await clickObject(page, '百科返回按钮');
      await stepUntil(page, () => window.kelvanto?.scene() === '开始场景');
      await step(page, 15);
      // The page lets go of a scene's views when it next draws, once the menu's pictures are in.
      await page.evaluate(() => window.kelvanto?.picturesSettled());
      await step(page, 1);
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      onMenu.push((await page.evaluate(() => window.kelvanto?.drawings())) ?? { views: -1, contexts: -1 });
    }
    expect(onMenu.slice(1)).toEqual([onMenu[0], onMenu[0], onMenu[0]]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('follows the canvas scale with its search field', async () => {
    const { page, context } = await openGame(browser(), { width: 1440, height: 810 });
    await openEncyclopedia(page);
    const box = await page.locator(FIELD).boundingBox();
    // 1.5 times the scene: the field's scene box (374, 33, 244 × 36) lands there.
    expect(box).toEqual({ x: 374 * 1.5, y: 33 * 1.5, width: 244 * 1.5, height: 36 * 1.5 });
    await context.close();
  });
});

describe('the mistake book', () => {
  it('keeps a wrongly sorted item across a reload until a right answer in practice sends it days ahead', async () => {
    const { page, errors, context } = await openGame(browser());
    const missed = await playLevelWithOneMistake(page);
    expect(missed).not.toBe('');
    const stored = await page.evaluate(() => window.kelvanto?.stored());
    expect(JSON.parse(String(stored?.垃圾记录))[missed]).toEqual([0, 1, 0]);

    await page.reload();
    await waitForGame(page);
    const partsBefore = await progressBesidesRecord(page);
    await openEncyclopedia(page);
    await openTab(page, '我的错题');
    expect((await cards(page)).map(([name]) => name)).toEqual([missed]);
    expect(await texts(page, ['错题次数'])).toEqual(['1']);
    await screenshot(page, 'scene-垃圾百科场景-我的错题');

    await clickObject(page, '错题练习按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '错题练习场景');
    await stepUntil(page, () => {
      const uid = window.kelvanto?.vars().当前被分类的垃圾ID;
      return (window.kelvanto?.objects().find((object) => object.uid === uid)?.x ?? 0) >= 420;
    });
    await screenshot(page, 'scene-错题练习场景');
    // The first right answer to a book item says so, with its name.
    const item = await currentItem(page);
    await clickObject(page, bins[item!.category]);
    await step(page, 12);
    expect(await texts(page, ['学会提示'])).toEqual([`学会了！${missed}`]);
    await screenshot(page, 'scene-错题练习场景-学会了');
    expect(await practiseAllRight(page)).toBe('答对 1 / 1 个');
    await screenshot(page, 'scene-错题练习场景-结算');
    expect(await texts(page, ['练习错题文本'])).toEqual([`2 天后再复习：${missed}`]);
    expect(await page.evaluate(() => window.kelvanto?.mistakes())).toEqual([]);
    // Nothing left to review today: no second round.
    expect(await page.evaluate(() => window.kelvanto?.objects('再挑战按钮')[0]?.visible)).toBe(false);

    await clickObject(page, '结算确认按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '垃圾百科场景');
    await step(page, 15);
    expect(await cards(page)).toEqual([]);
    expect(await texts(page, ['百科空白提示'])).toEqual(['今天没有要复习的，过几天再来~']);
    const after = await page.evaluate(() => window.kelvanto?.stored());
    expect(JSON.parse(String(after?.垃圾记录))[missed]).toEqual([1, 1, 1]);
    expect(JSON.parse(String(after?.复习计划)).items[missed]).toBeDefined();
    expect(await progressBesidesRecord(page)).toEqual(partsBefore);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('boots with a damaged record, repaired around every valid count', async () => {
    const { page, errors, context } = await openGame(browser());
    await page.evaluate(() =>
      window.kelvanto?.storeWrite(
        '垃圾记录',
        JSON.stringify({ 剩饭: [4, 'x', 9], 外星垃圾: [1, 1, 1], 胶囊: [0, 2] }),
      ),
    );
    await page.reload();
    await waitForGame(page);
    await openEncyclopedia(page);
    expect(
      await page.evaluate(() => [window.kelvanto?.trashRecord('剩饭'), window.kelvanto?.trashRecord('胶囊')]),
    ).toEqual([
      { right: 4, wrong: 0, streak: 4 },
      { right: 0, wrong: 2, streak: 0 },
    ]);
    await openTab(page, '我的错题');
    expect((await cards(page)).map(([name]) => name)).toEqual(['胶囊']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
