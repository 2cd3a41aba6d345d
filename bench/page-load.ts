import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { fadeInSeconds } from '../src/shell/loading-screen';

export interface PageLoad {
  /** Gzip bytes of the JavaScript the page loaded before it was ready. */
  javaScript: number;
  /** Milliseconds from navigation to the mark the page sets when it is ready. */
  ready: number;
}

/** Milliseconds from navigation to the page's performance mark, once it is set. */
export async function markTime(page: Page, mark: string, timeout = 60_000): Promise<number> {
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
    timeout,
    polling: 20,
  });
  return page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, mark);
}

/** Opens a page in a fresh profile and times it to a performance mark, counting the scripts it needed. */
export async function loadTo(browser: Browser, url: string, mark: string): Promise<PageLoad> {
  const context = await browser.newContext({
    viewport: { width: 960, height: 540 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  let ready = false;
  page.on('response', (response) => {
    if (!ready && new URL(response.url()).pathname.endsWith('.js'))
      scripts.push(response.body().then((body) => gzipSync(body).length));
  });
  await page.goto(url);
  const time = await markTime(page, mark);
  ready = true;
  const javaScript = (await Promise.all(scripts)).reduce((sum, bytes) => sum + bytes, 0);
  await context.close();
  return { javaScript, ready: time };
}

/** The loading screen's end, after its first drawing, less the fade-in and the 3 s it must stay up. */
export async function loadingScreenOverrun(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 960, height: 540 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(url);
  const ended = await markTime(page, 'loading-screen-ended');
  const drawn = await markTime(page, 'loading-screen-drawn');
  await context.close();
  return ended - drawn - (fadeInSeconds + 3) * 1000;
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
