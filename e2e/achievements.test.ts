import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ObjectName } from '../src/state/names';
import {
  clickObject,
  enterFromMenu,
  openGame,
  screenshot,
  step,
  useBrowser,
  waitForGame,
  waitForScene,
} from './browser';

const browser = useBrowser();

/** Opens the classification map from a fresh start of the page, with the instructions already seen. */
const openMap = (page: Page) => enterFromMenu(page, '单人模式按钮', '单人模式场景');

const visible = (page: Page, name: ObjectName) =>
  page.evaluate((object) => window.kelvanto?.objects(object).filter((found) => found.visible).length, name);

describe('the achievement hall for a returning player', () => {
  it('shows new badges, marks one viewed, and remembers it after a reload', async () => {
    const { page, errors, context } = await openGame(browser());
    await waitForScene(page, '开始场景');
    // A device that has classified 花瓣 10 times and 贝壳 20 times, in the game's own stored form.
    await page.evaluate(async () => {
      const counts = window.kelvanto?.dict('垃圾处理次数') ?? [];
      const reached = counts.map(([item, value]) => [
        item,
        item === '花瓣' ? 10 : item === '贝壳' ? 20 : value,
      ]);
      await window.kelvanto?.storeWrite('垃圾处理次数', JSON.stringify({ k: reached }));
      await window.kelvanto?.storeWrite('进行单人模式说明', 1);
    });
    await page.reload();
    await waitForGame(page);
    await openMap(page);
    expect(await visible(page, '新成就提示')).toBe(1);

    await clickObject(page, '城市勋章按钮');
    await step(page, 1);
    expect(await page.evaluate(() => window.kelvanto?.scene())).toBe('成就场景');
    await step(page, 2);
    expect(await visible(page, '提示点')).toBe(2);
    await screenshot(page, 'scene-成就场景');

    await clickObject(page, '成就_1');
    await step(page, 10);
    await screenshot(page, 'scene-成就场景-科普');
    expect(await visible(page, '提示点')).toBe(1);
    await clickObject(page, '科普确认按钮');
    await step(page, 12);
    const stored = await page.evaluate(() => window.kelvanto?.stored());
    expect(JSON.parse(String(stored?.垃圾处理次数)).k).toContainEqual(['花瓣', '已查阅成就']);

    await page.reload();
    await waitForGame(page);
    await openMap(page);
    expect(await visible(page, '新成就提示')).toBe(1);
    await clickObject(page, '城市勋章按钮');
    await step(page, 3);
    const badges = await page.evaluate(() =>
      window.kelvanto?.objects().filter((object) => object.name === '成就_1' || object.name === '成就_2'),
    );
    expect(badges?.map((badge) => badge.frame)).toEqual([1, 1]);
    expect(await visible(page, '提示点')).toBe(1);
    await clickObject(page, '成就_2');
    await step(page, 10);
    await clickObject(page, '科普确认按钮');
    await step(page, 12);
    await clickObject(page, '成就场景返回按钮');
    await step(page, 3);
    expect(await page.evaluate(() => window.kelvanto?.scene())).toBe('单人模式场景');
    expect(await visible(page, '新成就提示')).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
