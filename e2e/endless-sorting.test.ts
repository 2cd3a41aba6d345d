import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ObjectName } from '../src/state/names';
import {
  clickObject,
  clickScene,
  enterEndless,
  openGame,
  screenshot,
  step,
  stepUntil,
  useBrowser,
} from './browser';
import { uncoveredItem } from './pile';

const browser = useBrowser();

const visibleText = (page: Page, name: ObjectName) =>
  page.evaluate((object) => window.kelvanto?.objects(object).find((found) => found.visible)?.text, name);

async function vars(page: Page) {
  const found = await page.evaluate(() => window.kelvanto?.vars());
  if (!found) throw new Error('the page has no inspection hook');
  return found;
}

/** Clicks uncovered items of the round's target until the count of targets found reaches `found`. */
async function pickTargets(page: Page, found: number): Promise<void> {
  for (let picks = 0; (await vars(page)).当前游戏已分拣个数 !== found; picks++) {
    if (picks > 10) throw new Error('the targets could not be picked');
    const point = await uncoveredItem(page, String((await vars(page)).当前游戏分拣目标类型));
    if (!point) throw new Error('every target left is covered');
    await clickScene(page, point.x, point.y);
    await step(page, 5);
  }
}

const inPlay = () => window.kelvanto?.vars().是否处于游戏状态 === 1;

describe('endless sorting, played by clicking the pile', () => {
  it('finds a round and a target of the next, runs out of time, and keeps the record', async () => {
    const { page, errors, context } = await openGame(browser());
    await enterEndless(page, '无限分拣按钮', '无限分拣模式游戏场景');
    expect(await visibleText(page, '结算记录文本')).toBe('暂无最高分数');
    await screenshot(page, 'scene-无限分拣模式游戏场景-记录');

    await clickObject(page, '再挑战按钮');
    await stepUntil(page, inPlay, 600, 1);
    await step(page, 30);
    await screenshot(page, 'scene-无限分拣模式游戏场景');
    await pickTargets(page, 3);
    await stepUntil(
      page,
      () => window.kelvanto?.vars().当前游戏分拣轮数 === 2 && window.kelvanto.vars().是否处于游戏状态 === 1,
      900,
    );
    await pickTargets(page, 1);
    expect((await vars(page)).当前游戏分数).toBe(400);

    await stepUntil(page, () => window.kelvanto?.objects('结算确认按钮')[0]?.visible, 6000, 60);
    expect([await visibleText(page, '结算记录文本'), await visibleText(page, '结算本次分数文本')]).toEqual([
      '本局得分：400',
      '完成轮数：1',
    ]);
    await screenshot(page, 'scene-无限分拣模式游戏场景-结算');

    await clickObject(page, '结算确认按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '开始场景', 60, 1);
    await step(page, 15);
    const stored = await page.evaluate(() => window.kelvanto?.stored());
    expect([stored?.无限分拣模式最高分数, stored?.无限分拣模式最高轮数]).toEqual([400, 1]);
    const record = await page.evaluate(() => window.kelvanto?.record());
    expect([
      record?.是否挑战过无限分拣模式,
      record?.无限分拣模式最高分数,
      record?.无限分拣模式最高轮数,
    ]).toEqual([1, 400, 1]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
