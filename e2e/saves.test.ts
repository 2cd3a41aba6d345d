import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  artefactsDir,
  clickObject,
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

/** A fresh phone's profile at the start scene, frozen, its city picked. */
async function freshPhone() {
  const game = await openGame(browser(), { context: await phoneContext(browser()) });
  await atRestOnMenu(game.page);
  return game;
}

async function atRestOnMenu(page: Page): Promise<void> {
  await page.waitForFunction(() => window.kelvanto?.scene() === '开始场景');
  await page.evaluate(() => window.kelvanto?.freeze());
  await step(page, 15);
}

async function openSettings(page: Page): Promise<void> {
  await clickObject(page, '城市设置按钮');
  await stepUntil(page, () => window.kelvanto?.objects('存档恢复按钮')[0]?.visible === true, 120, 1);
}

/** Picks the file in the restore's file picker and steps until the card has said its verdict. */
async function restoreFrom(page: Page, path: string): Promise<string | undefined> {
  await openSettings(page);
  const chooser = page.waitForEvent('filechooser');
  await clickObject(page, '存档恢复按钮');
  await step(page, 1);
  await (await chooser).setFiles(path);
  await stepUntil(page, () => window.kelvanto?.objects('存档取消按钮')[0]?.visible === true, 600, 1);
  return page.evaluate(() => window.kelvanto?.objects('存档弹窗文本')[0]?.text);
}

describe('a save moved to a new phone', () => {
  it('backs up after play and restores into a fresh profile with the same stars and record', async () => {
    const played = await openGame(browser(), { context: await phoneContext(browser()) });
    await intoLevel01(played.page);
    await sortEveryItem(played.page);
    await clickObject(played.page, '结算确认按钮');
    await stepUntil(played.page, () => window.kelvanto?.scene() === '单人模式场景');
    const table = await played.page.evaluate(() => window.kelvanto?.table()[0]);
    const record = await played.page.evaluate(() => window.kelvanto?.stored().then((all) => all.垃圾记录));
    await played.page.reload();
    await waitForGame(played.page);
    await atRestOnMenu(played.page);

    await openSettings(played.page);
    await screenshot(played.page, 'scene-开始场景-设置-844x390');
    const download = played.page.waitForEvent('download');
    await clickObject(played.page, '存档备份按钮');
    await step(played.page, 1);
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^kelvanto-存档-\d{8}\.json$/);
    const path = join(artefactsDir, file.suggestedFilename());
    await file.saveAs(path);
    expect(JSON.parse(await readFile(path, 'utf8'))).toMatchObject({ format: 'kelvanto-存档', version: 1 });
    await played.context.close();

    const fresh = await freshPhone();
    const asked = await restoreFrom(fresh.page, path);
    expect(asked).toContain('★ 3 颗');
    expect(asked).toContain('用这个存档替换当前进度？');
    await screenshot(fresh.page, 'scene-开始场景-恢复存档-844x390');
    const reloaded = fresh.page.waitForEvent('framenavigated');
    await clickObject(fresh.page, '存档替换按钮');
    await step(fresh.page, 1);
    await reloaded;
    await waitForGame(fresh.page);
    await atRestOnMenu(fresh.page);
    expect(await fresh.page.evaluate(() => window.kelvanto?.table()[0])).toEqual(table);
    expect(await fresh.page.evaluate(() => window.kelvanto?.stored().then((all) => all.垃圾记录))).toBe(
      record,
    );
    expect(fresh.errors).toEqual([]);
    await fresh.context.close();
  });

  it('refuses a damaged file with its reason, and the store stays as it was', async () => {
    const { page, errors, context } = await freshPhone();
    const path = join(artefactsDir, 'kelvanto-存档-damaged.json');
    await writeFile(
      path,
      JSON.stringify({
        format: 'kelvanto-存档',
        version: 1,
        savedAt: '2027-01-01',
        keys: { 解锁分拣模式: 1 },
        checksum: '0',
      }),
    );
    const before = await page.evaluate(() => window.kelvanto?.stored());
    expect(await restoreFrom(page, path)).toBe('存档文件已损坏，无法恢复');
    await clickObject(page, '存档取消按钮');
    await stepUntil(page, () => window.kelvanto?.objects('存档弹窗背景')[0]?.visible === false, 120, 1);
    expect(await page.evaluate(() => window.kelvanto?.stored())).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });
});
