import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openGame, useBrowser, waitForGame, waitForScene } from './browser';
import { askForVideo, intoLevel01, sortEveryItem } from './play-level';

const browser = useBrowser();

const query = 'debug&fastload&ads=manual&seed=1';

/** A second tab of the same profile: it shows the card rather than booting. */
async function openSecondTab(context: BrowserContext, search = query): Promise<Page> {
  const page = await context.newPage();
  page.setDefaultTimeout(0);
  await page.goto(`${inject('baseUrl')}?${search}`);
  return page;
}

const card = (page: Page) => page.getByRole('alertdialog', { name: '游戏已在其他页面打开' });

const unlocked = (page: Page) => page.evaluate(() => window.kelvanto?.vars().是否解锁分拣模式);

describe('two tabs of the game', () => {
  it('play one at a time, each taking over from what the other saved', async () => {
    const first = await openGame(browser());
    await waitForScene(first.page, '开始场景');
    await first.page.evaluate(() => window.kelvanto?.storeWrite('解锁分拣模式', 1));

    const second = await openSecondTab(first.context);
    await card(second).waitFor();
    expect(await second.evaluate(() => window.kelvanto)).toBeUndefined();
    await card(second).getByRole('button', { name: '在此页面继续' }).click();
    await waitForGame(second);
    await waitForScene(second, '开始场景');
    // The tab taking over starts from what the first one saved, not from its own memory.
    expect(await unlocked(second)).toBe(1);

    // The first tab stops writing the moment it lost its turn.
    await card(first.page).waitFor();
    await first.page.evaluate(() => window.kelvanto?.storeWrite('解锁无限模式', 1));
    expect(await second.evaluate(() => window.kelvanto?.stored())).toEqual({
      垃圾桶规则: '上海',
      看过垃圾桶说明: 1,
      解锁分拣模式: 1,
    });

    // Taking the game back reloads the first tab onto what the second one saved.
    await second.evaluate(() => window.kelvanto?.storeWrite('进行分拣模式说明', 1));
    await first.page.evaluate(() => Object.assign(window, { beforeTakingBack: true }));
    await card(first.page).getByRole('button').click();
    await first.page.waitForFunction(
      () => !('beforeTakingBack' in window) && window.kelvanto?.scene() === '开始场景',
    );
    await card(second).waitFor();
    expect(await first.page.evaluate(() => window.kelvanto?.vars().是否进行过分拣模式说明)).toBe(1);
    expect(await first.page.evaluate(() => window.kelvanto?.stored())).toEqual({
      垃圾桶规则: '上海',
      看过垃圾桶说明: 1,
      解锁分拣模式: 1,
      进行分拣模式说明: 1,
    });
    expect(first.errors).toEqual([]);
    await first.context.close();
  });

  it('a tab that loses the game during a rewarded video ends it unrewarded and says so; the other starts clean', async () => {
    const houseAds = 'debug&fastload&seed=1';
    const first = await openGame(browser(), { query: houseAds });
    await intoLevel01(first.page);
    await sortEveryItem(first.page);
    const score = await first.page.evaluate(() => window.kelvanto?.vars().当前游戏分数);
    await askForVideo(first.page);
    const film = first.page.getByRole('dialog');
    await film.waitFor();

    const second = await openSecondTab(first.context, houseAds);
    await card(second).getByRole('button', { name: '在此页面继续' }).click();
    await waitForGame(second);
    await waitForScene(second, '开始场景');

    await card(first.page).getByText('广告未完成观看，无法获得奖励~').waitFor();
    expect(await film.count()).toBe(0);
    expect(await second.getByRole('dialog').count()).toBe(0);
    expect(await second.evaluate(() => window.kelvanto?.vars().是否观看过广告)).toBe(0);
    expect(await second.evaluate(() => window.kelvanto?.table()[0][3])).toBe(score);
    expect(first.errors).toEqual([]);
    await first.context.close();
  });
});
