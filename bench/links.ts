import type { Browser } from 'playwright-core';
import { markTime, median } from './page-load';

interface Link {
  name: string;
  /** Round trip in ms, and bytes per second each way. */
  latency: number;
  throughput: number;
}

/** 400 ms round trips at 500 kbit/s. */
const SLOW_3G: Link = { name: 'slow 3G', latency: 400, throughput: (500 * 1000) / 8 };
/** Lighthouse's mobile link: 150 ms round trips at 1.6 Mbit/s. */
const FAST_3G: Link = { name: 'fast 3G', latency: 150, throughput: (1600 * 1000) / 8 };

/** A first visit (fresh profile, no offline worker) timed from navigation to the drawn screen and to the start scene. */
async function visit(
  browser: Browser,
  url: string,
  link?: Link,
): Promise<{ drawn: number; playable: number }> {
  const context = await browser.newContext({
    viewport: { width: 844, height: 390 },
    deviceScaleFactor: 3,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  if (link) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.latency,
      downloadThroughput: link.throughput,
      uploadThroughput: link.throughput,
    });
  }
  await page.goto(url, { waitUntil: 'commit', timeout: 180_000 });
  const drawn = await markTime(page, 'loading-screen-drawn', 180_000);
  const playable = await markTime(page, 'start-scene', 180_000);
  await context.close();
  return { drawn, playable };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/**
 * First visits on slow and fast 3G (CDP network emulation, one run each: a slow visit takes half a
 * minute), and on localhost by the real clock with the loading screen's full 3 s (median of 5).
 */
export async function measureLinks(browser: Browser, url: string): Promise<string> {
  const lines: string[] = [];
  for (const [link, goal] of [
    [SLOW_3G, 20],
    [FAST_3G, 8],
  ] as const) {
    const { drawn, playable } = await visit(browser, url, link);
    lines.push(
      `${`${link.name}: drawn loading screen`.padEnd(36)} ${seconds(drawn)} (goal ≤ 2 s on slow 3G)`,
      `${`${link.name}: playable (start scene)`.padEnd(36)} ${seconds(playable)} (goal ≤ ${goal} s)`,
    );
  }
  const runs: { drawn: number; playable: number }[] = [];
  for (let run = 0; run < 5; run++) runs.push(await visit(browser, url));
  lines.push(
    `${'real clock: drawn loading screen'.padEnd(36)} median ${seconds(median(runs.map((r) => r.drawn)))}`,
    `${'real clock: to start scene (3 s min)'.padEnd(36)} median ${seconds(median(runs.map((r) => r.playable)))} (of ${runs.map((r) => (r.playable / 1000).toFixed(2)).join(', ')}; goal ≤ 3.65 s)`,
  );
  return lines.join('\n');
}
