import type { Route } from 'playwright-core';
import { describe, inject, it } from 'vitest';
import { openGame, useBrowser, waitForGame, waitForScene } from './browser';

const browser = useBrowser();

describe('a start that cannot have everything', () => {
  it('without the asset manifest, still reaches the start scene', async () => {
    const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
    await context.route('**/assets/manifest.json', (route) => route.abort());
    const { page } = await openGame(browser(), { context });
    await waitForScene(page, '开始场景');
    await context.close();
  });

  it('without the start-up code, offers to reload, and the reload starts the game', async () => {
    const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
    const startCode = /\/assets\/start-[^/]*\.js$/;
    await context.route(startCode, (route) => route.abort());
    const page = await context.newPage();
    page.setDefaultTimeout(0);
    await page.goto(`${inject('baseUrl')}?debug&fastload`);
    const card = page.getByRole('alertdialog', { name: '游戏启动失败' });
    await card.waitFor();
    // The network is back for the reload.
    await context.unroute(startCode);
    await card.getByRole('button', { name: '重新加载' }).click();
    await waitForGame(page);
    await waitForScene(page, '开始场景');
    await context.close();
  });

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
