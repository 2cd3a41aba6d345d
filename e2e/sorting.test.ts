import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  clickObject,
  clickScene,
  enterFromMenu,
  openGame,
  screenshot,
  step,
  stepUntil,
  useBrowser,
  waitForGame,
} from './browser';
import { uncoveredItem } from './pile';

const browser = useBrowser();

/** A device on which the sorting mode is open and its instructions were seen, the page loaded again. */
async function withSortingOpen(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await window.kelvanto?.storeWrite('解锁分拣模式', 1);
    await window.kelvanto?.storeWrite('进行分拣模式说明', 1);
  });
  await page.reload();
  await waitForGame(page);
}

describe('sorting level 01, played by clicking the pile', () => {
  it('finds every wet item, earns a star strip on the sorting map, with no console error', async () => {
    const { page, errors, context } = await openGame(browser());
    await withSortingOpen(page);
    await enterFromMenu(page, '分拣模式按钮', '分拣模式场景');
    await clickObject(page, '关卡_01');
    await step(page, 10);
    await clickObject(page, '关卡详情挑战按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '分拣模式游戏场景');
    await step(page, 10);
    await screenshot(page, 'scene-分拣模式游戏场景-倒入');
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1, 600, 1);
    await step(page, 120);
    await screenshot(page, 'scene-分拣模式游戏场景');

    let picks = 0;
    while ((await page.evaluate(() => window.kelvanto?.vars().当前游戏已分拣个数)) !== 5) {
      if (picks++ > 20) throw new Error('the targets could not all be picked');
      const category = await page.evaluate(
        () => window.kelvanto?.vars().当前游戏分拣类型和数量.category ?? '',
      );
      const point = await uncoveredItem(page, category);
      if (!point) throw new Error('every target left is covered');
      await clickScene(page, point.x, point.y);
      await step(page, 10);
    }
    expect(await page.evaluate(() => window.kelvanto?.vars().当前游戏分拣错误次数)).toBe(0);
    await stepUntil(page, () => window.kelvanto?.objects('结算确认按钮')[0]?.visible);
    await screenshot(page, 'scene-分拣模式游戏场景-结算');
    const seconds = await page.evaluate(() => window.kelvanto?.vars().当前游戏分拣完成秒数);
    expect(await page.evaluate(() => window.kelvanto?.table()[0].slice(4, 7))).toEqual([1, 3, seconds]);

    await clickObject(page, '结算确认按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '分拣模式场景');
    await step(page, 15);
    const strips = await page.evaluate(() =>
      window.kelvanto?.objects('关卡星级').map((strip) => [strip.visible, strip.frame]),
    );
    expect(strips).toEqual([[true, 3]]);
    await screenshot(page, 'scene-分拣模式场景-星级');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the sorting map', () => {
  it('rehearses the pour in its idle time, in slices short of a long task, and again on the next visit', async () => {
    const { page, errors, context } = await openGame(browser());
    await withSortingOpen(page);
    expect(await page.evaluate(() => window.kelvanto?.rehearsal().pending)).toBe(false);
    await enterFromMenu(page, '分拣模式按钮', '分拣模式场景');
    await page.waitForFunction(() => window.kelvanto?.rehearsal().pending === false);
    const first = await page.evaluate(() => window.kelvanto?.rehearsal());
    expect(first?.slices).toBeGreaterThan(1);
    expect(first?.longestMs).toBeLessThan(50);

    await clickObject(page, '模式场景返回按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '开始场景');
    await enterFromMenu(page, '分拣模式按钮', '分拣模式场景');
    await page.waitForFunction(() => window.kelvanto?.rehearsal().pending === false);
    const again = await page.evaluate(() => window.kelvanto?.rehearsal());
    expect(again?.slices).toBeGreaterThan(first?.slices ?? 0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
