import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ObjectName } from '../src/state/names';
import {
  clickObject,
  enterFromMenu,
  openGame,
  screenshot,
  step,
  stepUntil,
  useBrowser,
  waitForGame,
  waitForScene,
} from './browser';
import { bins, intoLevel01, levelAsks, sortEveryItem } from './play-level';

const browser = useBrowser();

// Faults are put in before any of the page's own scripts run.
const faults = {
  'site data blocked': () => {
    Object.defineProperty(window, 'indexedDB', { configurable: true, get: () => undefined });
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  },
  'an IndexedDB open that never answers': () => {
    IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
  },
  'a play lock request refused': () => {
    LockManager.prototype.request = () =>
      Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
  },
  'a play lock request that never answers': () => {
    LockManager.prototype.request = () => new Promise(() => undefined);
  },
  'every write over quota': () => {
    const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const put = IDBObjectStore.prototype.put;
    // The store's first probe still passes: the device filled up after the game chose it.
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      if (key === '__probe') return put.call(this, value, key);
      throw quota();
    };
    Storage.prototype.setItem = () => {
      throw quota();
    };
  },
};

async function openWithFault(fault: keyof typeof faults) {
  const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
  await context.addInitScript(faults[fault]);
  return openGame(browser(), { context });
}

/** Plays level 01 through, every item right; the full score it made. */
async function playLevel01(page: Page): Promise<number> {
  await intoLevel01(page);
  const asked = await levelAsks(page);
  expect(await sortEveryItem(page)).toBe(asked.items);
  return asked.fullScore;
}

describe('a device store that fails', () => {
  it.each([
    'site data blocked',
    'an IndexedDB open that never answers',
    'a play lock request refused',
    'a play lock request that never answers',
  ] as const)('with %s, the game starts and plays on what is left', async (fault) => {
    const { page, errors, context } = await openWithFault(fault);
    await waitForScene(page, '开始场景');
    const fullScore = await playLevel01(page);
    expect(await page.evaluate(() => window.kelvanto?.table()[0].slice(1, 4))).toEqual([1, 3, fullScore]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with every write over quota, a game still ends with its result, quietly', async () => {
    const { page, errors, context } = await openWithFault('every write over quota');
    await waitForScene(page, '开始场景');
    await playLevel01(page);
    const result = await page.evaluate(() => window.kelvanto?.objects('结算确认按钮')[0].visible);
    expect(result).toBe(true);
    // The visit reads back what it played; the device kept none of it for the next visit.
    await page.reload();
    await waitForGame(page);
    await waitForScene(page, '开始场景');
    expect(await page.evaluate(() => window.kelvanto?.stored())).toEqual({});
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Plays level 01 through the hook inside one task of the page and reloads in that same task, as soon
 * as the result is in memory, so its save gets no chance to commit before the page goes.
 */
function finishLevelAndReloadInOneTask(binFor: Record<string, ObjectName>): unknown[] | undefined {
  const hook = window.kelvanto!;
  const sorted = new Set<number>();
  for (let ticks = 0; ticks < 12_000; ticks += 5) {
    const row = hook.table()[0];
    if (Number(row[2]) > 0) {
      (window as { leaving?: boolean }).leaving = true;
      location.reload();
      return row.slice(1, 4);
    }
    const uid = hook.vars().当前被分类的垃圾ID;
    const item = hook.objects().find((object) => object.uid === uid);
    if (item && item.opacity >= 1 && item.x >= 330 && item.x <= 630 && !sorted.has(item.uid)) {
      const bin = hook.objects(binFor[String(item.vars.垃圾类型)]).find((object) => object.visible)!;
      const [left, top, right, bottom] = bin.bbox;
      hook.tap((left + right) / 2, (top + bottom) / 2);
      sorted.add(item.uid);
    }
    hook.step(10);
  }
  return undefined;
}

describe('a save made as the page is left', () => {
  it('is there after the reload', async () => {
    const { page, errors, context } = await openGame(browser());
    await intoLevel01(page);
    const saved = await page.evaluate(finishLevelAndReloadInOneTask, bins);
    expect(saved?.[1]).toBeGreaterThan(0);
    await page.waitForFunction(() => !(window as { leaving?: boolean }).leaving && window.kelvanto);
    await waitForGame(page);
    await waitForScene(page, '开始场景');
    expect(await page.evaluate(() => window.kelvanto?.table()[0].slice(1, 4))).toEqual(saved);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Levels 01 and 02's progress as IndexedDB itself holds it, read past the game. */
function levelsInDatabase(): Promise<string | undefined> {
  return new Promise((resolve) => {
    const request = indexedDB.open('kelvanto');
    request.onsuccess = () => {
      const read = request.result.transaction('save').objectStore('save').get('关卡信息');
      read.onsuccess = () =>
        resolve(
          typeof read.result === 'string'
            ? JSON.stringify(
                JSON.parse(read.result)
                  .c.slice(0, 2)
                  .map((column: unknown[]) => column.slice(1, 4)),
              )
            : undefined,
        );
      read.onerror = () => resolve(undefined);
    };
    request.onerror = () => resolve(undefined);
  });
}

describe('a visit whose IndexedDB never opens', () => {
  it('starts with the progress the device holds, and what it played is there when IndexedDB opens again', async () => {
    const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
    // A visit that finds the mark hangs every IndexedDB open, and takes the mark away.
    await context.addInitScript(() => {
      if (localStorage.getItem('test:hang-database') === null) return;
      localStorage.removeItem('test:hang-database');
      IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
    });

    const first = await openGame(browser(), { context });
    await waitForScene(first.page, '开始场景');
    await playLevel01(first.page);
    await first.page.evaluate(() => localStorage.setItem('test:hang-database', '1'));
    await first.page.close();

    const slow = await openGame(browser(), { context });
    await waitForScene(slow.page, '开始场景');
    expect(await slow.page.evaluate(() => window.kelvanto?.table()[0].slice(1, 4))).toEqual([1, 3, 1500]);
    // The map opens without its instructions, seen on the first visit; level 02 is open.
    await enterFromMenu(slow.page, '单人模式按钮', '单人模式场景');
    await clickObject(slow.page, '关卡_02');
    await step(slow.page, 10);
    await clickObject(slow.page, '关卡详情挑战按钮');
    await stepUntil(slow.page, () => window.kelvanto?.scene() === '单人模式游戏场景');
    expect(await sortEveryItem(slow.page)).toBeGreaterThan(0);
    const played = await slow.page.evaluate(() => window.kelvanto?.table()[1].slice(1, 4));
    expect(played?.slice(0, 2)).toEqual([1, 3]);
    expect(slow.errors).toEqual([]);
    await slow.page.close();

    const next = await openGame(browser(), { context });
    await waitForScene(next.page, '开始场景');
    const levels = await next.page.evaluate(() =>
      window.kelvanto
        ?.table()
        .slice(0, 2)
        .map((column) => column.slice(1, 4)),
    );
    expect(levels).toEqual([[1, 3, 1500], played]);
    await expect
      .poll(() => next.page.evaluate(levelsInDatabase), { timeout: 120_000 })
      .toBe(JSON.stringify([[1, 3, 1500], played]));
    expect([...first.errors, ...next.errors]).toEqual([]);
    await context.close();
  });
});

describe('a visit whose IndexedDB opens only after the start', () => {
  it('takes in the progress IndexedDB holds at the menu, and says so in one line', async () => {
    const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
    // A visit that finds the mark holds every IndexedDB open back until the test lets it answer.
    await context.addInitScript(() => {
      if (localStorage.getItem('test:hold-database') === null) return;
      localStorage.removeItem('test:hold-database');
      const open = IDBFactory.prototype.open;
      const held: (() => void)[] = [];
      (window as { letDatabaseAnswer?: () => void }).letDatabaseAnswer = () => {
        for (const answer of held.splice(0)) answer();
      };
      IDBFactory.prototype.open = function (this: IDBFactory, ...args: [string, number?]) {
        const late = {} as Record<string, unknown>;
        held.push(() => {
          const request = open.apply(this, args);
          request.onupgradeneeded = (event) => {
            late.result = request.result;
            (late.onupgradeneeded as ((event: Event) => void) | undefined)?.(event);
          };
          request.onsuccess = (event) => {
            late.result = request.result;
            (late.onsuccess as ((event: Event) => void) | undefined)?.(event);
          };
          request.onerror = (event) => (late.onerror as ((event: Event) => void) | undefined)?.(event);
        });
        return late as unknown as IDBOpenDBRequest;
      };
    });

    const first = await openGame(browser(), { context });
    await waitForScene(first.page, '开始场景');
    await playLevel01(first.page);
    // The next visit finds no copy, as on a device whose last visits ran a release without one.
    await expect
      .poll(() => first.page.evaluate(levelsInDatabase), { timeout: 120_000 })
      .toBe(
        JSON.stringify([
          [1, 3, 1500],
          [0, 0, ''],
        ]),
      );
    await first.page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('test:hold-database', '1');
    });
    await first.page.close();

    const { page, errors } = await openGame(browser(), { context });
    await waitForScene(page, '开始场景');
    expect(await page.evaluate(() => window.kelvanto?.table()[0].slice(1, 4))).toEqual([0, 0, '']);
    await page.evaluate(() => (window as { letDatabaseAnswer?: () => void }).letDatabaseAnswer?.());
    await page.waitForFunction(() => window.kelvanto?.objects('进度更新提示')[0]?.visible === true);
    expect(await page.evaluate(() => window.kelvanto?.objects('进度更新提示')[0]?.text)).toBe(
      '已找回本机上的全部游戏进度',
    );
    expect(await page.evaluate(() => window.kelvanto?.table()[0].slice(1, 4))).toEqual([1, 3, 1500]);
    await page.waitForFunction(() => window.kelvanto?.objects('进度更新提示')[0]?.opacity === 1);
    await screenshot(page, 'scene-开始场景-进度找回');
    expect([...first.errors, ...errors]).toEqual([]);
    await context.close();
  });
});
