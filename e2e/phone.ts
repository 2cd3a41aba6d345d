import type { Browser, BrowserContext, Page } from 'playwright-core';

/** A phone held landscape: 844 × 390 CSS px at a device-pixel ratio of 3. */
export const PHONE = { width: 844, height: 390 };
/** Its notch and rounded corners at the sides, and the home indicator below. */
export const PHONE_INSETS = { top: 0, right: 47, bottom: 21, left: 47 };

export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
}

/** Sets env(safe-area-inset-*) the way a phone's browser does; headless Chromium has no notch of its own. */
export async function emulateInsets(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: PHONE_INSETS });
  await page.evaluate(() => window.dispatchEvent(new Event('resize')));
}

/** A bounding box of the scene ([left, top, right, bottom] scene px) in pixels of a screenshot. */
export async function inScreenshotPixels(
  page: Page,
  bbox: readonly number[],
  deviceScale: number,
): Promise<{ left: number; top: number; width: number; height: number }> {
  const { scale, offsetX, offsetY } = await page.evaluate(() => window.kelvanto!.viewport());
  const [left, top, right, bottom] = bbox;
  return {
    left: Math.round((offsetX + left * scale) * deviceScale),
    top: Math.round((offsetY + top * scale) * deviceScale),
    width: Math.round((right - left) * scale * deviceScale),
    height: Math.round((bottom - top) * scale * deviceScale),
  };
}
