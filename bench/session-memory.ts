import type { Page } from 'playwright-core';
import { clickObject, enterFromMenu, step, stepUntil } from '../e2e/browser';
import { sortEveryItem } from '../e2e/play-level';
import type { ObjectName } from '../src/state/names';
import { blankMemory, browserWithProcesses, type Memory, mb, PHONE, settledMemory } from './memory';
import { everyLevelOpen } from './play-frames';

const LEVELS = 15;

/** From the classification map: level `number` chosen, played by sorting every item, to its result. */
async function playLevel(page: Page, number: number): Promise<void> {
  await clickObject(page, `关卡_${String(number).padStart(2, '0')}` as ObjectName);
  await step(page, 10);
  await clickObject(page, '关卡详情挑战按钮');
  await stepUntil(page, () => window.kelvanto?.scene() === '单人模式游戏场景');
  await sortEveryItem(page);
  // The result's panels come in once the game has ended.
  await page.evaluate(() => window.kelvanto?.picturesSettled());
  await step(page, 30);
}

async function backToMap(page: Page): Promise<void> {
  await clickObject(page, '结算确认按钮');
  await stepUntil(page, () => window.kelvanto?.scene() === '单人模式场景' && window.kelvanto.ticks() > 0);
  await step(page, 30);
}

/** One visit: the memory at level 01's result, then at level 15's after every level in turn. */
async function oneVisit(baseUrl: string): Promise<{ first: Memory; all: Memory }> {
  const { browser, tree } = await browserWithProcesses();
  try {
    const page = await (await browser.newContext({ ...PHONE, serviceWorkers: 'block' })).newPage();
    page.setDefaultTimeout(300_000);
    await page.goto(`${baseUrl}?debug&fastload&ads=manual&seed=1`);
    await everyLevelOpen(page);
    await enterFromMenu(page, '单人模式按钮', '单人模式场景');
    await playLevel(page, 1);
    const first = await settledMemory(page, tree);
    for (let number = 2; number <= LEVELS; number++) {
      await backToMap(page);
      await playLevel(page, number);
    }
    return { first, all: await settledMemory(page, tree) };
  } finally {
    await browser.close();
  }
}

/**
 * Memory of the page's processes above a blank WebGL page, at 780×360 DPR 3: at the result of
 * classification level 01, and at the result of level 15 after levels 01 to 15 in one visit.
 */
export async function sessionMemory(baseUrl: string): Promise<string> {
  const blank = await blankMemory();
  const { first, all } = await oneVisit(baseUrl);
  const change = (bytes: number) => (bytes >= 0 ? `${mb(bytes)} more` : `${mb(-bytes)} less`);
  const above = (memory: Memory) =>
    `${mb(memory.total - blank.total)} (GPU process ${mb(memory.gpu - blank.gpu)})`;
  return [
    `${'memory above blank, level 01 result'.padEnd(36)} ${above(first)}`,
    `${'  after levels 01–15 in one visit'.padEnd(36)} ${above(all)}, ${change(all.total - first.total)} (goal ≤ 10 MB more)`,
  ].join('\n');
}
