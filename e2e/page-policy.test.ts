import { describe, expect, it } from 'vitest';
import { openGame, useBrowser } from './browser';
import { askForVideo, intoLevel01, sortEveryItem } from './play-level';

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

    await intoLevel01(page);
    await sortEveryItem(page);
    await askForVideo(page);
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
