import { describe, expect, it } from 'vitest';
import { clickObject, enterFromMenu, openGame, step, stepUntil, useBrowser } from './browser';

const browser = useBrowser();

declare global {
  interface Window {
    persistAsked?: number;
  }
}

/** The browser's answer to the request to keep the storage, counted. */
type PersistAnswer = 'granted' | 'refused' | 'throws';

function countPersistRequests(answer: PersistAnswer): void {
  window.persistAsked = 0;
  const persist = (): Promise<boolean> => {
    window.persistAsked = (window.persistAsked ?? 0) + 1;
    if (answer === 'throws') throw new Error('no storage manager');
    return answer === 'granted' ? Promise.resolve(true) : Promise.reject(new Error('denied'));
  };
  Object.defineProperty(navigator.storage, 'persist', { value: persist });
}

describe('keeping the storage under pressure', () => {
  it.each<PersistAnswer>(['granted', 'refused', 'throws'])(
    'is asked for once, at the first save, and a browser that %s changes nothing',
    async (answer) => {
      const { page, errors, context } = await openGame(browser(), {
        query: 'debug&fastload&ads=manual&seed=1',
      });
      await page.addInitScript(countPersistRequests, answer);
      await page.reload();
      await enterFromMenu(page, '单人模式按钮', '单人模式场景');
      expect(await page.evaluate(() => window.persistAsked)).toBe(0);

      // The first visit's instructions: "确认" saves that they were seen.
      await clickObject(page, '关卡详情确认按钮');
      await stepUntil(page, () => window.kelvanto?.objects('关卡详情确认按钮')[0]?.visible === false);
      await page.waitForFunction(async () => (await window.kelvanto?.stored())?.进行单人模式说明 === 1);
      expect(await page.evaluate(() => window.persistAsked)).toBe(1);

      await step(page, 30);
      expect(await page.evaluate(() => window.persistAsked)).toBe(1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
