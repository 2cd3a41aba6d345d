import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstTouch, openGame, useBrowser, waitForGame } from './browser';
import { cachedFiles, cachedLater } from './caches';
import { intoLevel01, levelAsks, sortEveryItem } from './play-level';

const browser = useBrowser();
const distDir = join(import.meta.dirname, '..', 'dist');

const music =
  /\/assets\/media\/(start_scene|classify_stage|sorting_stage|classify_game|sorting_game|in_classify_game|in_sorting_game)\.mp3$/;

describe('the game offline', () => {
  it('precaches the game up front, caches music on first use, and plays level 01 with the network cut', async () => {
    const { page, context, errors } = await openGame(browser());
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    const precached = (await cachedFiles(page)).precache;
    const script = await page.evaluate(
      () => new URL((document.querySelector('script[type=module]') as HTMLScriptElement).src).pathname,
    );
    for (const file of [
      '/index.html',
      script,
      '/assets/manifest.json',
      '/assets/fonts/kelvanto-sc-400.woff2',
      // The loading screen's own pictures stay files; the game's come in sheets (below).
      '/assets/images/loading_icons_1-001.webp',
      '/assets/media/handle.mp3',
    ])
      expect(precached).toContain(file);
    // Every sheet: the atlases, and the largest pictures in sheets of their own.
    const sheets: string[] = await page.evaluate(async () =>
      (await (await fetch('assets/manifest.json')).json()).atlases.map(
        (atlas: { file: string }) => `/assets/atlases/${atlas.file}`,
      ),
    );
    expect(precached).toEqual(expect.arrayContaining(sheets));
    expect(precached.filter((file) => music.test(file))).toEqual([]);
    // The build holds only what is fetched: every file is precached, is music cached when played,
    // or is a picture of the web manifest the browser fetches at install; apart from the worker
    // itself and the font's licence, which travels with the font.
    const built = readdirSync(distDir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => `/${join(entry.parentPath, entry.name).slice(distDir.length + 1)}`);
    const installPictures = JSON.stringify(
      JSON.parse(readFileSync(join(distDir, 'manifest.webmanifest'), 'utf8')),
    );
    const fetched = (file: string) =>
      precached.includes(file) || music.test(file) || installPictures.includes(`"${file.slice(1)}"`);
    expect(built.filter((file) => !fetched(file)).sort()).toEqual(['/assets/fonts/OFL.txt', '/sw.js']);

    // Now that the worker controls the page, the start scene's music is cached as it is played,
    // from the first touch.
    await page.reload();
    await waitForGame(page);
    await firstTouch(page);
    await cachedLater(page, 'kelvanto-music', '/assets/media/start_scene.mp3');

    const failed: string[] = [];
    // A request the page's own reload cuts off (the later scenes' chunk fetched at idle, say) is aborted,
    // not failed for want of the network.
    page.on('requestfailed', (request) => {
      if (request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(new URL(request.url()).pathname);
    });
    await context.setOffline(true);
    await page.reload();
    await waitForGame(page);
    await intoLevel01(page);
    const asked = await levelAsks(page);
    expect(await sortEveryItem(page)).toBe(asked.items);
    expect(await page.evaluate(() => window.kelvanto?.stored())).toHaveProperty('关卡信息');
    expect(await page.evaluate(() => window.kelvanto?.table()[0].slice(1, 4))).toEqual([
      1,
      3,
      asked.fullScore,
    ]);
    // Only music never played online may be missing; everything else came from the worker.
    expect(failed.filter((file) => !music.test(file) || file.endsWith('/start_scene.mp3'))).toEqual([]);
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('registers its worker only once the loading screen is over, so the install never shares its link', async () => {
    const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
    await context.addInitScript(() => {
      const worker = navigator.serviceWorker;
      const register = worker.register.bind(worker);
      worker.register = (...args: Parameters<typeof register>) => {
        performance.mark(
          performance.getEntriesByName('loading-screen-ended').length
            ? 'worker-after-load'
            : 'worker-during-load',
        );
        return register(...args);
      };
    });
    const { page } = await openGame(browser(), { context });
    await page.evaluate(() => navigator.serviceWorker.ready);
    const marks = await page.evaluate(() => performance.getEntriesByType('mark').map((mark) => mark.name));
    expect(marks.filter((mark) => mark.startsWith('worker-'))).toEqual(['worker-after-load']);
    await context.close();
  });
});
