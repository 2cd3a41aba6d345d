import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  clickObject,
  clickScene,
  enterFromMenu,
  firstTouch,
  openGame,
  screenshot,
  step,
  stepUntil,
  useBrowser,
  waitForGame,
} from './browser';
import { cachedFiles, cachedLater } from './caches';
import { uncoveredItem } from './pile';
import { bins, challengeLevel01, currentItem, levelAsks, sortEveryItem } from './play-level';
import {
  buildTwoReleases,
  CHANGED_MUSIC,
  CHANGED_TEXT,
  plainServer,
  previewServer,
  type Release,
  type ReleaseServer,
} from './releases';

const browser = useBrowser();
let releases: { a: Release; b: Release };

beforeAll(async () => {
  releases = await buildTwoReleases();
});

/** Every mode open and every instruction read: the progress release A leaves. */
const PROGRESS = { 解锁分拣模式: 1, 解锁无限模式: 1, 进行单人模式说明: 1, 进行分拣模式说明: 1 };

const scene = (page: Page) => page.evaluate(() => window.kelvanto?.scene());
const inPlay = () => window.kelvanto?.vars().是否处于游戏状态 === 1;
const cardShown = () => window.kelvanto?.objects('立即重启按钮')[0]?.visible === true;
const entryScript = (page: Page) =>
  page.evaluate(
    () => new URL((document.querySelector('script[type=module]') as HTMLScriptElement).src).pathname,
  );

/** Back at the menu, frozen, its curtain faded out. */
async function atMenu(page: Page): Promise<void> {
  await page.evaluate(() => window.kelvanto?.freeze());
  await stepUntil(page, () => window.kelvanto?.scene() === '开始场景', 600, 1);
  await step(page, 15);
}

/** Sorts one item into its right bin on the belt. */
async function sortOneItem(page: Page): Promise<void> {
  for (let ticks = 0; ticks < 3000; ticks += 5) {
    const item = await currentItem(page);
    if (item) {
      await clickObject(page, bins[item.category]);
      await step(page, 5);
      return;
    }
    await step(page, 5);
  }
  throw new Error('no item reached the lit zone');
}

/** Picks one item of the target category out of the pile. */
async function pickOneTarget(page: Page, target: () => string | undefined): Promise<void> {
  const picked = () => window.kelvanto?.vars().当前游戏已分拣个数;
  const before = await page.evaluate(picked);
  for (let tries = 0; (await page.evaluate(picked)) === before; tries++) {
    if (tries > 10) throw new Error('no target could be picked');
    const point = await uncoveredItem(page, (await page.evaluate(target)) ?? '');
    if (point) await clickScene(page, point.x, point.y);
    await step(page, 10);
  }
}

/**
 * Gives the game up through the pause popup, confirms its result and is back at the menu: a
 * level game leads to its map first, whose back button leads on.
 */
async function giveUp(page: Page, viaMap = false): Promise<void> {
  await clickObject(page, '暂停按钮');
  await step(page, 10);
  await clickObject(page, '放弃按钮');
  await stepUntil(page, () => window.kelvanto?.objects('结算确认按钮')[0]?.visible === true);
  await clickObject(page, '结算确认按钮');
  if (viaMap) {
    await stepUntil(page, () => window.kelvanto?.objects('模式场景返回按钮')[0]?.visible === true);
    await step(page, 15);
    await clickObject(page, '模式场景返回按钮');
  }
  await atMenu(page);
}

async function fromEndlessPopup(page: Page, button: '无限分类按钮' | '无限分拣按钮', game: string) {
  await clickObject(page, '无限模式按钮');
  await step(page, 10);
  await clickObject(page, button);
  await stepUntil(page, () => window.kelvanto?.objects('再挑战按钮')[0]?.visible === true);
  expect(await scene(page)).toBe(game);
  await clickObject(page, '再挑战按钮');
  await stepUntil(page, inPlay, 600, 1);
}

/** Plays a little of each of the four modes, each from the menu and back to it. */
async function playEveryMode(page: Page): Promise<void> {
  await enterFromMenu(page, '单人模式按钮', '单人模式场景');
  await challengeLevel01(page);
  await stepUntil(page, inPlay, 600, 1);
  await sortOneItem(page);
  expect(await page.evaluate(() => window.kelvanto?.vars().当前游戏分数)).toBeGreaterThan(0);
  await giveUp(page, true);

  await enterFromMenu(page, '分拣模式按钮', '分拣模式场景');
  await clickObject(page, '关卡_01');
  await step(page, 10);
  await clickObject(page, '关卡详情挑战按钮');
  await stepUntil(page, () => window.kelvanto?.scene() === '分拣模式游戏场景');
  await stepUntil(page, inPlay, 600, 1);
  await step(page, 120);
  await pickOneTarget(page, () => window.kelvanto?.vars().当前游戏分拣类型和数量.category);
  await giveUp(page, true);

  await fromEndlessPopup(page, '无限分类按钮', '无限分类模式游戏场景');
  await sortOneItem(page);
  await giveUp(page);

  await fromEndlessPopup(page, '无限分拣按钮', '无限分拣模式游戏场景');
  await step(page, 120);
  await pickOneTarget(page, () => String(window.kelvanto?.vars().当前游戏分拣目标类型));
  await giveUp(page);
}

/** How late the newer worker hears that the player restarts, as on a busy phone. */
const LATE_ANSWER_MS = 4000;

/**
 * Taps "立即重启" and waits for the page that loads then: the game runs on meanwhile, a tick a frame,
 * however long the newer worker takes to take over; here it hears of the restart seconds late.
 * Nothing here waits on the page alone: a call made while it navigates may never answer, so each
 * is raced with the navigation.
 */
async function restartNow(page: Page): Promise<void> {
  const navigated = page.waitForEvent('framenavigated');
  let reloaded = false;
  void navigated.then(() => {
    reloaded = true;
  });
  await page.evaluate((lateMs) => {
    const post = ServiceWorker.prototype.postMessage;
    ServiceWorker.prototype.postMessage = function (this: ServiceWorker, ...message: [unknown]) {
      setTimeout(() => post.apply(this, message), lateMs);
    };
  }, LATE_ANSWER_MS);
  await clickObject(page, '立即重启按钮');
  while (!reloaded) {
    await Promise.race([step(page, 1).catch(() => undefined), navigated]);
    await Promise.race([new Promise((resolve) => setTimeout(resolve, 16)), navigated]);
  }
  await waitForGame(page);
}

/** Serves the release and opens the game in a fresh profile, once its offline worker is in control. */
async function openUnderWorker(server: ReleaseServer, release: Release) {
  await server.serve(release);
  const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
  const opened = await openGame(browser(), { context, baseUrl: server.url });
  await opened.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return opened;
}

describe.each([
  ['npm start’s server', previewServer],
  ['a plain static server', plainServer],
])('a new release served by %s', (_, makeServer: () => ReleaseServer) => {
  const server = makeServer();
  afterAll(() => server.close());

  it('offers the new release on the menu to a page that stays open, once the player is back from a map', async () => {
    const { a, b } = releases;
    const { page, errors, context } = await openUnderWorker(server, a);
    await atMenu(page);
    // Marks this page, so a reload would show.
    await page.evaluate(() => Object.assign(window, { openedOnce: true }));

    await server.serve(b);
    await enterFromMenu(page, '单人模式按钮', '单人模式场景');
    await clickObject(page, '关卡详情确认按钮');
    await step(page, 12);
    expect(await page.evaluate(cardShown)).toBe(false);
    await clickObject(page, '模式场景返回按钮');
    await atMenu(page);
    // The newer worker installs in its own time (it fetches the whole release); the card follows at once.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await new Promise((resolve) => {
        const follow = (worker: ServiceWorker | null | undefined) =>
          worker?.addEventListener('statechange', () => {
            if (worker.state === 'installed') resolve(undefined);
          });
        if (registration?.waiting) resolve(undefined);
        follow(registration?.installing);
        registration?.addEventListener('updatefound', () => follow(registration.installing));
      });
    });
    await stepUntil(page, cardShown, 120, 1);
    expect(await page.evaluate(() => 'openedOnce' in window)).toBe(true);
    expect(await entryScript(page)).toBe(a.entry);

    expect(server.missing).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves the open page on its own release in every mode, offers the new one on the menu, and keeps the progress', async () => {
    const { a, b } = releases;
    const { page, errors, context } = await openUnderWorker(server, a);
    await page.evaluate(async (progress) => {
      for (const [key, value] of Object.entries(progress)) await window.kelvanto?.storeWrite(key, value);
    }, PROGRESS);
    await page.reload();
    await waitForGame(page);
    await atMenu(page);
    await firstTouch(page);
    expect(await cachedLater(page, 'kelvanto-music', `/assets/media/${CHANGED_MUSIC}`)).toBe(a.musicBytes);
    await enterFromMenu(page, '单人模式按钮', '单人模式场景');
    await challengeLevel01(page);
    const asked = await levelAsks(page);
    expect(await sortEveryItem(page)).toBe(asked.items);
    const levelTable = await page.evaluate(() => window.kelvanto?.table());
    expect(levelTable?.[0].slice(1, 4)).toEqual([1, 3, asked.fullScore]);

    // Release B goes up on the same address; the player opens the game again and gets release A.
    await server.serve(b);
    await page.reload();
    await waitForGame(page);
    expect(await entryScript(page)).toBe(a.entry);
    await page.waitForFunction(cardShown);
    await atMenu(page);
    expect(await page.evaluate((name) => window.kelvanto?.objects(name)[0]?.text, CHANGED_TEXT.object)).toBe(
      CHANGED_TEXT.before,
    );
    expect(await page.evaluate(() => window.kelvanto?.objects('更新提示标题')[0]?.text)).toBe('游戏已更新');
    await screenshot(page, 'scene-开始场景-游戏已更新');
    await clickObject(page, '稍后按钮');
    await stepUntil(page, () => window.kelvanto?.objects('更新提示弹窗背景')[0]?.visible === false, 60, 1);

    await playEveryMode(page);
    await step(page, 60);
    expect(await page.evaluate(cardShown)).toBe(false);

    // At the next launch the card is there again, and "立即重启" brings release B.
    await page.reload();
    await waitForGame(page);
    await page.waitForFunction(cardShown);
    await atMenu(page);
    const progress = await page.evaluate(() => window.kelvanto?.stored());
    await restartNow(page);
    expect(await entryScript(page)).toBe(b.entry);
    await atMenu(page);
    expect(await page.evaluate((name) => window.kelvanto?.objects(name)[0]?.text, CHANGED_TEXT.object)).toBe(
      CHANGED_TEXT.after,
    );
    expect(await page.evaluate(() => window.kelvanto?.stored())).toEqual(progress);
    expect(progress).toMatchObject(PROGRESS);
    expect(await page.evaluate(() => window.kelvanto?.table()[0][2])).toBe(3);
    expect(await page.evaluate(cardShown)).toBe(false);

    // Release B's music arrives in place of A's (from the first touch), and A's cached files are gone
    // once B's worker has finished taking over.
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
    await firstTouch(page);
    expect(await cachedLater(page, 'kelvanto-music', `/assets/media/${CHANGED_MUSIC}`)).toBe(b.musicBytes);
    const cached = await cachedFiles(page);
    expect(Object.keys(cached).sort()).toEqual(['kelvanto-music', 'precache']);
    expect(cached['kelvanto-music'].filter((file) => file.endsWith(CHANGED_MUSIC))).toHaveLength(1);
    expect(cached.precache).toContain(b.startUp);
    expect(cached.precache).not.toContain(a.startUp);

    expect(server.missing).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
