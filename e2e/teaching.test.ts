import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findTrashItem } from '../src/state/catalogue';
import { reasonFor } from '../src/state/trash-reasons';
import {
  clickObject,
  clickScene,
  enterEndless,
  enterFromMenu,
  openGame,
  screenshot,
  step,
  stepUntil,
  useBrowser,
  waitForGame,
} from './browser';
import { emulateInsets, phoneContext } from './phone';
import { uncoveredItem } from './pile';
import { bins, currentItem, intoLevel01, sortEveryItem } from './play-level';

const browser = useBrowser();

/** The phone of the phone tests, 844 × 390 at a device-pixel ratio of 3, with its notch and home indicator. */
async function openPhone(): Promise<{ page: Page; errors: string[]; context: BrowserContext }> {
  const context = await phoneContext(browser());
  const { page, errors } = await openGame(browser(), { context });
  await emulateInsets(page);
  return { page, errors, context };
}

const categories = Object.keys(bins);
const wrongFor = (category: string) => categories[(categories.indexOf(category) + 1) % categories.length];

/** Steps until an item lies in the lit zone and taps a wrong bin for it; returns the item. */
async function tapWrongBinFor(page: Page): Promise<{ name: string; uid: number }> {
  await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1);
  for (let ticks = 0; ticks < 1200; ticks += 5) {
    const item = await currentItem(page);
    if (item) {
      const name = await page.evaluate(
        (uid) => window.kelvanto!.objects().find((object) => object.uid === uid)!.name,
        item.uid,
      );
      await clickObject(page, bins[wrongFor(item.category)]);
      await step(page, 1);
      return { name: name.slice('垃圾_'.length), uid: item.uid };
    }
    await step(page, 5);
  }
  throw new Error('no item reached the lit zone');
}

/** As `tapWrongBinFor`; returns the item's name. */
async function tapWrongBin(page: Page): Promise<string> {
  return (await tapWrongBinFor(page)).name;
}

/** Whether the right bin glows, and whether an item other than `answered` lies untouched under the light. */
const belt = (page: Page, answered: number) =>
  page.evaluate((uid) => {
    const objects = window.kelvanto!.objects();
    return {
      glows: objects.some((object) => object.name === '正确分类光照' && object.visible),
      nextUnderLight: objects.some(
        (object) =>
          object.name.startsWith('垃圾_') &&
          object.uid !== uid &&
          object.opacity === 1 &&
          object.x >= 330 &&
          object.x <= 630,
      ),
    };
  }, answered);

/** Where each object stands in drawing order, bottom first. */
const drawingOrder = (page: Page, names: readonly string[]) =>
  page.evaluate((wanted) => {
    const order = window.kelvanto!.objects().map((object) => object.name);
    return wanted.map((name) => order.indexOf(name));
  }, names);

/** The visible texts and pictures of a family of objects whose names start the same way. */
async function shownParts(page: Page, prefix: string) {
  return page.evaluate((start) => {
    const hook = window.kelvanto!;
    const { scale } = hook.viewport();
    return hook
      .objects()
      .filter((object) => object.visible && object.name.startsWith(start))
      .map((object) => ({
        name: object.name,
        text: object.text?.replaceAll('\n', ''),
        cssSize: object.textSize === undefined ? undefined : object.textSize * scale,
        picture: object.picture,
      }));
  }, prefix);
}

function expected(name: string) {
  const trash = findTrashItem(name)!;
  return { trash, reason: reasonFor(name, trash.垃圾类型) };
}

describe('every mistake teaches, on a phone', () => {
  it('a wrong bin in level 01 shows the card; the feedback row opens the item in the encyclopedia and comes back', async () => {
    const { page, errors, context } = await openPhone();
    await intoLevel01(page);
    const name = await tapWrongBin(page);
    const { trash, reason } = expected(name);
    await step(page, 20);
    const card = await shownParts(page, '错题卡片');
    expect(card.find((part) => part.name === '错题卡片图片')?.picture).toBe(trash.picture);
    expect(card.find((part) => part.name === '错题卡片名称')?.text).toBe(`${name} → `);
    expect(card.find((part) => part.name === '错题卡片分类')?.text).toBe(trash.垃圾类型);
    expect(card.find((part) => part.name === '错题卡片理由')?.text).toBe(reason);
    // Legible on the phone: no text of the card under 12 CSS px.
    for (const part of card.filter((shown) => shown.cssSize !== undefined))
      expect(part.cssSize).toBeGreaterThanOrEqual(12);
    expect(
      await page.evaluate(
        () => window.kelvanto!.objects('正确分类光照').filter((glow) => glow.visible).length,
      ),
    ).toBe(1);
    await screenshot(page, 'scene-单人模式游戏场景-错题卡片-844x390');

    await sortEveryItem(page);
    await clickObject(page, '反馈按钮');
    await step(page, 10);
    const rows = await shownParts(page, '反馈条目');
    expect(rows.find((part) => part.name === '反馈条目名称')?.text).toBe(`${name} → `);
    expect(rows.find((part) => part.name === '反馈条目图片')?.picture).toBe(trash.picture);
    expect(rows.find((part) => part.name === '反馈条目理由')?.text).toBe(reason);
    await screenshot(page, 'scene-单人模式游戏场景-反馈-844x390');

    await clickObject(page, '反馈条目');
    await step(page, 10);
    const detail = await shownParts(page, '百科详情');
    expect(detail.find((part) => part.name === '百科详情名称')?.text).toBe(name);
    expect(detail.find((part) => part.name === '百科详情理由')?.text).toBe(reason);
    await screenshot(page, 'scene-单人模式游戏场景-反馈详情-844x390');
    await clickObject(page, '百科详情确认按钮');
    await step(page, 10);
    expect(await shownParts(page, '百科详情弹窗')).toEqual([]);
    expect((await shownParts(page, '反馈界面背景')).length).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);

  it('at ×2 the glow goes off on the tick the next item comes under the light', async () => {
    const { page, errors, context } = await openPhone();
    await intoLevel01(page);
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1);
    await clickObject(page, '加速开关');
    await step(page, 1);
    const { uid } = await tapWrongBinFor(page);
    let glowTicks = 0;
    let shown = await belt(page, uid);
    while (!shown.nextUnderLight && glowTicks < 600) {
      if (shown.glows) glowTicks++;
      await step(page, 1);
      shown = await belt(page, uid);
    }
    // The card's reading time is 2.5 s at least; the next item, at ×2, is under the light sooner.
    expect(glowTicks).toBeGreaterThan(60);
    expect(glowTicks).toBeLessThan(150);
    expect(shown).toEqual({ glows: false, nextUnderLight: true });
    expect((await shownParts(page, '错题卡片')).length).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);

  it('a pause lifts the card above the mask, under the pause popup, where it can be read', async () => {
    const { page, errors, context } = await openPhone();
    await intoLevel01(page);
    const name = await tapWrongBin(page);
    await step(page, 12);
    await clickObject(page, '暂停按钮');
    await stepUntil(page, () => window.kelvanto?.objects('继续按钮')[0]?.visible === true, 120, 2);
    const [mask, card, popup] = await drawingOrder(page, ['游戏遮罩', '错题卡片', '暂停弹窗背景']);
    expect(mask < card && card < popup).toBe(true);
    const [cardBox, popupBox] = await page.evaluate(() =>
      (['错题卡片', '暂停弹窗背景'] as const).map((object) => window.kelvanto!.objects(object)[0].bbox),
    );
    expect(cardBox[1]).toBeGreaterThanOrEqual(popupBox[3]);
    expect(cardBox[3]).toBeLessThanOrEqual(540);
    expect((await shownParts(page, '错题卡片名称'))[0]?.text).toBe(`${name} → `);
    await screenshot(page, 'scene-单人模式游戏场景-错题卡片-暂停-844x390');
    await clickObject(page, '继续按钮');
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1, 120, 1);
    const [maskAfter, cardAfter] = await drawingOrder(page, ['游戏遮罩', '错题卡片']);
    expect(cardAfter).toBeLessThan(maskAfter);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);

  it('the endless classification result names the item that ended the run', async () => {
    const { page, errors, context } = await openPhone();
    await enterEndless(page, '无限分类按钮', '无限分类模式游戏场景');
    await clickObject(page, '再挑战按钮');
    const name = await tapWrongBin(page);
    const { trash, reason } = expected(name);
    await stepUntil(page, () => window.kelvanto?.objects('结算确认按钮')[0]?.visible === true, 600, 5);
    await step(page, 5);
    const row = await shownParts(page, '反馈条目');
    expect(row.find((part) => part.name === '反馈条目名称')?.text).toBe(`${name} → `);
    expect(row.find((part) => part.name === '反馈条目分类')?.text).toBe(trash.垃圾类型);
    expect(row.find((part) => part.name === '反馈条目理由')?.text).toBe(reason);
    await screenshot(page, 'scene-无限分类模式游戏场景-结算-844x390');
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);

  it('the endless sorting result names its wrong picks, each a tap away from its page', async () => {
    const { page, errors, context } = await openPhone();
    await enterEndless(page, '无限分拣按钮', '无限分拣模式游戏场景');
    await clickObject(page, '再挑战按钮');
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1, 1200, 5);
    await step(page, 30);
    const itemNames = () =>
      page.evaluate(() =>
        window
          .kelvanto!.objects()
          .filter((object) => object.name.startsWith('垃圾_'))
          .map((object) => object.name.slice('垃圾_'.length)),
      );
    const target = await page.evaluate(() => window.kelvanto!.vars().当前游戏分拣目标类型);
    const picked: string[] = [];
    for (const category of categories.filter((other) => other !== target)) {
      const point = await uncoveredItem(page, category);
      if (!point || picked.length === 2) continue;
      const before = await itemNames();
      await clickScene(page, point.x, point.y);
      await step(page, 2);
      const after = await itemNames();
      picked.push(before.find((item) => !after.includes(item))!);
    }
    expect(picked.length).toBeGreaterThan(0);
    await stepUntil(page, () => window.kelvanto?.objects('结算确认按钮')[0]?.visible === true, 6000, 30);
    await step(page, 5);
    const chips = await shownParts(page, '反馈条目');
    expect(chips.filter((part) => part.name === '反馈条目名称').map((part) => part.text)).toEqual(picked);
    expect(chips.filter((part) => part.name === '反馈条目分类').map((part) => part.text)).toEqual(
      picked.map((name) => `→ ${findTrashItem(name)!.垃圾类型}`),
    );
    for (const part of chips.filter((shown) => shown.cssSize !== undefined))
      expect(part.cssSize).toBeGreaterThanOrEqual(12);
    await screenshot(page, 'scene-无限分拣模式游戏场景-结算-错题-844x390');
    await clickObject(page, '反馈条目');
    await step(page, 10);
    expect((await shownParts(page, '百科详情名称'))[0]?.text).toBe(picked[0]);
    await clickObject(page, '百科详情确认按钮');
    await step(page, 10);
    expect(await shownParts(page, '百科详情弹窗')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);

  it('a wrong pick in sorting level 01 shows the card by the item picked', async () => {
    const { page, errors, context } = await openPhone();
    await page.evaluate(async () => {
      await window.kelvanto?.storeWrite('解锁分拣模式', 1);
      await window.kelvanto?.storeWrite('进行分拣模式说明', 1);
    });
    await page.reload();
    await waitForGame(page);
    await enterFromMenu(page, '分拣模式按钮', '分拣模式场景');
    await clickObject(page, '关卡_01');
    await step(page, 10);
    await clickObject(page, '关卡详情挑战按钮');
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1, 1200, 1);
    await step(page, 60);
    const target = await page.evaluate(() => window.kelvanto!.vars().当前游戏分拣类型和数量.category);
    let picked: { x: number; y: number } | undefined;
    for (const category of categories.filter((other) => other !== target)) {
      picked = await uncoveredItem(page, category);
      if (picked) break;
    }
    if (!picked) throw new Error('every item of the other bins is covered');
    const before = await page.evaluate(() =>
      window
        .kelvanto!.objects()
        .filter((object) => object.name.startsWith('垃圾_'))
        .map((object) => object.name),
    );
    await clickScene(page, picked.x, picked.y);
    await step(page, 12);
    const after = await page.evaluate(() =>
      window
        .kelvanto!.objects()
        .filter((object) => object.name.startsWith('垃圾_'))
        .map((object) => object.name),
    );
    const name = before.find((item) => !after.includes(item))!.slice('垃圾_'.length);
    const { trash, reason } = expected(name);
    const card = await shownParts(page, '错题卡片');
    expect(card.find((part) => part.name === '错题卡片图片')?.picture).toBe(trash.picture);
    expect(card.find((part) => part.name === '错题卡片分类')?.text).toBe(trash.垃圾类型);
    expect(card.find((part) => part.name === '错题卡片理由')?.text).toBe(reason);
    await screenshot(page, 'scene-分拣模式游戏场景-错题卡片-844x390');
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);
});
