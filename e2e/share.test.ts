import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { artefactsDir, clickObject, openGame, screenshot, step, useBrowser } from './browser';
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
