import type { Browser, Page } from 'playwright-core';
import { clickObject, enterFromMenu, step, stepUntil } from '../e2e/browser';
import { formatTimes, summarise } from './timing';

/** Ticks of the pour timed: 20 s, the whole pile falling and coming to rest. */
const POUR_TICKS = 1200;

/** A fresh page with the sorting mode open, on the sorting map with its instructions seen. */
async function onSortingMap(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 844, height: 390 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(120_000);
  await page.goto(`${url}?debug&fastload&ads=manual&seed=1`);
  await page.waitForFunction(() => window.kelvanto !== undefined);
  await page.evaluate(async () => {
    await window.kelvanto?.ready;
    await window.kelvanto?.storeWrite('解锁分拣模式', 1);
    await window.kelvanto?.storeWrite('进行分拣模式说明', 1);
  });
  await page.reload();
  await page.waitForFunction(() => window.kelvanto !== undefined);
  await enterFromMenu(page, '分拣模式按钮', '分拣模式场景');
  return page;
}

/** Each tick of the pour, stepped one by one in the page, in milliseconds. */
function pourTicks(page: Page): Promise<number[]> {
  return page.evaluate((ticks) => {
    const times: number[] = [];
    for (let index = 0; index < ticks; index++) {
      const start = performance.now();
      window.kelvanto?.step(1);
      times.push(performance.now() - start);
    }
    return times;
  }, POUR_TICKS);
}

/**
 * Sorting level 01's first pour in a fresh page: the map is left idle for `idleMs` first, as a
 * player reads it, then every tick from the game scene's first is timed (the page's clock is
 * coarse, 0.1 ms, so the median reads 0).
 */
export async function firstPourInPage(browser: Browser, url: string, idleMs = 3000): Promise<string> {
  const page = await onSortingMap(browser, url);
  // The map left a few seconds before the tap, as a player reads it: the page's idle time.
  await page.waitForTimeout(idleMs);
  await clickObject(page, '关卡_01');
  await step(page, 10);
  await clickObject(page, '关卡详情挑战按钮');
  await stepUntil(page, () => window.kelvanto?.scene() === '分拣模式游戏场景', 120, 1);
  const times = await pourTicks(page);
  await page.context().close();
  return formatTimes('page: sorting level 01, first pour', summarise(times));
}
