import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickObject, openGame, step, stepUntil, useBrowser, waitForGame, waitForScene } from './browser';

const browser = useBrowser();

/** The chunk that brings the physics engine and the two physics games. */
const PHYSICS_CHUNK = /\/physics-scenes-[^/]*\.js$/;

/** A device with the sorting mode unlocked, at the start scene, frozen; requests to the chunk go to `handle`. */
async function startSceneWithChunkRoute(handle: (route: Route) => Promise<void>) {
  // Without the service worker, which would fetch the chunk itself for its offline copy.
  const context = await browser().newContext({
    viewport: { width: 960, height: 540 },
    serviceWorkers: 'block',
  });
  const game = await openGame(browser(), { context });
  await game.page.evaluate(() => window.kelvanto?.storeWrite('解锁分拣模式', 1));
  await context.route(PHYSICS_CHUNK, handle);
  await game.page.reload();
  await waitForGame(game.page);
  await waitForScene(game.page, '开始场景');
  await game.page.evaluate(() => window.kelvanto?.freeze());
  await step(game.page, 15);
  return game;
}

const scene = (page: Page) => page.evaluate(() => window.kelvanto?.scene());
const curtainOpacity = (page: Page) => page.evaluate(() => window.kelvanto?.objects('黑幕')[0]?.opacity);

describe('the physics games’ code, loaded on demand', () => {
  it('keeps the curtain closed while the chunk is held back, then opens the sorting map', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let requests = 0;
    const { page, errors, context } = await startSceneWithChunkRoute(async (route) => {
      requests++;
      await held;
      await route.continue().catch(() => undefined);
    });
    await clickObject(page, '分拣模式按钮');
    await step(page, 120);
    expect([await scene(page), await curtainOpacity(page)]).toEqual(['开始场景', 1]);
    expect(requests).toBeGreaterThan(0);

    release();
    await stepUntil(page, () => window.kelvanto?.scene() === '分拣模式场景', 600, 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the start scene again when the chunk cannot be loaded, reloads there, and then opens the map', async () => {
    // Chromium keeps a failed module for the page's life: only a reload fetches it again.
    let requests = 0;
    const { page, errors, context } = await startSceneWithChunkRoute(async (route) => {
      if (requests++ === 0) await route.abort('internetdisconnected');
      else await route.continue();
    });
    let reloaded = false;
    page.on('framenavigated', () => {
      reloaded = true;
    });
    await clickObject(page, '分拣模式按钮');
    await stepUntil(page, () => window.kelvanto?.objects('黑幕')[0]?.opacity === 1, 60, 1);
    const scenes = new Set<string | undefined>();
    // The curtain opens on the menu again, which then reloads: each tick until the page has gone.
    for (let ticks = 0; !reloaded; ticks++) {
      if (ticks > 600) throw new Error('the page did not reload');
      scenes.add(await scene(page).catch(() => undefined));
      await step(page, 1).catch(() => undefined);
    }
    expect([...scenes].filter(Boolean)).toEqual(['开始场景']);

    await waitForGame(page);
    await waitForScene(page, '开始场景');
    await page.evaluate(() => window.kelvanto?.freeze());
    await step(page, 15);
    await clickObject(page, '分拣模式按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '分拣模式场景', 600, 1);
    expect(requests).toBeGreaterThan(1);
    // The browser reports the cut request itself; nothing else may go wrong.
    expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });
});
