import type { CDPSession, Page } from 'playwright-core';
import { preview } from 'vite';
import { chooseCityBeforeLoad, launchBrowser, waitForGame } from '../e2e/browser';

/**
 * Serves the built game from `root`, opens it in a fresh Chromium with the inspection hook, the
 * ad service left to the hook and a fixed seed, and runs `measure` on the booted page and its
 * DevTools session, its player's city chosen before; the browser and the server are closed afterwards, whatever happened.
 */
export async function withGamePage<T>(
  root: string,
  measure: (page: Page, session: CDPSession) => Promise<T>,
): Promise<T> {
  const server = await preview({ root, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'error' });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
    const page = await context.newPage();
    page.setDefaultTimeout(0);
    await chooseCityBeforeLoad(page);
    await page.goto(`http://127.0.0.1:${port}/?debug&fastload&ads=manual&seed=1`);
    await waitForGame(page);
    return await measure(page, await context.newCDPSession(page));
  } finally {
    await browser.close();
    await server.close();
  }
}
