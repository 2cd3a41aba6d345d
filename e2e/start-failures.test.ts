import type { Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openGame, useBrowser, waitForGame, waitForScene } from './browser';

const browser = useBrowser();

/** What a stalled file is given before it counts as not arrived: far less than the page's minute. */
const ARRIVAL_LIMIT_MS = 1500;
const startCode = /\/assets\/start-[^/]*\.js$/;
const manifest = '**/assets/manifest.json';

describe('a start that cannot have everything', () => {
  it.each([
    ['start-up code', 'fails', startCode, (route: Route) => route.abort()],
    ['start-up code', 'never answers', startCode, () => undefined],
    ['asset manifest', 'fails', manifest, (route: Route) => route.abort()],
    ['asset manifest', 'never answers', manifest, () => undefined],
    [
      'asset manifest',
      'is the page instead',
      manifest,
      (route: Route) => route.fulfill({ body: '<!doctype html>' }),
    ],
  ])(
    'when the %s %s, offers to try again, and 重试 starts the game with the progress kept',
    async (_, __, file, answer) => {
      // The offline worker would answer from its own copy, out of the route's reach, once it has
      // taken the page: it is kept out, so the file is the route's whenever the page asks for it.
      const context = await browser().newContext({
        viewport: { width: 960, height: 540 },
        serviceWorkers: 'block',
      });
      const { page } = await openGame(browser(), { context });
      await page.evaluate(() => window.kelvanto?.storeWrite('解锁分拣模式', 1));
      await context.route(file, answer);
      await page.goto(`${inject('baseUrl')}?debug&fastload&arrival=${ARRIVAL_LIMIT_MS}`);
      const card = page.getByRole('alertdialog', { name: '加载失败，请检查网络' });
      await card.waitFor();
      expect(await page.evaluate(() => window.kelvanto)).toBeUndefined();
      expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('重试');
      // The network is back for the retry.
      await context.unroute(file);
      await card.getByRole('button', { name: '重试' }).click();
      await waitForGame(page);
      await waitForScene(page, '开始场景');
      expect(await page.evaluate(() => window.kelvanto?.vars().是否解锁分拣模式)).toBe(1);
      expect(await page.evaluate(() => window.kelvanto?.objects('开始场景_背景')[0]?.picture)).toBe(
        '开始场景_背景',
      );
      expect(await page.evaluate(() => window.kelvanto?.pictures().sheets)).toBeGreaterThan(0);
      await context.close();
    },
  );

  it('without WebGL, ends on a card that offers to reload rather than a black page', async () => {
    const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
    await context.addInitScript(() => {
      const getContext = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
        const kind = String(args[0]);
        if (kind.startsWith('webgl') || kind === 'webgpu') return null;
        return getContext.apply(this, args as Parameters<typeof getContext>);
      } as typeof getContext;
      Object.defineProperty(navigator, 'gpu', { configurable: true, get: () => undefined });
    });
    const page = await context.newPage();
    page.setDefaultTimeout(0);
    await page.goto(`${inject('baseUrl')}?debug&fastload`);
    const card = page.getByRole('alertdialog', { name: '游戏启动失败' });
    await card.getByRole('button', { name: '重新加载' }).waitFor();
    await context.close();
  });

  it.each([
    ['cannot be had', (route: Route) => route.abort()],
    ['never answers', () => undefined],
  ])('when the worker that opens the way to the GPU %s, still reaches the start scene', async (_, answer) => {
    const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
    await context.route(/\/assets\/gpu-warm-up\.worker-[^/]*\.js$/, answer);
    const { page } = await openGame(browser(), { context });
    await waitForScene(page, '开始场景');
    await context.close();
  });
});
