import { describe, expect, it } from 'vitest';
import { clickObject, enterFromMenu, openGame, step, useBrowser } from './browser';
import { challengeLevel01, sortEveryItem } from './play-level';

const browser = useBrowser();

declare global {
  interface Window {
    violations?: string[];
  }
}

describe('the page under its own content policy', () => {
  it('forbids inline script and eval, and plays a level and the house video with no violation', async () => {
    const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
    await context.addInitScript(() => {
      window.violations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        window.violations?.push(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}`),
      );
    });
    const { page, errors } = await openGame(browser(), { context, query: 'debug&fastload&seed=1' });
    const policy = await page.evaluate(
      () =>
        document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
    );
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("script-src 'self';");
    expect(policy).not.toMatch(/unsafe-(inline|eval)|\*/);
    expect(await page.evaluate(() => window.violations?.length)).toBe(0);

    await enterFromMenu(page, '单人模式按钮', '单人模式场景');
    await clickObject(page, '关卡详情确认按钮');
    await step(page, 12);
    await challengeLevel01(page);
    await sortEveryItem(page);
    await clickObject(page, '广告按钮');
    await step(page, 10);
    await clickObject(page, '确认观看按钮');
    await step(page, 1);
    const film = page.getByRole('dialog');
    await film.getByText('垃圾分类，从我做起').waitFor();
    expect(
      await film
        .locator('.kv-bin')
        .evaluateAll((bins) => bins.map((bin) => getComputedStyle(bin).animationName)),
    ).toEqual(['kv-bob', 'kv-bob', 'kv-bob', 'kv-bob']);
    await film.getByRole('button').click();

    expect(await page.evaluate(() => window.violations)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
