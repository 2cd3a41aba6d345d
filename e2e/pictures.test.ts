import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import type { ObjectName } from '../src/state/names';
import { clickObject, enterFromMenu, openGame, step, stepUntil, useBrowser } from './browser';
import { intoLevel01 } from './play-level';

const browser = useBrowser();

/** The file the start scene's background is drawn from, and the map's. */
async function backgroundFiles(page: Page): Promise<{ start: string; map: string }> {
  const manifest = await page.evaluate(() =>
    fetch('assets/manifest.json').then((response) => response.json()),
  );
  const fileOf = (name: string) => manifest.atlases[manifest.images[name].atlas[0][0]].file as string;
  return { start: fileOf('开始场景_背景'), map: fileOf('单人模式_背景') };
}

const onGpu = (page: Page) => page.evaluate(() => window.kelvanto?.pictures().onGpu ?? []);

/** What the canvas shows now, as RGB pixels, without waiting for any picture. */
async function frame(page: Page): Promise<Buffer> {
  await page.evaluate(() => new Promise(requestAnimationFrame));
  const png = await page.screenshot();
  return sharp(png).removeAlpha().raw().toBuffer();
}

/**
 * How far a frame is from the reference darkened by the curtain: the best factor k (the
 * curtain's see-through share) fitted by least squares, and the root-mean-square remainder.
 */
function unlikeDarkened(shown: Buffer, reference: Buffer): number {
  let dot = 0;
  let square = 0;
  for (let index = 0; index < shown.length; index++) {
    dot += shown[index] * reference[index];
    square += reference[index] * reference[index];
  }
  const k = square > 0 ? dot / square : 0;
  let remainder = 0;
  for (let index = 0; index < shown.length; index++) remainder += (shown[index] - k * reference[index]) ** 2;
  return Math.sqrt(remainder / shown.length);
}

/** The middle of an object as drawn now (its edges may let the scene beneath show), as RGB pixels. */
async function middleOf(page: Page, name: ObjectName): Promise<Buffer> {
  await page.evaluate(async () => {
    await window.kelvanto?.picturesSettled();
    await new Promise(requestAnimationFrame);
  });
  const clip = await page.evaluate((objectName) => {
    const [left, top, right, bottom] = window.kelvanto!.objects(objectName)[0].bbox;
    const { scale, offsetX, offsetY } = window.kelvanto!.viewport();
    const inset = 0.2;
    return {
      x: offsetX + (left + (right - left) * inset) * scale,
      y: offsetY + (top + (bottom - top) * inset) * scale,
      width: (right - left) * (1 - 2 * inset) * scale,
      height: (bottom - top) * (1 - 2 * inset) * scale,
    };
  }, name);
  return sharp(await page.screenshot({ clip }))
    .removeAlpha()
    .raw()
    .toBuffer();
}

describe('pictures on the GPU', () => {
  it('leave it with their scene and come back behind the curtain: no frame shows the scene without them', async () => {
    const { page, errors, context } = await openGame(browser());
    // Every decode takes a while, as on a slow phone: a drawing that did not wait would show the gap.
    await context.addInitScript(() => {
      const decode = window.createImageBitmap.bind(window);
      window.createImageBitmap = ((...args: Parameters<typeof createImageBitmap>) =>
        new Promise((resolve) => setTimeout(resolve, 400)).then(() =>
          decode(...args),
        )) as typeof createImageBitmap;
    });
    await page.reload();
    await page.waitForFunction(() => window.kelvanto?.scene() === '开始场景');
    await page.evaluate(() => window.kelvanto?.freeze());
    await step(page, 30);
    await page.evaluate(() => window.kelvanto?.picturesSettled());
    const start = await frame(page);
    const files = await backgroundFiles(page);
    expect(await onGpu(page)).toContain(files.start);

    await enterFromMenu(page, '单人模式按钮', '单人模式场景');
    await page.evaluate(() => window.kelvanto?.picturesSettled());
    await step(page, 1);
    await frame(page);
    const onMap = await onGpu(page);
    expect(onMap).toContain(files.map);
    expect(onMap).not.toContain(files.start);

    // Back: every frame from the switch on is either the map's last one, kept while the pictures
    // come back, or the start scene as drawn at first under the curtain.
    await clickObject(page, '关卡详情确认按钮');
    await step(page, 12);
    await clickObject(page, '模式场景返回按钮');
    let last = await frame(page);
    for (let ticks = 0; (await page.evaluate(() => window.kelvanto?.scene())) !== '开始场景'; ticks++) {
      if (ticks > 60) throw new Error('the back button did not lead to the start scene');
      await step(page, 1);
      last = await frame(page);
    }
    const remainders: number[] = [];
    for (let tick = 0; tick < 30; tick++) {
      await step(page, 1);
      const shown = await frame(page);
      remainders.push(shown.equals(last) ? 0 : unlikeDarkened(shown, start));
    }
    await page.evaluate(() => window.kelvanto?.picturesSettled());
    await step(page, 1);
    remainders.push(unlikeDarkened(await frame(page), start));
    expect(await onGpu(page)).toContain(files.start);
    expect(Math.max(...remainders), remainders.map((r) => r.toFixed(1)).join(' ')).toBeLessThan(6);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('come back from their bytes after the GPU context is lost and restored', async () => {
    const { page, errors, context } = await openGame(browser());
    await page.waitForFunction(() => window.kelvanto?.scene() === '开始场景');
    await page.evaluate(() => window.kelvanto?.freeze());
    await step(page, 30);
    await page.evaluate(() => window.kelvanto?.picturesSettled());
    const before = await frame(page);
    await page.evaluate(async () => {
      const canvas = document.querySelector('#game canvas') as HTMLCanvasElement;
      const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) as WebGLRenderingContext;
      const losing = gl.getExtension('WEBGL_lose_context');
      const restored = new Promise((resolve) =>
        canvas.addEventListener('webglcontextrestored', resolve, { once: true }),
      );
      losing?.loseContext();
      await new Promise((resolve) => setTimeout(resolve, 100));
      losing?.restoreContext();
      await restored;
    });
    await step(page, 1);
    await page.evaluate(() => window.kelvanto?.picturesSettled());
    const files = await backgroundFiles(page);
    expect(await onGpu(page)).toContain(files.start);
    expect(unlikeDarkened(await frame(page), before)).toBeLessThan(6);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stay there while their scene runs, however long a popup drawn from them stays shut', async () => {
    const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
    // The page's clock can be put forward, so minutes of play pass in a moment.
    await context.addInitScript(() => {
      const now = performance.now.bind(performance);
      let ahead = 0;
      performance.now = () => now() + ahead;
      (window as unknown as { putClockForward(ms: number): void }).putClockForward = (ms) => {
        ahead += ms;
      };
    });
    const { page, errors } = await openGame(browser(), { context });
    await intoLevel01(page);
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1);
    const pausePopup = async () => {
      await clickObject(page, '暂停按钮');
      await step(page, 30);
      return middleOf(page, '暂停弹窗背景');
    };
    const first = await pausePopup();
    await clickObject(page, '继续按钮');
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1, 60, 1);
    // Two minutes of play with the popup shut, drawn now and then.
    for (let minute = 0; minute < 2; minute++) {
      await page.evaluate(() =>
        (window as unknown as { putClockForward(ms: number): void }).putClockForward(61_000),
      );
      await step(page, 1);
      await frame(page);
    }
    expect(unlikeDarkened(await pausePopup(), first)).toBeLessThan(6);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('are, once a level is in play, every sheet its items come from, and the result panel’s only once the game has ended', async () => {
    const { page, errors, context } = await openGame(browser());
    const sheets = await page.evaluate(async () => {
      const manifest = await fetch('assets/manifest.json').then((response) => response.json());
      const fileOf = (entry: { atlas: number[][] }) => manifest.atlases[entry.atlas[0][0]].file as string;
      const entries = Object.entries(manifest.images) as [string, { atlas: number[][] }][];
      return {
        items: [
          ...new Set(entries.filter(([name]) => name.startsWith('垃圾_')).map(([, entry]) => fileOf(entry))),
        ],
        panel: fileOf(manifest.images.反馈界面背景),
      };
    });
    await intoLevel01(page);
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1);
    const inPlay = await onGpu(page);
    expect(sheets.items.filter((file) => !inPlay.includes(file))).toEqual([]);
    expect(inPlay).not.toContain(sheets.panel);
    await clickObject(page, '暂停按钮');
    await step(page, 30);
    await clickObject(page, '放弃按钮');
    await stepUntil(page, () => window.kelvanto?.objects('结算确认按钮')[0]?.visible);
    await page.waitForFunction((panel) => window.kelvanto?.pictures().onGpu.includes(panel), sheets.panel);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a 960×540 window at DPR 1 gets the 1× pictures', { width: 960, height: 540 }, 1, 1],
    ['a phone at 844×390, DPR 3, gets the 2× pictures', { width: 844, height: 390 }, 3, 2],
  ])('%s', async (_, viewport, deviceScaleFactor, density) => {
    const context = await browser().newContext({ viewport, deviceScaleFactor });
    const { page, errors } = await openGame(browser(), { context });
    await page.waitForFunction(() => window.kelvanto?.scene() === '开始场景');
    await page.evaluate(() => window.kelvanto?.picturesSettled());
    expect(await page.evaluate(() => window.kelvanto?.pictures().density)).toBe(density);
    // Its frames are cut from the smaller sheets at the same places: the scene draws whole.
    await step(page, 30);
    expect(errors).toEqual([]);
    await context.close();
  });
});
