import type { Browser, CDPSession, Page } from 'playwright-core';
import { clickObject, enterFromMenu, step, stepUntil } from '../e2e/browser';
import type { IdleCost } from '../src/web/idle-slices';
import { formatTimes, summarise, type TickTimes } from './timing';

/** Ticks of the pour timed: 20 s, the whole pile falling and coming to rest. */
const POUR_TICKS = 1200;
/** Fresh pages per figure: one pour's p99 rests on its 12 slowest ticks, and the machine is shared. */
const PAGES = 3;
/** The slowdown a mid-range phone is to this machine, as Lighthouse's mobile profile takes it. */
const PHONE_SLOWDOWN = 4;

/**
 * A fresh page with the sorting mode open, on the sorting map with its instructions seen; `onMenu`
 * runs on the menu just before the sorting mode is entered.
 */
async function onSortingMap(
  browser: Browser,
  url: string,
  onMenu: (page: Page) => Promise<void>,
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 844, height: 390 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(120_000);
  await page.goto(`${url}?debug&fastload&ads=manual&seed=1`);
  await page.waitForFunction(() => window.kelvanto !== undefined);
  await page.evaluate(async () => {
    await window.kelvanto?.ready;
    await window.kelvanto?.storeWrite('解锁分拣模式', 1);
    await window.kelvanto?.storeWrite('进行分拣模式说明', 1);
  });
  await page.reload();
  await page.waitForFunction(() => window.kelvanto !== undefined);
  await onMenu(page);
  await enterFromMenu(page, '分拣模式按钮', '分拣模式场景');
  return page;
}

/**
 * The map's rehearsal of the pour run to its end, the page's CPU slowed as a phone's (by the
 * DevTools session that slowed it from before the map opened), and what its slices cost.
 */
async function rehearsalOnPhone(page: Page, session: CDPSession): Promise<IdleCost> {
  try {
    await page.waitForFunction(() => window.kelvanto?.rehearsal().pending === false);
    const cost = await page.evaluate(() => window.kelvanto?.rehearsal());
    if (!cost) throw new Error('the page has no inspection hook');
    return cost;
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** Each tick of the pour, stepped one by one in the page, in milliseconds. */
function pourTicks(page: Page): Promise<number[]> {
  return page.evaluate((ticks) => {
    const times: number[] = [];
    for (let index = 0; index < ticks; index++) {
      const start = performance.now();
      window.kelvanto?.step(1);
      times.push(performance.now() - start);
    }
    return times;
  }, POUR_TICKS);
}

/** Level 01 chosen on the map and its first tick taken; then every tick of the pour, timed. */
async function pourFromMap(page: Page): Promise<TickTimes> {
  await clickObject(page, '关卡_01');
  await step(page, 10);
  await clickObject(page, '关卡详情挑战按钮');
  await stepUntil(page, () => window.kelvanto?.scene() === '分拣模式游戏场景', 120, 1);
  return summarise(await pourTicks(page));
}

interface PourRun {
  times: TickTimes;
  rehearsal: IdleCost | undefined;
}

/**
 * Sorting level 01's first pour in a fresh page. `rehearsed`: the map's rehearsal runs first, at
 * a phone's speed, and the map is then left idle a few seconds as a player reads it; otherwise
 * the level is chosen at once, before most of the rehearsal has had its idle time.
 */
async function firstPour(browser: Browser, url: string, rehearsed: boolean): Promise<PourRun> {
  // The session stays open to the end: the slowdown ends with the session that set it.
  let session: CDPSession | undefined;
  const page = await onSortingMap(browser, url, async (menu) => {
    if (!rehearsed) return;
    session = await menu.context().newCDPSession(menu);
    await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE_SLOWDOWN });
  });
  try {
    const rehearsal = session ? await rehearsalOnPhone(page, session) : undefined;
    if (rehearsed) await page.waitForTimeout(3000);
    return { times: await pourFromMap(page), rehearsal };
  } finally {
    await page.context().close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The medians over the pages, each page's p99 (goal ≤ 1 ms), and the slowest tick of all (goal ≤ 4 ms). */
function pourLine(label: string, runs: PourRun[]): string {
  const p99s = runs.map((run) => run.times.p99);
  const times = {
    median: median(runs.map((run) => run.times.median)),
    p99: median(p99s),
    max: Math.max(...runs.map((run) => run.times.max)),
  };
  const each = p99s.map((p99) => p99.toFixed(1)).join(' ');
  return `${formatTimes(label, times)} (p99 a page: ${each}, goal ≤ 1 ms; max of ${runs.length} pages, goal ≤ 4 ms)`;
}

/**
 * The first pour in the page: the map rehearses it in its idle time (its cost at a phone's CPU
 * speed printed beside), and, for comparison, a level chosen at once. The page's clock is coarse,
 * 0.1 ms, so the median reads 0.
 */
export async function firstPourInPage(browser: Browser, url: string): Promise<string> {
  const rehearsed: PourRun[] = [];
  const atOnce: PourRun[] = [];
  for (let index = 0; index < PAGES; index++) {
    rehearsed.push(await firstPour(browser, url, true));
    atOnce.push(await firstPour(browser, url, false));
  }
  const costs = rehearsed.flatMap((run) => (run.rehearsal ? [run.rehearsal] : []));
  const total = median(costs.map((cost) => cost.totalMs));
  const longest = Math.max(...costs.map((cost) => cost.longestMs));
  return [
    pourLine('page: sorting level 01, first pour', rehearsed),
    `${'  its rehearsal on the map, CPU ×4'.padEnd(36)} ${total.toFixed(0)} ms a visit (goal < 100), longest slice ${longest.toFixed(1)} ms (goal ≤ 10), ${median(costs.map((cost) => cost.slices))} slices`,
    pourLine('page: level 01 chosen at once', atOnce),
  ].join('\n');
}
