import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { launchBrowser } from '../e2e/browser';

/** Milliseconds from the boot scene's start to the start scene's first tick, in the real page (median of 5). */
export async function measureBootInBrowser(root: string): Promise<string> {
  const server = await preview({ root, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'error' });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await launchBrowser();
  const times: number[] = [];
  let javaScript = 0;
  try {
    for (let run = 0; run < 5; run++) {
      const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
      const page = await context.newPage();
      const scripts: Promise<number>[] = [];
      page.on('response', (response) => {
        if (response.url().endsWith('.js'))
          scripts.push(response.body().then((body) => gzipSync(body).length));
      });
      await page.goto(`http://127.0.0.1:${port}/?debug&fastload&ads=manual`);
      await page.waitForFunction(() => window.kelvanto !== undefined, undefined, { timeout: 60_000 });
      times.push(
        await page.evaluate(async () => {
          await window.kelvanto?.ready;
          const start = performance.now();
          while (window.kelvanto?.scene() !== '开始场景') await new Promise(requestAnimationFrame);
          return performance.now() - start;
        }),
      );
      javaScript = (await Promise.all(scripts)).reduce((sum, bytes) => sum + bytes, 0);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  times.sort((a, b) => a - b);
  const boot = `${'boot scene to start scene (browser)'.padEnd(36)} median ${times[2].toFixed(0)} ms (of ${times.map((t) => t.toFixed(0)).join(', ')})`;
  return `${boot}\n${'JavaScript the page loads, gzip'.padEnd(36)} ${(javaScript / 1024).toFixed(1)} KB`;
}
