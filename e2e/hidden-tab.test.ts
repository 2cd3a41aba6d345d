import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame, useBrowser, waitForScene } from './browser';

const browser = useBrowser();

/** What the browser tells a page when its tab goes to the background or comes back. */
function setHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((isHidden) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const ticks = (page: Page) => page.evaluate(() => window.kelvanto?.ticks() ?? 0);

describe('a tab hidden for a minute', () => {
  it('comes back where it was, neither fast-forwarded nor stopped', async () => {
    const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
    await context.clock.install();
    const { page, errors } = await openGame(browser(), { context });
    await waitForScene(page, '开始场景');
    await context.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    await setHidden(page, true);
    const before = await ticks(page);
    // Frames stop while hidden; the first one after the minute sees the whole minute at once.
    await context.clock.fastForward('01:00');
    await setHidden(page, false);
    const afterMinute = await ticks(page);
    expect(afterMinute - before).toBeLessThanOrEqual(4);

    await context.clock.runFor(1000);
    const afterSecond = await ticks(page);
    expect(afterSecond - afterMinute).toBeGreaterThanOrEqual(55);
    expect(afterSecond - afterMinute).toBeLessThanOrEqual(65);
    expect(await page.evaluate(() => window.kelvanto?.scene())).toBe('开始场景');
    expect(errors).toEqual([]);
    await context.close();
  });
});
