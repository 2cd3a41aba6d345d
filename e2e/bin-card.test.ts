import { describe, expect, it } from 'vitest';
import {
  clickObject,
  enterFromMenu,
  openGame,
  screenshot,
  step,
  stepUntil,
  useBrowser,
  waitForScene,
} from './browser';
import { PHONE } from './phone';

const browser = useBrowser();
const texts = (name: '垃圾桶说明名称' | '垃圾桶说明投放') =>
  `window.kelvanto.objects('${name}').map((text) => text.text.replaceAll('\\n', ''))`;

describe('the bin card', () => {
  it('shows after the city is chosen at the first launch, before the first game, and the encyclopedia opens it again', async () => {
    const { page, errors, context } = await openGame(browser(), { ...PHONE, firstLaunch: true });
    await waitForScene(page, '开始场景');
    await page.evaluate(() => window.kelvanto?.freeze());
    await stepUntil(page, () => window.kelvanto?.objects('城市选择_上海')[0]?.visible);
    await clickObject(page, '城市选择_上海');
    await stepUntil(page, () => window.kelvanto?.objects('垃圾桶说明确认按钮')[0]?.visible);
    expect(await page.evaluate(() => window.kelvanto?.objects('垃圾桶说明问题')[0]?.text)).toBe(
      '这四个桶装什么？',
    );
    expect(await page.evaluate(texts('垃圾桶说明名称'))).toEqual([
      '可回收物',
      '干垃圾',
      '湿垃圾',
      '有害垃圾',
    ]);
    expect(await page.evaluate(texts('垃圾桶说明投放'))).toHaveLength(4);
    await screenshot(page, 'scene-开始场景-垃圾桶说明-844x390');

    // Read and closed, the card leaves the menu to the player: the first game is a tap away.
    await clickObject(page, '垃圾桶说明确认按钮');
    await stepUntil(page, () => !window.kelvanto?.objects('垃圾桶说明遮罩')[0]?.visible);
    await enterFromMenu(page, '单人模式按钮', '单人模式场景');

    await page.reload();
    await enterFromMenu(page, '百科按钮', '垃圾百科场景');
    expect(await page.evaluate(() => window.kelvanto?.objects('垃圾桶说明弹窗')[0]?.visible)).toBe(false);
    await clickObject(page, '垃圾桶说明按钮');
    await stepUntil(page, () => window.kelvanto?.objects('垃圾桶说明确认按钮')[0]?.visible);
    await clickObject(page, '垃圾桶说明确认按钮');
    await stepUntil(page, () => !window.kelvanto?.objects('垃圾桶说明遮罩')[0]?.visible);
    await step(page, 5);
    expect(errors).toEqual([]);
    await context.close();
  });
});
