import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ObjectName } from '../src/state/names';
import { clickObject, enterEndless, openGame, screenshot, step, stepUntil, useBrowser } from './browser';
import { bins, currentItem } from './play-level';

const browser = useBrowser();

const categories = Object.keys(bins);

const visibleText = (page: Page, name: ObjectName) =>
  page.evaluate((object) => window.kelvanto?.objects(object).find((found) => found.visible)?.text, name);

/** Clicks a bin for each item as it reaches the lit zone, right or wrong as the plan says, until the plan is done. */
async function classifyItems(page: Page, plan: readonly ('right' | 'wrong')[]): Promise<void> {
  const handled = new Set<number>();
  for (let ticks = 0; ticks < 6_000 && handled.size < plan.length; ticks += 5) {
    const item = await currentItem(page);
    if (item && !handled.has(item.uid)) {
      const right = categories.indexOf(item.category);
      const category = plan[handled.size] === 'right' ? right : (right + 1) % categories.length;
      await clickObject(page, bins[categories[category]]);
      handled.add(item.uid);
    }
    await step(page, 5);
  }
  expect(handled.size).toBe(plan.length);
}

describe('endless classification, played by clicking the bins', () => {
  it('plays three items right, ends on a wrong one, and keeps the record', async () => {
    const { page, errors, context } = await openGame(browser());
    await enterEndless(page, '无限分类按钮', '无限分类模式游戏场景');
    expect(await visibleText(page, '结算记录文本')).toBe('暂无最高分数');
    expect(await visibleText(page, '结算上次分数文本')).toBe('未进行本模式挑战');
    await screenshot(page, 'scene-无限分类模式游戏场景-记录');

    expect(await visibleText(page, '再挑战按钮')).toBe('挑战');
    await clickObject(page, '再挑战按钮');
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1);
    await classifyItems(page, ['right', 'right', 'right']);
    await screenshot(page, 'scene-无限分类模式游戏场景');
    expect(await visibleText(page, '个数文本')).toBe('个数：3');
    await classifyItems(page, ['wrong']);
    await stepUntil(page, () => window.kelvanto?.objects('结算本次个数文本')[0]?.visible === true);
    await step(page, 10);
    expect(await visibleText(page, '结算本次分数文本')).toBe('本次分数：300');
    expect(await visibleText(page, '结算本次个数文本')).toBe('本次分类个数：3');
    await screenshot(page, 'scene-无限分类模式游戏场景-结算');

    await clickObject(page, '结算确认按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '开始场景');
    await step(page, 15);
    const stored = await page.evaluate(() => window.kelvanto?.stored());
    expect(stored).toMatchObject({ 无限分类模式最高分数: 300, 无限分类模式上次分数: 300 });
    expect(await page.evaluate(() => window.kelvanto?.record())).toMatchObject({
      是否挑战过无限分类模式: 1,
      无限分类模式最高分数: 300,
      无限分类模式上次分数: 300,
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a stored best beside a damaged last score, and a lower game leaves that best stored', async () => {
    const { page, errors, context } = await openGame(browser());
    // What a damaged device holds: a number beside a value no game writes.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const opening = indexedDB.open('kelvanto');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const writing = opening.result.transaction('save', 'readwrite');
            writing.objectStore('save').put(300, '无限分类模式最高分数');
            writing.objectStore('save').put({ broken: true }, '无限分类模式上次分数');
            writing.oncomplete = () => {
              opening.result.close();
              resolve();
            };
            writing.onerror = () => reject(writing.error);
          };
        }),
    );
    await enterEndless(page, '无限分类按钮', '无限分类模式游戏场景');
    expect(await visibleText(page, '结算记录文本')).toBe('300');
    expect(await visibleText(page, '结算上次分数文本')).toBe('上次分数：0');

    await clickObject(page, '再挑战按钮');
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1);
    await classifyItems(page, ['wrong']);
    await stepUntil(page, () => window.kelvanto?.objects('结算本次个数文本')[0]?.visible === true);
    await step(page, 10);
    const stored = await page.evaluate(() => window.kelvanto?.stored());
    expect(stored).toMatchObject({ 无限分类模式最高分数: 300, 无限分类模式上次分数: 0 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
