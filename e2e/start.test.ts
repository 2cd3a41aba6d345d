import type { BrowserContext } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  clickObject,
  clickScene,
  firstTouch,
  openGame,
  screenshot,
  useBrowser,
  waitForGame,
  waitForScene,
} from './browser';
import { intoLevel01 } from './play-level';

const browser = useBrowser();

async function pixelAt(path: string, x: number, y: number): Promise<number[]> {
  const { data, info } = await sharp(path).raw().toBuffer({ resolveWithObject: true });
  const offset = (y * info.width + x) * info.channels;
  return Array.from(data.subarray(offset, offset + 3));
}

interface MadeContexts {
  madeContexts: { kind: string; canvas: HTMLCanvasElement }[];
}

/** Every drawing context the page asks a canvas for, kept where the test can look at it afterwards. */
async function recordContexts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const made: MadeContexts['madeContexts'] = [];
    Object.assign(window, { madeContexts: made });
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
      made.push({ kind: String(args[0]), canvas: this });
      return getContext.apply(this, args as Parameters<typeof getContext>);
    } as typeof getContext;
  });
}

/** A 780×360 phone at DPR 3, its drawing contexts recorded, on the start scene. */
async function phoneOnTheMenu() {
  const context = await browser().newContext({ viewport: { width: 780, height: 360 }, deviceScaleFactor: 3 });
  await recordContexts(context);
  const game = await openGame(browser(), { context, query: 'debug&seed=1&ads=manual' });
  await waitForScene(game.page, '开始场景');
  return game;
}

describe('from a cold start to the menu', () => {
  it('shows the loading screen, then the start scene with its locks and music', async () => {
    const { page, errors, context } = await openGame(browser(), { query: 'debug&seed=1&ads=manual' });
    await waitForScene(page, '开始场景');
    await page.evaluate(() => window.kelvanto?.freeze());
    await page.evaluate(() => window.kelvanto?.step(30));
    const locks = await page.evaluate(() =>
      window.kelvanto?.objects('模式锁').map((lock) => [lock.x, lock.y]),
    );
    expect(locks).toEqual([
      [406, 375],
      [405, 465],
    ]);
    const music = await page.evaluate(() => window.kelvanto?.sounds().filter((sound) => sound.loop));
    expect(music).toEqual([{ name: 'start_scene', tag: '开始场景', volume: 0, loop: true }]);
    await screenshot(page, 'scene-开始场景');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('makes one WebGL context on the page, its way to the GPU opened by a worker first', async () => {
    const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
    await recordContexts(context);
    const workers: string[] = [];
    context.on('page', (page) => page.on('worker', (worker) => workers.push(worker.url())));
    const { page, errors } = await openGame(browser(), { context });
    await waitForScene(page, '开始场景');
    expect(workers.some((url) => url.includes('gpu-warm-up'))).toBe(true);
    const kinds = await page.evaluate(() =>
      (window as unknown as MadeContexts).madeContexts.map((made) => made.kind),
    );
    expect(kinds.filter((kind) => kind.startsWith('webgl'))).toEqual(['webgl2']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens the audio device only at the first touch, then plays the start scene's music", async () => {
    const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
    await context.addInitScript(() => {
      const opened: AudioContext[] = [];
      Object.assign(window, { openedAudio: opened });
      window.AudioContext = class extends AudioContext {
        constructor(options?: AudioContextOptions) {
          super(options);
          opened.push(this);
        }
      };
    });
    const music: string[] = [];
    context.on('request', (request) => {
      if (request.url().endsWith('/start_scene.mp3')) music.push(request.url());
    });
    const { page, errors } = await openGame(browser(), { context });
    await waitForScene(page, '开始场景');
    await page.evaluate(() => window.kelvanto?.step(30));
    const audioStates = () =>
      page.evaluate(() =>
        (window as unknown as { openedAudio: AudioContext[] }).openedAudio.map((a) => a.state),
      );
    expect(await audioStates()).toEqual([]);
    expect(music).toEqual([]);
    await firstTouch(page);
    await page.waitForFunction(
      () => (window as unknown as { openedAudio: AudioContext[] }).openedAudio[0]?.state === 'running',
    );
    await expect.poll(() => music.length).toBe(1);
    expect(await audioStates()).toEqual(['running']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("gives the loading screen's window-sized drawing buffer back once the screen is over", async () => {
    const { page, errors, context } = await phoneOnTheMenu();
    const offPage = await page.evaluate(() =>
      [
        ...new Set(
          (window as unknown as MadeContexts).madeContexts
            .filter((made) => made.kind === '2d')
            .map((made) => made.canvas),
        ),
      ]
        .filter((canvas) => !canvas.isConnected)
        .map((canvas) => (canvas.width * canvas.height) / (innerWidth * innerHeight * devicePixelRatio ** 2)),
    );
    // The loading screen drew on one, now off the page: it keeps no buffer the size of the window.
    expect(offPage.length).toBeGreaterThan(0);
    expect(offPage.filter((share) => share > 0.5)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws its texts on canvases kept on the CPU, so no raster context of their own grows on the GPU', async () => {
    const { page, errors, context } = await phoneOnTheMenu();
    await intoLevel01(page);
    // Level 01's heads-up display draws its texts once its pictures are in: then, whether each
    // text's canvas draws on the CPU.
    const onCpu = await page.waitForFunction(() => {
      const made = (window as unknown as MadeContexts).madeContexts;
      // The loading screen's canvas comes before the game's WebGL context; the texts' after it.
      const afterWebGl = made.slice(made.findIndex((entry) => entry.kind.startsWith('webgl')) + 1);
      const canvases = new Set(
        afterWebGl.filter((entry) => entry.kind === '2d').map((entry) => entry.canvas),
      );
      if (canvases.size === 0) return undefined;
      return [...canvases].map(
        (canvas) =>
          (canvas.getContext('2d') as CanvasRenderingContext2D).getContextAttributes().willReadFrequently,
      );
    });
    expect((await onCpu.jsonValue())?.filter((drawnOnCpu) => !drawnOnCpu)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the lock notice of the sorting mode from a click, and its 确认 closes it', async () => {
    const { page, errors, context } = await openGame(browser());
    await waitForScene(page, '开始场景');
    await page.evaluate(() => window.kelvanto?.freeze());
    await page.evaluate(() => window.kelvanto?.step(15));
    await clickObject(page, '分拣模式按钮');
    await page.evaluate(() => window.kelvanto?.step(10));
    const notice = await page.evaluate(() => window.kelvanto?.objects('解锁提示文本')[0]);
    expect(notice?.visible).toBe(true);
    expect(notice?.text).toBe('分拣模式在完成通过单人模式04关后解锁~');
    await screenshot(page, 'scene-开始场景-解锁提示');
    await clickObject(page, '解锁提示确认按钮');
    await page.evaluate(() => window.kelvanto?.step(10));
    const after = await page.evaluate(() => ({
      popup: window.kelvanto?.objects('解锁提示弹窗背景')[0].visible,
      mask: window.kelvanto?.objects('开始场景隔离背景')[0].visible,
    }));
    expect(after).toEqual({ popup: false, mask: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('flips the mute switch', async () => {
    const { page, errors, context } = await openGame(browser());
    await waitForScene(page, '开始场景');
    await page.evaluate(() => window.kelvanto?.freeze());
    await page.evaluate(() => window.kelvanto?.step(15));
    await clickScene(page, 900, 60);
    await page.evaluate(() => window.kelvanto?.step(1));
    expect(await page.evaluate(() => window.kelvanto?.muted())).toBe(true);
    const shown = await page.evaluate(() =>
      window.kelvanto
        ?.objects()
        .filter((object) => object.name.startsWith('开始场景声音按钮') && object.visible),
    );
    expect(shown?.map((button) => button.name)).toEqual(['开始场景声音按钮_关']);
    await clickScene(page, 900, 60);
    await page.evaluate(() => window.kelvanto?.step(1));
    expect(await page.evaluate(() => window.kelvanto?.muted())).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps what the device stores across a reload', async () => {
    const { page, errors, context } = await openGame(browser());
    await waitForScene(page, '开始场景');
    await page.evaluate(() => window.kelvanto?.storeWrite('解锁分拣模式', 1));
    await page.reload();
    await waitForGame(page);
    await waitForScene(page, '开始场景');
    await page.evaluate(() => window.kelvanto?.freeze());
    await page.evaluate(() => window.kelvanto?.step(5));
    expect(await page.evaluate(() => window.kelvanto?.stored())).toEqual({
      垃圾桶规则: '上海',
      看过垃圾桶说明: 1,
      解锁分拣模式: 1,
    });
    expect(await page.evaluate(() => window.kelvanto?.vars().是否解锁分拣模式)).toBe(1);
    const locks = await page.evaluate(() =>
      window.kelvanto?.objects('模式锁').map((lock) => [lock.x, lock.y]),
    );
    expect(locks).toEqual([[405, 465]]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the whole scene on every screen', () => {
  it.each([
    [960, 540],
    [1920, 1080],
    [2340, 1080],
  ])('fits %i×%i with the side bars in the margins', async (width, height) => {
    const { page, errors, context } = await openGame(browser(), { width, height });
    await waitForScene(page, '开始场景');
    await page.evaluate(() => window.kelvanto?.freeze());
    await page.evaluate(() => window.kelvanto?.step(30));
    const canvas = await page.evaluate(() => {
      const element = document.querySelector('#game canvas') as HTMLCanvasElement;
      return { width: element.clientWidth, height: element.clientHeight };
    });
    expect(canvas).toEqual({ width, height });
    const path = await screenshot(page, `scene-开始场景-${width}x${height}`);
    expect(path).toContain(`${width}x${height}`);
    const margin = (width - (height * 960) / 540) / 2;
    if (margin > 2) {
      // A pixel of the left margin shows the side bar's art, not the black page.
      const pixel = await pixelAt(path, Math.floor(margin / 2), Math.floor(height / 2));
      expect(pixel.some((channel) => channel > 16)).toBe(true);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
