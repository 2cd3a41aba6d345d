import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickObject, openGame, step, stepUntil, useBrowser, waitForGame, waitForScene } from './browser';

const browser = useBrowser();

/** The chunk that brings the physics engine with every scene past the menus. */
const PHYSICS_CHUNK = /\/later-scenes-[^/]*\.js$/;

/** A device with the sorting mode unlocked and explained, at the start scene, frozen; requests to the chunk go to `handle`. */
async function startSceneWithChunkRoute(handle: (route: Route) => Promise<void>) {
  // Without the service worker, which would fetch the chunk itself for its offline copy.
  const context = await browser().newContext({
    viewport: { width: 960, height: 540 },
    serviceWorkers: 'block',
  });
  const game = await openGame(browser(), { context });
  await game.page.evaluate(async () => {
    await window.kelvanto?.storeWrite('解锁分拣模式', 1);
    await window.kelvanto?.storeWrite('进行分拣模式说明', 1);
  });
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

  /** Taps the sorting mode and steps until its map has faded in, or until the page went away. */
  async function tapSortingUntilMapOrReload(page: Page, reloaded: () => boolean) {
    await clickObject(page, '分拣模式按钮');
    const scenes = new Set<string | undefined>();
    for (let ticks = 0; !reloaded(); ticks++) {
      const now = await scene(page).catch(() => undefined);
      scenes.add(now);
      if (now === '分拣模式场景') break;
      if (ticks > 600) throw new Error('neither the map nor a reload came');
      await step(page, 1).catch(() => undefined);
    }
    return [...scenes].filter(Boolean);
  }

  /** After the page reloaded itself: its start scene, frozen, then the sorting map. */
  async function mapAfterReload(page: Page) {
    await waitForGame(page);
    await waitForScene(page, '开始场景');
    await page.evaluate(() => window.kelvanto?.freeze());
    await step(page, 15);
    await clickObject(page, '分拣模式按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '分拣模式场景', 600, 1);
  }

  // Some browsers ask again for a module that failed, others keep the failure for the page's life.
  // Either way the player reaches the map: by the retry, or by the reload the start scene makes.
  it('opens the map after a chunk that failed once, by a retry or by a reload, and reloads no more', async () => {
    let requests = 0;
    const { page, errors, context } = await startSceneWithChunkRoute(async (route) => {
      if (requests++ === 0) await route.abort('internetdisconnected');
      else await route.continue();
    });
    let navigations = 0;
    page.on('framenavigated', () => {
      navigations++;
    });
    const scenes = await tapSortingUntilMapOrReload(page, () => navigations > 0);
    if (navigations > 0) {
      expect(scenes).toEqual(['开始场景']);
      await mapAfterReload(page);
    }
    // Once the code is in, nothing is left for a reload to mend: the menu at rest keeps the page.
    expect(await page.evaluate(() => window.kelvanto?.release().reloadWanted)).toBe(false);
    const before = navigations;
    await step(page, 30);
    await clickObject(page, '模式场景返回按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '开始场景', 600, 1);
    await step(page, 60);
    expect(navigations).toBe(before);
    expect(requests).toBeGreaterThan(1);
    // The browser reports the cut request itself; nothing else may go wrong.
    expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });

  it('reloads at the start scene when the chunk cannot be had again in this page, then opens the map', async () => {
    // Every request of the first page fails, as in a browser that keeps a failed module: only a
    // reload brings the code.
    let reloaded = false;
    let requests = 0;
    const { page, errors, context } = await startSceneWithChunkRoute(async (route) => {
      requests++;
      if (reloaded) await route.continue();
      else await route.abort('internetdisconnected');
    });
    page.on('framenavigated', () => {
      reloaded = true;
    });
    const scenes = await tapSortingUntilMapOrReload(page, () => reloaded);
    expect(reloaded).toBe(true);
    // The curtain opened on the menu again, which then reloaded.
    expect(scenes).toEqual(['开始场景']);
    await mapAfterReload(page);
    expect(requests).toBeGreaterThan(1);
    expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });
});
