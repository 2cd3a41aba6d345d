import { describe, expect, inject, it } from 'vitest';
import { useBrowser } from './browser';

const browser = useBrowser();

describe('the inspection hook', () => {
  it.each(['', 'seed=1&ads=manual&fastload', 'debugging'])(
    'is absent without ?debug (?%s)',
    async (query) => {
      const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
      const page = await context.newPage();
      page.setDefaultTimeout(0);
      await page.goto(`${inject('baseUrl')}?${query}`);
      // The loading screen's canvas goes the moment the game starts.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('canvas').length === 1 && document.querySelector('#game canvas') !== null,
      );
      expect(await page.evaluate(() => 'kelvanto' in window)).toBe(false);
      await context.close();
    },
  );
});
