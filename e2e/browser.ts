import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import type { SceneName } from '../src/state/game-state';
import type { ObjectName } from '../src/state/names';

/** Debian's Chromium: named by CHROMIUM_PATH, or found on the PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {}
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--autoplay-policy=no-user-gesture-required',
      '--use-gl=angle',
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
    ],
  });
}

/** One browser for the tests of a file, launched before them and closed after them. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not up yet');
    return browser;
  };
}

export interface GamePage {
  page: Page;
  context: BrowserContext;
  /** Console errors, page errors and missing pictures seen so far. */
  errors: string[];
}

/**
 * A device whose player has picked their city's bins before, the game's own, 上海, and has read the
 * bin card that follows. Set in the page's storage before its first load in a tab (the save's
 * write journal, which the game puts back into IndexedDB, and the localStorage fallback's own
 * keys), so neither the city chooser nor the card opens by itself.
 * Where the page may keep nothing, the chooser asks at the menu (`pickCityIfAsked`).
 */
export async function chooseCityBeforeLoad(page: Page): Promise<void> {
  await page.addInitScript(() => {
    try {
      if (sessionStorage.getItem('kelvanto-test:city')) return;
      sessionStorage.setItem('kelvanto-test:city', '1');
      const kept = { 垃圾桶规则: '上海', 看过垃圾桶说明: 1 };
      for (const [key, value] of Object.entries(kept)) {
        localStorage.setItem(`kelvanto-journal:${key}`, JSON.stringify({ mark: '0.0', value }));
        localStorage.setItem(`kelvanto:${key}`, JSON.stringify(value));
      }
    } catch {}
  });
}

/**
 * On a device that kept no city, the menu asks first: the player picks the game's own bins, 上海,
 * and reads the bin card that follows.
 */
export async function pickCityIfAsked(page: Page): Promise<void> {
  const asked = await page.evaluate(() => window.kelvanto?.objects('城市选择弹窗背景')[0]?.visible);
  if (!asked) return;
  await stepUntil(page, () => window.kelvanto?.objects('城市选择_上海')[0]?.visible, 60, 1);
  await clickObject(page, '城市选择_上海');
  await stepUntil(page, () => !window.kelvanto?.objects('开始场景隔离背景')[0]?.visible, 60, 1);
  await closeBinCardIfShown(page);
}

/** The bin card opens by itself once a city is chosen on a device that never showed it: the player reads it and taps "确认". */
export async function closeBinCardIfShown(page: Page): Promise<void> {
  const shown = await page.evaluate(() => window.kelvanto?.objects('垃圾桶说明弹窗')[0]?.visible);
  if (!shown) return;
  await stepUntil(page, () => window.kelvanto?.objects('垃圾桶说明确认按钮')[0]?.visible, 60, 1);
  await clickObject(page, '垃圾桶说明确认按钮');
  await stepUntil(page, () => !window.kelvanto?.objects('垃圾桶说明遮罩')[0]?.visible, 60, 1);
}

/**
 * A fresh browser profile (new context) at the given window size, collecting every error; its
 * player has picked a city already, unless the test plays a first launch.
 */
export async function openGame(
  browser: Browser,
  options: {
    width?: number;
    height?: number;
    query?: string;
    context?: BrowserContext;
    baseUrl?: string;
    firstLaunch?: boolean;
  } = {},
): Promise<GamePage> {
  const context =
    options.context ??
    (await browser.newContext({ viewport: { width: options.width ?? 960, height: options.height ?? 540 } }));
  const page = await context.newPage();
  if (!options.firstLaunch) await chooseCityBeforeLoad(page);
  // A busy machine can take any time; the test's own time limit is the one guard against a hang.
  page.setDefaultTimeout(0);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.text().startsWith('missing picture'))
      errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(
    `${options.baseUrl ?? inject('baseUrl')}?${options.query ?? 'debug&fastload&ads=manual&seed=1'}`,
  );
  await waitForGame(page);
  return { page, context, errors };
}

/** Waits until the inspection hook is up and the boot scene has started. */
export async function waitForGame(page: Page): Promise<void> {
  await page.waitForFunction(() => window.kelvanto !== undefined);
  await page.evaluate(() => window.kelvanto?.ready);
}

/** A key the game does not use: the page's first touch, which lets it sound (music waits for it). */
export async function firstTouch(page: Page): Promise<void> {
  await page.keyboard.press('Shift');
}

export async function waitForScene(page: Page, scene: string): Promise<void> {
  await page.waitForFunction((name) => window.kelvanto?.scene() === name, scene);
}

/** Clicks the canvas at scene coordinates, as a player would, through the page's own scaling. */
export async function clickScene(page: Page, x: number, y: number): Promise<void> {
  const point = await page.evaluate(
    ([sceneX, sceneY]) => {
      const canvas = document.querySelector('#game canvas') as HTMLCanvasElement;
      const bounds = canvas.getBoundingClientRect();
      const { scale, offsetX, offsetY } = window.kelvanto!.viewport();
      return { x: bounds.left + offsetX + sceneX * scale, y: bounds.top + offsetY + sceneY * scale };
    },
    [x, y] as const,
  );
  await page.mouse.click(point.x, point.y);
}

/** Centre of the first visible instance of an object, in scene coordinates. */
export async function centreOf(page: Page, name: ObjectName): Promise<{ x: number; y: number }> {
  const centre = await page.evaluate((objectName) => {
    const found = window.kelvanto?.objects(objectName).find((object) => object.visible);
    if (!found) return undefined;
    const [left, top, right, bottom] = found.bbox;
    return { x: (left + right) / 2, y: (top + bottom) / 2 };
  }, name);
  if (!centre) throw new Error(`no visible ${name}`);
  return centre;
}

export async function clickObject(page: Page, name: ObjectName): Promise<void> {
  const { x, y } = await centreOf(page, name);
  await clickScene(page, x, y);
}

export const artefactsDir = join(import.meta.dirname, '..', 'test-results');

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artefactsDir, { recursive: true });
  const path = join(artefactsDir, `${name}.png`);
  // The game draws on the animation frame after a change, once the pictures it needs are decoded:
  // let those come and one frame pass, so the picture is current.
  await page.evaluate(async () => {
    await window.kelvanto?.picturesSettled();
    await new Promise(requestAnimationFrame);
  });
  await page.screenshot({ path });
  return path;
}

/** Runs ticks of the frozen game. */
export async function step(page: Page, ticks: number): Promise<void> {
  await page.evaluate((count) => window.kelvanto?.step(count), ticks);
}

/** Steps the frozen game until a condition on the page holds, or fails after `limit` ticks. */
export async function stepUntil(
  page: Page,
  holds: () => boolean | undefined,
  limit = 1200,
  stride = 5,
): Promise<void> {
  for (let ticks = 0; ticks < limit; ticks += stride) {
    if (await page.evaluate(holds)) return;
    await step(page, stride);
  }
  throw new Error(`still waiting after ${limit} ticks`);
}

/**
 * From the start scene, freezes the loop and clicks a mode button, then steps until the scene it
 * leads to has faded in.
 */
export async function enterFromMenu(page: Page, button: ObjectName, scene: SceneName): Promise<void> {
  await waitForScene(page, '开始场景');
  await page.evaluate(() => window.kelvanto?.freeze());
  await step(page, 15);
  await pickCityIfAsked(page);
  await clickObject(page, button);
  for (let ticks = 0; (await page.evaluate(() => window.kelvanto?.scene())) !== scene; ticks++) {
    if (ticks > 60) throw new Error(`${button} did not lead to ${scene}`);
    await step(page, 1);
  }
  await step(page, 15);
}

/**
 * A device with the endless modes unlocked: reloads, opens the mode popup from the start scene
 * and takes one of its two buttons into its endless game.
 */
export async function enterEndless(
  page: Page,
  button: '无限分类按钮' | '无限分拣按钮',
  scene: string,
): Promise<void> {
  await page.evaluate(() => window.kelvanto?.storeWrite('解锁无限模式', 1));
  await page.reload();
  await waitForGame(page);
  await waitForScene(page, '开始场景');
  await page.evaluate(() => window.kelvanto?.freeze());
  await step(page, 15);
  await clickObject(page, '无限模式按钮');
  await step(page, 10);
  await clickObject(page, button);
  for (let ticks = 0; (await page.evaluate(() => window.kelvanto?.scene())) !== scene; ticks++) {
    if (ticks > 60) throw new Error(`${button} did not lead to ${scene}`);
    await step(page, 1);
  }
  await step(page, 15);
}
