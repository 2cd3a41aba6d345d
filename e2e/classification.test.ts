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
} from './browser';
import { intoLevel01, levelAsks, sortEveryItem } from './play-level';

const browser = useBrowser();

const levelFrame = (page: Page, name: ObjectName) =>
  page.evaluate((level) => window.kelvanto?.objects(level)[0]?.frame, name);

const stripFrames = (page: Page) =>
  page.evaluate(() => window.kelvanto?.objects('关卡星级').map((strip) => strip.frame));

describe('classification level 01, played by clicking the bins', () => {
  it('earns 3 stars, opens level 02 and keeps both after a reload', async () => {
    const { page, errors, context } = await openGame(browser());
    const picture = (name: string) => () => screenshot(page, name).then(() => undefined);
    await intoLevel01(page, {
      instructions: picture('scene-单人模式场景-说明'),
      detail: picture('scene-单人模式场景-关卡详情'),
    });
    const sorted = await sortEveryItem(page, async (count) => {
      if (count === 3) await screenshot(page, 'scene-单人模式游戏场景');
    });
    const asked = await levelAsks(page);
    expect(sorted).toBe(asked.items);
    await screenshot(page, 'scene-单人模式游戏场景-结算');
    expect(await page.evaluate(() => window.kelvanto?.table()[0].slice(1, 4))).toEqual([
      1,
      3,
      asked.fullScore,
    ]);

    await clickObject(page, '结算确认按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '单人模式场景');
    await step(page, 15);
    expect(await stripFrames(page)).toEqual([3]);
    expect(await levelFrame(page, '关卡_02')).toBe(1);
    await screenshot(page, 'scene-单人模式场景');

    await page.reload();
    await waitForGame(page);
    await enterFromMenu(page, '单人模式按钮', '单人模式场景');
    expect(await stripFrames(page)).toEqual([3]);
    expect(await levelFrame(page, '关卡_02')).toBe(1);
    expect(await page.evaluate(() => window.kelvanto?.objects('关卡详情确认按钮')[0].visible)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
