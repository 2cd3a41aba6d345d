import type { Browser, BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';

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
  // The override reaches the page's layout a frame or so later: the resize is told once it has.
  await page.waitForFunction((left) => {
    const probe = document.getElementById('safe-area');
    return probe !== null && probe.getBoundingClientRect().left >= left;
  }, PHONE_INSETS.left);
  await page.evaluate(() => window.dispatchEvent(new Event('resize')));
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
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

/** What shows where nothing is drawn: the page's black and the white fill beneath the side bars. */
const PLAIN_COLOURS = [
  [0, 0, 0],
  [255, 255, 255],
];

/**
 * Lines of the inset strips (columns of the side strips, rows of the bottom one) that are mostly a
 * plain colour, counted on the screenshot: where the scene's art does not carry on, whole lines
 * show the bare fill, while a white cloud or a dark outline of the art never fills half a line.
 */
export async function plainLinesInInsets(path: string): Promise<Record<string, number>> {
  const { data, info } = await sharp(path).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const ratio = info.width / PHONE.width;
  const plainAt = (x: number, y: number) => {
    const at = (y * info.width + x) * 3;
    return PLAIN_COLOURS.some(([r, g, b]) => data[at] === r && data[at + 1] === g && data[at + 2] === b);
  };
  const plainLines = (
    lines: number[],
    along: number,
    pixel: (line: number, step: number) => [number, number],
  ) =>
    lines.filter((line) => {
      let plain = 0;
      for (let step = 0; step < along; step++) if (plainAt(...pixel(line, step))) plain++;
      return plain > along / 2;
    }).length;
  const range = (from: number, to: number) => Array.from({ length: to - from }, (_, index) => from + index);
  const column = (x: number, y: number): [number, number] => [x, y];
  return {
    left: plainLines(range(0, Math.round(PHONE_INSETS.left * ratio)), info.height, column),
    right: plainLines(
      range(Math.round((PHONE.width - PHONE_INSETS.right) * ratio), info.width),
      info.height,
      column,
    ),
    bottom: plainLines(
      range(Math.round((PHONE.height - PHONE_INSETS.bottom) * ratio), info.height),
      info.width,
      (y, x) => [x, y],
    ),
  };
}
