import { describe, expect, it } from 'vitest';
import { clickObject, openGame, step, useBrowser } from './browser';
import { askForVideo, intoLevel01, levelAsks, sortEveryItem } from './play-level';

const browser = useBrowser();

describe('the house rewarded video', () => {
  it('plays its film to the end, then reports the reward once closed', async () => {
    const { page, errors, context } = await openGame(browser(), { query: 'debug&fastload&seed=1' });
    await intoLevel01(page);
    const asked = await levelAsks(page);
    await sortEveryItem(page);
    await askForVideo(page);

    const card = page.getByRole('dialog');
    await expect(card.isVisible()).resolves.toBe(true);
    await page.getByText('奖励已获得').waitFor();
    await step(page, 1);
    expect(await page.evaluate(() => window.kelvanto?.vars().是否观看过广告)).toBe(1);
    await card.getByRole('button').click();
    await step(page, 1);
    expect(await card.count()).toBe(0);
    expect(await page.evaluate(() => window.kelvanto?.objects('广告说明文本')[0].text)).toBe(
      '广告观看完毕，已获得奖励~',
    );
    await clickObject(page, '广告弹窗关闭按钮');
    await step(page, 12);
    expect(await page.evaluate(() => window.kelvanto?.table()[0][3])).toBe(2 * asked.fullScore);
    expect(errors).toEqual([]);
    await context.close();
  });
});
