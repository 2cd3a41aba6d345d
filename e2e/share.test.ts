import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { artefactsDir, clickObject, openGame, screenshot, step, stepUntil, useBrowser } from './browser';
import { phoneContext } from './phone';
import { intoLevel01, sortEveryItem } from './play-level';

const browser = useBrowser();

describe('a result shared', () => {
  it('comes as a PNG card of the game’s own drawing, at its size, that decodes', async () => {
    const { page, errors, context } = await openGame(browser(), { context: await phoneContext(browser()) });
    await intoLevel01(page);
    await sortEveryItem(page);
    await screenshot(page, 'scene-单人模式游戏场景-结算-分享-844x390');
    const download = page.waitForEvent('download');
    await clickObject(page, '分享按钮');
    await step(page, 1);
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^kelvanto-成绩-\d{8}\.png$/);
    const path = join(artefactsDir, 'share-card.png');
    await file.saveAs(path);
    const { width, height, format } = await sharp(path).metadata();
    expect([format, width, height]).toEqual(['png', 1200, 630]);
    // Decoded whole: every pixel is there, and the card is not one flat colour.
    const { channels } = await sharp(path).stats();
    expect(channels.some((channel) => channel.max - channel.min > 100)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a teacher’s practice link', () => {
  it('plays a round of exactly its three items under its city, the stored city kept', async () => {
    const items = ['剩饭', '书本', '胶囊'].map(encodeURIComponent).join(',');
    const query = `debug&fastload&ads=manual&seed=1#${encodeURIComponent('练习')}=${items}&${encodeURIComponent('城市')}=${encodeURIComponent('全国')}`;
    const { page, errors, context } = await openGame(browser(), {
      context: await phoneContext(browser()),
      query,
    });
    await page.waitForFunction(() => window.kelvanto?.scene() === '错题练习场景');
    await page.evaluate(() => window.kelvanto?.freeze());
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1, 600, 1);
    await screenshot(page, 'scene-错题练习场景-老师的练习-844x390');
    expect(await page.evaluate(() => window.kelvanto?.vars().当前关卡垃圾数量)).toBe(3);
    expect(await sortEveryItem(page)).toBe(3);
    const said = await page.evaluate(() => window.kelvanto?.objects('练习错题文本')[0]?.text);
    expect(said).toBe('练习了 3 件：剩饭、书本、胶囊');
    expect(await page.evaluate(() => window.kelvanto?.stored().then((all) => all.垃圾桶规则))).toBe('上海');
    expect(errors).toEqual([]);
    await context.close();
  });
});
