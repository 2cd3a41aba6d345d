import { describe, expect, it } from 'vitest';
import { centreOf, openGame, useBrowser, waitForScene } from './browser';

const browser = useBrowser();

describe('ten thousand taps in one tick of the page', () => {
  it('on "单人模式" enter the classification map once, and it still answers a tap', async () => {
    const { page, errors, context } = await openGame(browser());
    await waitForScene(page, '开始场景');
    await page.evaluate(() => window.kelvanto?.freeze());
    const { x, y } = await centreOf(page, '单人模式按钮');
    const entered = await page.evaluate(
      ([tapX, tapY]) => {
        const hook = window.kelvanto!;
        for (let tap = 0; tap < 10_000; tap++) hook.tap(tapX, tapY);
        const scenes: string[] = [];
        for (let tick = 0; tick < 90; tick++) {
          hook.step(1);
          if (hook.scene() !== (scenes.at(-1) ?? '开始场景')) scenes.push(hook.scene());
        }
        return scenes;
      },
      [x, y] as const,
    );
    expect(entered).toEqual(['单人模式场景']);
    // A first visit opens on the instructions; their "确认" still closes them.
    const confirm = await centreOf(page, '关卡详情确认按钮');
    await page.evaluate(([tapX, tapY]) => window.kelvanto?.tap(tapX, tapY), [confirm.x, confirm.y] as const);
    await page.evaluate(() => window.kelvanto?.step(20));
    expect(await page.evaluate(() => window.kelvanto?.objects('关卡详情确认按钮')[0].visible)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on "单人模式" and the locked "分拣模式" of a fresh device enter the classification map only', async () => {
    const { page, errors, context } = await openGame(browser());
    await waitForScene(page, '开始场景');
    await page.evaluate(() => window.kelvanto?.freeze());
    const buttons = [await centreOf(page, '单人模式按钮'), await centreOf(page, '分拣模式按钮')];
    const entered = await page.evaluate((points) => {
      const hook = window.kelvanto!;
      for (let tap = 0; tap < 10_000; tap++) hook.tap(points[tap % 2].x, points[tap % 2].y);
      const scenes: string[] = [];
      for (let tick = 0; tick < 90; tick++) {
        hook.step(1);
        if (hook.scene() !== (scenes.at(-1) ?? '开始场景')) scenes.push(hook.scene());
      }
      return scenes;
    }, buttons);
    expect(entered).toEqual(['单人模式场景']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
