import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import type { ObjectName } from '../src/state/names';
import {
  artefactsDir,
  clickObject,
  enterFromMenu,
  openGame,
  screenshot,
  step,
  stepUntil,
  useBrowser,
  waitForGame,
} from './browser';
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
  /** The teacher's phone: picks three cards in the encyclopedia under 全国 and copies the link. */
  async function linkFromPick(): Promise<string> {
    const context = await phoneContext(browser());
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const { page, errors } = await openGame(browser(), { context });
    await page.evaluate(() => window.kelvanto?.storeWrite('垃圾桶规则', '全国'));
    await page.reload();
    await waitForGame(page);
    await enterFromMenu(page, '百科按钮', '垃圾百科场景');
    await step(page, 15);
    await clickObject(page, '百科选择按钮');
    await step(page, 1);
    const picks = [
      ['百科分类_可回收物', '百科卡片_书本'],
      ['百科分类_湿垃圾', '百科卡片_剩饭'],
      ['百科分类_有害垃圾', '百科卡片_胶囊'],
    ] as const satisfies readonly (readonly [ObjectName, ObjectName])[];
    for (const [tab, card] of picks) {
      await clickObject(page, tab);
      await step(page, 2);
      await clickObject(page, card);
      await step(page, 2);
    }
    await screenshot(page, 'scene-垃圾百科场景-老师选择-844x390');
    await clickObject(page, '百科选择按钮');
    await stepUntil(
      page,
      () => window.kelvanto?.objects('百科选择按钮')[0]?.text === '练习链接已复制',
      600,
      1,
    );
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(errors).toEqual([]);
    await context.close();
    return link;
  }

  it('is made from the cards a teacher picks, and plays exactly those items under its city on another phone', async () => {
    const link = new URL(await linkFromPick());
    expect(link.search).toBe('');
    const { page, errors, context } = await openGame(browser(), {
      context: await phoneContext(browser()),
      query: `debug&fastload&ads=manual&seed=1${link.hash}`,
    });
    await page.waitForFunction(() => window.kelvanto?.scene() === '错题练习场景');
    await page.evaluate(() => window.kelvanto?.freeze());
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1, 600, 1);
    await screenshot(page, 'scene-错题练习场景-老师的练习-844x390');
    expect(await page.evaluate(() => window.kelvanto?.vars().当前关卡垃圾数量)).toBe(3);
    expect(await page.evaluate(() => window.kelvanto?.objects('湿垃圾按钮')[0]?.frame)).toBeGreaterThan(0);
    expect(await sortEveryItem(page)).toBe(3);
    const said = await page.evaluate(() => window.kelvanto?.objects('练习错题文本')[0]?.text);
    expect(said).toMatch(/^练习了 3 件：/);
    expect(await page.evaluate(() => window.kelvanto?.stored().then((all) => all.垃圾桶规则))).toBe('上海');
    expect(errors).toEqual([]);
    await context.close();
  });
});
