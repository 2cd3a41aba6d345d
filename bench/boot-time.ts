import type { Browser } from 'playwright-core';

/** Milliseconds from the boot scene's start to the start scene's first tick, in the real page (median of 5). */
export async function measureBootInBrowser(browser: Browser, url: string): Promise<string> {
  const times: number[] = [];
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
    const page = await context.newPage();
    await page.goto(`${url}?debug&fastload&ads=manual`);
    await page.waitForFunction(() => window.kelvanto !== undefined, undefined, { timeout: 60_000 });
    times.push(
      await page.evaluate(async () => {
        await window.kelvanto?.ready;
        const start = performance.now();
        while (window.kelvanto?.scene() !== '开始场景') await new Promise(requestAnimationFrame);
        return performance.now() - start;
      }),
    );
    await context.close();
  }
  times.sort((a, b) => a - b);
  return `${'boot scene to start scene (browser)'.padEnd(36)} median ${times[2].toFixed(0)} ms (of ${times.map((t) => t.toFixed(0)).join(', ')}; goal ≤ 150 ms)`;
}
