import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { RULE_SET_NAMES, type RuleSetName, 垃圾桶规则 } from '../src/content/rule-sets';
import { CITY_POPUP_SIZE, CITY_POPUP_Y } from '../src/scenes/start/city-chooser';
import type { ObjectName } from '../src/state/names';
import {
  centreOf,
  clickObject,
  closeBinCardIfShown,
  enterFromMenu,
  openGame,
  screenshot,
  step,
  stepUntil,
  useBrowser,
  waitForGame,
  waitForScene,
} from './browser';
import { inScreenshotPixels } from './phone';
import { bins, currentItem, intoLevel01 } from './play-level';

const browser = useBrowser();

/** A phone held landscape. */
const PHONE = { width: 844, height: 390 };
const chooserShown = (page: Page) =>
  page.evaluate(() => window.kelvanto?.objects('城市选择问题')[0]?.visible ?? false);

const frameOf = (page: Page, name: ObjectName) =>
  page.evaluate((objectName) => window.kelvanto?.objects(objectName)[0]?.frame, name);

/** The frames of the four bins on the menu's lawn, and those of a city's bins. */
const lawnBins = (page: Page) =>
  page.evaluate(() => window.kelvanto?.objects('开始场景垃圾桶').map((bin) => bin.frame));
const cityBins = (city: RuleSetName) => [0, 1, 2, 3].map((bin) => RULE_SET_NAMES.indexOf(city) * 4 + bin);

const storedCity = async (page: Page) => (await page.evaluate(() => window.kelvanto?.stored()))?.垃圾桶规则;

/** The start scene after a load, frozen once its curtain has gone. */
async function atMenu(page: Page): Promise<void> {
  await waitForScene(page, '开始场景');
  await page.evaluate(() => window.kelvanto?.freeze());
  await step(page, 20);
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  await waitForGame(page);
  await atMenu(page);
}

/** Clicks a city's row and steps until the chooser and its mask are gone, and the bin card the first choice brings. */
async function pickCity(page: Page, city: RuleSetName): Promise<void> {
  await clickObject(page, `城市选择_${city}`);
  await stepUntil(page, () => !window.kelvanto?.objects('开始场景隔离背景')[0].visible);
  await closeBinCardIfShown(page);
}

/** The colour in the middle of a bin's body on a screenshot, where its name sits just below. */
async function binColour(page: Page, path: string, bin: ObjectName): Promise<number[]> {
  const { x, y } = await centreOf(page, bin);
  const { scale, offsetX, offsetY } = await page.evaluate(() => window.kelvanto!.viewport());
  const { data, info } = await sharp(path).raw().toBuffer({ resolveWithObject: true });
  // Left of the bin's icon, on its body.
  const px = Math.round(offsetX + (x - 40) * scale);
  const py = Math.round(offsetY + (y - 5) * scale);
  const at = (py * info.width + px) * info.channels;
  return Array.from(data.subarray(at, at + 3));
}

async function level01Bins(page: Page, city: RuleSetName): Promise<void> {
  await intoLevel01(page);
  await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1);
  const path = await screenshot(page, `scene-单人模式游戏场景-${city}-844x390`);
  const frame = RULE_SET_NAMES.indexOf(city);
  for (const bin of ['可回收物按钮', '干垃圾按钮', '湿垃圾按钮', '有害垃圾按钮'] as const)
    expect(await frameOf(page, bin)).toBe(frame);
  const [red, green, blue] = await binColour(page, path, '湿垃圾按钮');
  // 上海's wet bin is brown, every other city's kitchen bin green.
  if (city === '上海') expect(red).toBeGreaterThan(green + 20);
  else expect(green).toBeGreaterThan(red + 40);
  expect(blue).toBeLessThan(120);
  if (city !== '上海') await mistakeCardUnder(page, city);
}

/** Where the chooser's panel lies, in scene pixels: beside and below it the mask alone covers the menu. */
const CHOOSER_PANEL = {
  left: 480 - CITY_POPUP_SIZE.width / 2,
  top: CITY_POPUP_Y - CITY_POPUP_SIZE.height / 2,
  right: 480 + CITY_POPUP_SIZE.width / 2,
  bottom: CITY_POPUP_Y + CITY_POPUP_SIZE.height / 2,
};

/**
 * How much darker a menu object is on a screenshot with the chooser open than at rest: the mean of
 * its part beside or below the chooser's panel, under the mask, which lets 45% through (1 above it);
 * or, for an object the panel covers whole, of all of it, which the dark panel hides (1 above it).
 */
async function darkeningUnderChooser(
  page: Page,
  paths: { open: string; atRest: string },
  name: ObjectName,
): Promise<{ darkening: number; covered: boolean }> {
  const [left, top, right, bottom] = (
    await page.evaluate((n) => window.kelvanto!.objects(n)[0].bbox, name)
  ).map((edge, side) => edge + (side < 2 ? 5 : -5));
  const besidePanel = right <= CHOOSER_PANEL.left || left >= CHOOSER_PANEL.right;
  const below = besidePanel ? top : Math.max(top, CHOOSER_PANEL.bottom + 5);
  const covered = below >= bottom;
  const box = await inScreenshotPixels(page, [left, covered ? top : below, right, bottom], 1);
  const brightness = async (path: string) => {
    const { data, info } = await sharp(path).extract(box).raw().toBuffer({ resolveWithObject: true });
    let sum = 0;
    for (let at = 0; at < data.length; at += info.channels) sum += data[at] + data[at + 1] + data[at + 2];
    return sum;
  };
  return { darkening: (await brightness(paths.open)) / (await brightness(paths.atRest)), covered };
}

/** The menu's objects outside the chooser: its own, the endless button and the mute switch that stay for the run. */
const UNDER_THE_MASK: readonly ObjectName[] = ['百科按钮', '无限模式按钮', '开始场景声音按钮_开'];

/**
 * Plays on until an item of a bin the city names otherwise than 上海 rides into the lit zone, and
 * puts it in a wrong bin: the mistake card names its right bin as the city does.
 */
async function mistakeCardUnder(page: Page, city: RuleSetName): Promise<void> {
  const renamed = (category: string) =>
    category === '湿垃圾' || category === '干垃圾' ? 垃圾桶规则[city].bins[category].name : undefined;
  for (let ticks = 0; ticks < 6000; ticks += 5) {
    const item = await currentItem(page);
    if (item && renamed(item.category)) {
      await clickObject(page, '有害垃圾按钮');
      await step(page, 20);
      const card = await page.evaluate(() => window.kelvanto?.objects('错题卡片分类')[0]);
      expect(card?.visible).toBe(true);
      expect(card?.text).toBe(renamed(item.category));
      return;
    }
    if (item) await clickObject(page, bins[item.category]);
    await step(page, 5);
  }
  throw new Error('no item of 湿垃圾 or 干垃圾 came');
}

/** A first launch on a phone, the player picking the city's row when the chooser asks. */
async function firstLaunchIn(city: RuleSetName) {
  const opened = await openGame(browser(), { ...PHONE, firstLaunch: true });
  await atMenu(opened.page);
  await stepUntil(opened.page, () => window.kelvanto?.objects('城市选择问题')[0]?.visible);
  await pickCity(opened.page, city);
  return opened;
}

describe('the city chooser', () => {
  it('asks at the first launch; 全国 shows its bins in play, on the mistake card and in the encyclopedia, survives a reload, and the settings button brings 上海 back', async () => {
    const { page, errors, context } = await openGame(browser(), { ...PHONE, firstLaunch: true });
    await atMenu(page);
    await stepUntil(page, () => window.kelvanto?.objects('城市选择问题')[0]?.visible);
    expect(await page.evaluate(() => window.kelvanto?.objects('城市选择问题')[0]?.text)).toBe(
      '你所在的城市用哪种垃圾桶？',
    );
    await screenshot(page, 'scene-开始场景-城市选择-844x390');
    await pickCity(page, '全国');
    expect(await storedCity(page)).toBe('全国');
    expect(await lawnBins(page)).toEqual(cityBins('全国'));
    await screenshot(page, 'scene-开始场景-全国-844x390');

    await level01Bins(page, '全国');

    await reload(page);
    expect(await chooserShown(page)).toBe(false);
    await enterFromMenu(page, '百科按钮', '垃圾百科场景');
    const tabs = await page.evaluate(() =>
      (['可回收物', '干垃圾', '湿垃圾', '有害垃圾'] as const).map(
        (bin) => window.kelvanto?.objects(`百科分类_${bin}`)[0]?.text,
      ),
    );
    expect(tabs).toEqual(['可回收物', '其他垃圾', '厨余垃圾', '有害垃圾']);
    await clickObject(page, '百科分类_湿垃圾');
    await step(page, 2);
    await screenshot(page, 'scene-垃圾百科场景-全国-844x390');

    await reload(page);
    const settings = await page.evaluate(() => window.kelvanto?.objects('城市设置按钮')[0]);
    const { scale } = await page.evaluate(() => window.kelvanto!.viewport());
    expect(Math.min(settings!.width, settings!.height) * scale).toBeGreaterThanOrEqual(44);
    await clickObject(page, '城市设置按钮');
    await stepUntil(page, () => window.kelvanto?.objects('城市选择问题')[0]?.visible);
    expect([await frameOf(page, '城市选择_上海'), await frameOf(page, '城市选择_全国')]).toEqual([0, 1]);
    await pickCity(page, '上海');
    expect(await storedCity(page)).toBe('上海');
    expect(await lawnBins(page)).toEqual(cityBins('上海'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('darkens every object of the menu under its mask, on the first launch and after a return from a map', async () => {
    const { page, errors, context } = await openGame(browser(), { ...PHONE, firstLaunch: true });
    await atMenu(page);
    await stepUntil(page, () => window.kelvanto?.objects('城市选择问题')[0]?.visible);
    const firstLaunch = await screenshot(page, 'scene-开始场景-城市选择-首次');
    await pickCity(page, '上海');
    // A first launch then offers a first quiz.
    await stepUntil(page, () => window.kelvanto?.objects('测验邀请跳过按钮')[0]?.visible);
    await clickObject(page, '测验邀请跳过按钮');
    await stepUntil(page, () => !window.kelvanto?.objects('开始场景隔离背景')[0].visible);
    await step(page, 20);
    const atRest = await screenshot(page, 'scene-开始场景-城市已选');

    await enterFromMenu(page, '单人模式按钮', '单人模式场景');
    await clickObject(page, '关卡详情确认按钮');
    await step(page, 12);
    await clickObject(page, '模式场景返回按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '开始场景', 600, 1);
    await step(page, 30);
    await clickObject(page, '城市设置按钮');
    await stepUntil(page, () => window.kelvanto?.objects('城市选择问题')[0]?.visible);
    const afterReturn = await screenshot(page, 'scene-开始场景-城市选择-返回后');

    for (const open of [firstLaunch, afterReturn])
      for (const name of UNDER_THE_MASK) {
        const { darkening, covered } = await darkeningUnderChooser(page, { open, atRest }, name);
        if (covered) expect(darkening, `${name} under the panel in ${open}`).toBeLessThan(0.8);
        else {
          expect(darkening, `${name} in ${open}`).toBeGreaterThan(0.35);
          expect(darkening, `${name} in ${open}`).toBeLessThan(0.55);
        }
      }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('repairs a damaged stored choice to 上海 and asks again', async () => {
    const { page, errors, context } = await openGame(browser(), PHONE);
    await atMenu(page);
    expect(await chooserShown(page)).toBe(false);
    await page.evaluate(() => window.kelvanto?.storeWrite('垃圾桶规则', '{"城市":"全国"}'));
    await reload(page);
    await stepUntil(page, () => window.kelvanto?.objects('城市选择问题')[0]?.visible);
    expect(await lawnBins(page)).toEqual(cityBins('上海'));
    expect([await frameOf(page, '城市选择_上海'), await frameOf(page, '城市选择_全国')]).toEqual([0, 0]);
    await pickCity(page, '上海');
    expect(await storedCity(page)).toBe('上海');
    await level01Bins(page, '上海');
    expect(errors).toEqual([]);
    await context.close();
  });
  it('under 杭州 names the kitchen bin 易腐垃圾 on the bins, the mistake card and the encyclopedia', async () => {
    const { page, errors, context } = await firstLaunchIn('杭州');
    expect(await storedCity(page)).toBe('杭州');
    await level01Bins(page, '杭州');
    await reload(page);
    await enterFromMenu(page, '百科按钮', '垃圾百科场景');
    expect(await page.evaluate(() => window.kelvanto?.objects('百科分类_湿垃圾')[0]?.text)).toBe('易腐垃圾');
    await clickObject(page, '百科分类_湿垃圾');
    await step(page, 2);
    const card = await page.evaluate(() =>
      window.kelvanto?.objects().find((object) => object.name.startsWith('百科卡片_') && object.visible),
    );
    await clickObject(page, card!.name as ObjectName);
    await stepUntil(page, () => window.kelvanto?.objects('百科详情确认按钮')[0]?.visible);
    expect(await page.evaluate(() => window.kelvanto?.objects('百科详情分类')[0]?.text)).toBe('易腐垃圾');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('under 北京 finds each item its guide moves under 北京’s bin, and a page that differs says 各地不同', async () => {
    const { page, errors, context } = await firstLaunchIn('北京');
    await enterFromMenu(page, '百科按钮', '垃圾百科场景');
    const listed = () =>
      page.evaluate(() =>
        window.kelvanto
          ?.objects()
          .filter((object) => object.name.startsWith('百科卡片_'))
          .map((object) => String(object.vars.item)),
      );
    const moves = Object.entries(垃圾桶规则.北京.moves);
    expect(moves.length).toBeGreaterThan(0);
    for (const [name, answer] of moves) {
      await clickObject(page, `百科分类_${answer!.bin}`);
      await step(page, 2);
      expect(await listed()).toContain(name);
    }
    const [name, answer] = moves[0];
    await clickObject(page, `百科分类_${answer!.bin}`);
    await step(page, 2);
    await clickObject(page, `百科卡片_${name}` as ObjectName);
    await stepUntil(page, () => window.kelvanto?.objects('百科详情确认按钮')[0]?.visible);
    const detail = await page.evaluate(() =>
      (['百科详情分类', '百科详情各地不同', '百科详情各地'] as const).map((part) => {
        const object = window.kelvanto?.objects(part)[0];
        return object?.visible ? object.text : undefined;
      }),
    );
    expect(detail[0]).toBe(垃圾桶规则.北京.bins[answer!.bin].name);
    expect(detail[1]).toBe('各地不同');
    expect(String(detail[2]).length).toBeGreaterThan(0);
    await screenshot(page, 'scene-垃圾百科场景-各地不同-844x390');
    expect(errors).toEqual([]);
    await context.close();
  });
});
