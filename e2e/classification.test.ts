import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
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

const browser = useBrowser();

const bins: Record<string, string> = {
  可回收物: '可回收物按钮',
  干垃圾: '干垃圾按钮',
  湿垃圾: '湿垃圾按钮',
  有害垃圾: '有害垃圾按钮',
};

/** The current item while it lies untouched in the lit zone (x 330 to 630), as the inspection hook tells it. */
async function currentItem(page: Page): Promise<{ uid: number; category: string } | undefined> {
  return page.evaluate(() => {
    const uid = window.kelvanto?.vars().当前被分类的垃圾ID;
    const item = window.kelvanto?.objects().find((object) => object.uid === uid);
    if (!item || item.opacity < 1 || item.x < 330 || item.x > 630) return undefined;
    return { uid: item.uid, category: String(item.vars.垃圾类型) };
  });
}

const levelFrame = (page: Page, name: string) =>
  page.evaluate((level) => window.kelvanto?.objects(level)[0]?.frame, name);

const stripFrames = (page: Page) =>
  page.evaluate(() => window.kelvanto?.objects('关卡星级').map((strip) => strip.frame));

describe('classification level 01, played by clicking the bins', () => {
  it('earns 3 stars, opens level 02 and keeps both after a reload', async () => {
    const { page, errors, context } = await openGame(browser());
    await enterFromMenu(page, '单人模式按钮', '单人模式场景');
    await screenshot(page, 'scene-单人模式场景-说明');
    await clickObject(page, '关卡详情确认按钮');
    await step(page, 12);
    await clickObject(page, '关卡_01');
    await step(page, 10);
    await screenshot(page, 'scene-单人模式场景-关卡详情');
    await clickObject(page, '关卡详情挑战按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '单人模式游戏场景');

    const sorted = new Set<number>();
    for (let ticks = 0; ticks < 12_000; ticks += 5) {
      const resultShown = await page.evaluate(
        () =>
          window.kelvanto?.objects('结算确认按钮')[0]?.visible &&
          window.kelvanto.vars().是否处于游戏状态 === 0,
      );
      if (resultShown) break;
      const item = await currentItem(page);
      if (item && !sorted.has(item.uid)) {
        if (sorted.size === 3) await screenshot(page, 'scene-单人模式游戏场景');
        await clickObject(page, bins[item.category]);
        sorted.add(item.uid);
      }
      await step(page, 5);
    }
    expect(sorted.size).toBe(15);
    await step(page, 10);
    await screenshot(page, 'scene-单人模式游戏场景-结算');
    expect(await page.evaluate(() => window.kelvanto?.table()[0].slice(1, 4))).toEqual([1, 3, 1500]);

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
