import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readingSeconds } from '../src/game-frame/mistake-card';
import {
  centreOf,
  clickObject,
  enterEndless,
  enterFromMenu,
  openGame,
  screenshot,
  step,
  stepUntil,
  useBrowser,
  waitForGame,
  waitForScene,
} from './browser';
import { emulateInsets, phoneContext as openPhone, PHONE, PHONE_INSETS, plainLinesInInsets } from './phone';
import { bins, currentItem, intoLevel01, levelAsks, sortEveryItem } from './play-level';

const browser = useBrowser();

async function phoneContext(): Promise<BrowserContext> {
  return openPhone(browser());
}

/** Every visible button and tappable sprite of the scene that reaches into the insets, in CSS pixels. */
async function tappablesInInsets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ width, height, insets }) => {
      const hook = window.kelvanto!;
      const { scale, offsetX, offsetY } = hook.viewport();
      const safe = {
        left: insets.left,
        top: insets.top,
        right: width - insets.right,
        bottom: height - insets.bottom,
      };
      return hook
        .objects()
        .filter((object) => object.visible && object.tappable && object.width < 1220)
        .filter((object) => !object.name.startsWith('垃圾_'))
        .flatMap((object) => {
          const [left, top, right, bottom] = object.bbox.map((value, index) =>
            index % 2 === 0 ? offsetX + value * scale : offsetY + value * scale,
          );
          const inside =
            left >= safe.left - 0.5 &&
            top >= safe.top - 0.5 &&
            right <= safe.right + 0.5 &&
            bottom <= safe.bottom + 0.5;
          return inside
            ? []
            : [`${hook.scene()} ${object.name} ${[left, top, right, bottom].map(Math.round)}`];
        });
    },
    { ...PHONE, insets: PHONE_INSETS },
  );
}

/**
 * Checks the scene as it is now: no button within the insets and, when a picture is kept at the
 * phone's size, the art carrying on into the inset strips.
 */
async function checkScene(page: Page, picture?: string): Promise<string[]> {
  if (!picture) return tappablesInInsets(page);
  const plain = await plainLinesInInsets(await screenshot(page, `${picture}-844x390`));
  const found = await tappablesInInsets(page);
  for (const [strip, count] of Object.entries(plain)) {
    if (count > 0) found.push(`${picture}: ${count} plain lines in the ${strip} inset`);
  }
  return found;
}

describe('on a phone with a notch and a home indicator', () => {
  it('no button of the menus, the level maps or the classification game lies within the insets', async () => {
    const context = await phoneContext();
    const { page, errors } = await openGame(browser(), { context });
    await page.evaluate(async () => {
      await window.kelvanto?.storeWrite('解锁分拣模式', 1);
      await window.kelvanto?.storeWrite('解锁无限模式', 1);
    });
    await page.reload();
    await waitForGame(page);
    await emulateInsets(page);
    const found: string[] = [];
    const check = (picture: string) => async () => {
      found.push(...(await checkScene(page, picture)));
    };
    await intoLevel01(page, {
      instructions: check('scene-单人模式场景-说明'),
      map: check('scene-单人模式场景'),
      detail: check('scene-单人模式场景-关卡详情'),
    });
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1);
    await step(page, 200);
    found.push(...(await checkScene(page, 'scene-单人模式游戏场景')));
    await clickObject(page, '暂停按钮');
    await step(page, 10);
    found.push(...(await checkScene(page)));
    await clickObject(page, '放弃按钮');
    await stepUntil(page, () => window.kelvanto?.objects('结算确认按钮')[0]?.visible === true);
    found.push(...(await checkScene(page, 'scene-单人模式游戏场景-结算')));
    await clickObject(page, '结算确认按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '单人模式场景');
    await step(page, 15);
    await clickObject(page, '城市勋章按钮');
    await step(page, 15);
    found.push(...(await checkScene(page, 'scene-成就场景')));
    await clickObject(page, '成就场景返回按钮');
    await step(page, 15);
    await clickObject(page, '模式场景返回按钮');
    await stepUntil(page, () => window.kelvanto?.scene() === '开始场景');
    await step(page, 15);
    found.push(...(await checkScene(page, 'scene-开始场景')));
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  /** A phone whose save has the sorting and endless modes open, with the insets emulated. */
  async function openUnlocked(): Promise<{ page: Page; errors: string[]; context: BrowserContext }> {
    const context = await phoneContext();
    const { page, errors } = await openGame(browser(), { context });
    await page.evaluate(async () => {
      await window.kelvanto?.storeWrite('解锁分拣模式', 1);
      await window.kelvanto?.storeWrite('进行分拣模式说明', 1);
    });
    await page.reload();
    await waitForGame(page);
    await emulateInsets(page);
    return { page, errors, context };
  }

  it('no button of the sorting map and game lies within the insets', async () => {
    const { page, errors, context } = await openUnlocked();
    const found: string[] = [];
    await enterFromMenu(page, '分拣模式按钮', '分拣模式场景');
    found.push(...(await checkScene(page, 'scene-分拣模式场景')));
    await clickObject(page, '关卡_01');
    await step(page, 10);
    await clickObject(page, '关卡详情挑战按钮');
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1, 1200, 5);
    await step(page, 60);
    found.push(...(await checkScene(page, 'scene-分拣模式游戏场景')));
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  it.each([
    ['无限分类按钮', '无限分类模式游戏场景'],
    ['无限分拣按钮', '无限分拣模式游戏场景'],
  ] as const)(
    'no button of the game behind %s lies within the insets',
    async (button, scene) => {
      const { page, errors, context } = await openUnlocked();
      await enterEndless(page, button, scene);
      const found = await checkScene(page, `scene-${scene}-记录`);
      await clickObject(page, '再挑战按钮');
      await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1, 1200, 5);
      await step(page, 60);
      found.push(...(await checkScene(page, `scene-${scene}`)));
      expect(found).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});

/** Stands in for the phone's vibration and wake lock, recording what the page asks of them. */
function recordDeviceCalls(): void {
  const calls: string[] = [];
  (window as unknown as { deviceCalls: string[] }).deviceCalls = calls;
  Object.defineProperty(Navigator.prototype, 'vibrate', {
    configurable: true,
    value: (pattern: number) => {
      calls.push(`vibrate ${pattern}`);
      return true;
    },
  });
  const wakeLock = {
    async request() {
      calls.push('wake lock');
      const sentinel = new EventTarget() as EventTarget & { released: boolean; release(): Promise<void> };
      sentinel.released = false;
      sentinel.release = async () => {
        if (sentinel.released) return;
        sentinel.released = true;
        calls.push('wake lock released');
        sentinel.dispatchEvent(new Event('release'));
      };
      return sentinel;
    },
  };
  Object.defineProperty(Navigator.prototype, 'wakeLock', { configurable: true, get: () => wakeLock });
}

const deviceCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { deviceCalls: string[] }).deviceCalls);

async function openRecorded(
  query = 'debug&fastload&ads=manual&seed=1',
): Promise<{ page: Page; errors: string[]; context: BrowserContext }> {
  const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
  await context.addInitScript(recordDeviceCalls);
  const { page, errors } = await openGame(browser(), { context, query });
  return { page, errors, context };
}

/** What the player reads: the score, the clock and every visible text, the mistake card left out. */
const readout = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify(
      window
        .kelvanto!.objects()
        .filter(
          (object) => object.visible && object.text !== undefined && !object.name.startsWith('错题卡片'),
        )
        .map((object) => [object.name, object.text, object.x, object.y]),
    ),
  );

const cardReason = (page: Page) =>
  page.evaluate(() => (window.kelvanto!.objects('错题卡片理由')[0]?.text ?? '').replaceAll('\n', ''));

const glowShown = (page: Page) =>
  page.evaluate(() => window.kelvanto!.objects('正确分类光照').map((glow) => [glow.x, glow.y]));

/** Steps until the next item lies in the lit zone, and clicks the bin of `choose(category)`. */
async function classifyNext(page: Page, choose: (category: string) => string): Promise<string> {
  for (let ticks = 0; ticks < 1200; ticks += 10) {
    const item = await currentItem(page);
    if (item) {
      await clickObject(page, bins[choose(item.category)]);
      return item.category;
    }
    await step(page, 10);
  }
  throw new Error('no item reached the lit zone');
}

const categories = Object.keys(bins);
const wrongCategory = (category: string) =>
  categories[(categories.indexOf(category) + 1) % categories.length];
const sameCategory = (category: string) => category;

/**
 * Level 01 with its first item put in the right bin and its second in a wrong one; returns how long
 * the glow lasted (in the first two seconds, before the next item may be missed), where it was, and what
 * the page read for 10 s after the wrong press.
 */
async function playWithOneWrongBin(page: Page, onGlow: () => Promise<void> = async () => {}) {
  await intoLevel01(page);
  await classifyNext(page, sameCategory);
  await step(page, 30);
  const category = await classifyNext(page, wrongCategory);
  const rightBin = await centreOf(page, bins[category]);
  let glowTicks = 0;
  let glowAt: number[][] = [];
  let reason = '';
  const readouts: string[] = [];
  let buzzes: string[] = [];
  for (let ticks = 0; ticks < 600; ticks++) {
    await step(page, 1);
    if (ticks === 40) buzzes = (await deviceCalls(page)).filter((call) => call.startsWith('vibrate'));
    const glow = ticks < 220 ? await glowShown(page) : [];
    if (glow.length > 0) {
      if (glowTicks === 10) await onGlow();
      if (glowTicks === 0) reason = await cardReason(page);
      glowTicks++;
      glowAt = glow;
    }
    if (ticks < 60 || ticks % 10 === 0) readouts.push(await readout(page));
  }
  return { glowTicks, glowAt, reason, rightBin: [rightBin.x, rightBin.y], readouts, buzzes };
}

describe('a wrong bin', () => {
  it('buzzes once and lights the right bin for its reading time, and the game reads exactly as without the card and glow', async () => {
    const lit = await openRecorded();
    const withGlow = await playWithOneWrongBin(lit.page, async () => {
      await screenshot(lit.page, 'scene-单人模式游戏场景-正确垃圾桶');
    });
    expect(withGlow.buzzes).toEqual(['vibrate 40']);
    // The press is handled at the start of the tick after the click, so that tick's drawing is
    // the glow's first, and the last tick of the card's reading time ends it; at level 01's pace
    // the next item is not yet under the light by then.
    expect(withGlow.glowTicks).toBe(Math.round(readingSeconds(withGlow.reason) * 60) - 1);
    // Over the right bin; it stops a little short of the scene's bottom edge.
    expect(withGlow.glowAt.map(([x]) => x)).toEqual([withGlow.rightBin[0]]);
    expect(withGlow.readouts[0]).toContain('分数：50');
    await lit.context.close();

    const plain = await openRecorded('debug&fastload&ads=manual&seed=1&noglow');
    const without = await playWithOneWrongBin(plain.page);
    expect(without.glowTicks).toBe(0);
    expect(withGlow.readouts).toEqual(without.readouts);
    expect([...lit.errors, ...plain.errors]).toEqual([]);
    await plain.context.close();
  }, 240_000);
});

describe('the screen kept awake', () => {
  it('holds a wake lock in play and lets it go on pause and on the result', async () => {
    const { page, errors, context } = await openRecorded();
    await intoLevel01(page);
    expect(await deviceCalls(page)).toEqual([]);
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1);
    await step(page, 2);
    expect(await deviceCalls(page)).toEqual(['wake lock']);
    await clickObject(page, '暂停按钮');
    await step(page, 10);
    expect(await deviceCalls(page)).toEqual(['wake lock', 'wake lock released']);
    await clickObject(page, '继续按钮');
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1, 60, 1);
    await step(page, 2);
    expect(await deviceCalls(page)).toEqual(['wake lock', 'wake lock released', 'wake lock']);
    const { items } = await levelAsks(page);
    for (let item = 0; item < items; item++) {
      await classifyNext(page, sameCategory);
      await step(page, 1);
    }
    await stepUntil(page, () => window.kelvanto?.objects('结算确认按钮')[0]?.visible === true, 1200, 10);
    expect((await deviceCalls(page)).slice(3)).toEqual(['wake lock released']);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});

/** Stands in for full screen and the landscape lock, recording what the page asks for. */
function recordFullScreenCalls(): void {
  const calls: string[] = [];
  (window as unknown as { fullScreenCalls: string[] }).fullScreenCalls = calls;
  Element.prototype.requestFullscreen = async () => {
    calls.push('full screen');
  };
  Object.defineProperty(ScreenOrientation.prototype, 'lock', {
    configurable: true,
    value: async (orientation: string) => {
      calls.push(`lock ${orientation}`);
    },
  });
}

const fullScreenCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { fullScreenCalls: string[] }).fullScreenCalls);

describe('full screen', () => {
  it('is asked for by the first touch only, with the landscape lock, and never after the player left it', async () => {
    const context = await phoneContext();
    await context.addInitScript(recordFullScreenCalls);
    const { page, errors } = await openGame(browser(), { context });
    await waitForScene(page, '开始场景');
    await page.touchscreen.tap(420, 200);
    await page.touchscreen.tap(420, 200);
    await expect.poll(() => fullScreenCalls(page)).toEqual(['full screen', 'lock landscape']);
    // The player swipes out of full screen: the page hears it, and a reload asks no more.
    await page.evaluate(() => document.dispatchEvent(new Event('fullscreenchange')));
    await page.reload();
    await waitForGame(page);
    await page.touchscreen.tap(420, 200);
    await page.touchscreen.tap(420, 200);
    expect(await fullScreenCalls(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  it('is never asked for by a mouse', async () => {
    const context = await browser().newContext({ viewport: { width: 960, height: 540 } });
    await context.addInitScript(recordFullScreenCalls);
    const { page, errors } = await openGame(browser(), { context });
    await waitForScene(page, '开始场景');
    await page.mouse.click(480, 270);
    await page.mouse.click(480, 270);
    expect(await fullScreenCalls(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Whether two boxes ([left, top, right, bottom]) overlap. */
const overlap = (a: number[], b: number[]) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];

describe('the result on a phone', () => {
  it('labels its icon buttons under them, inside the popup and clear of everything else on it', async () => {
    const context = await phoneContext();
    const { page, errors } = await openGame(browser(), { context });
    await emulateInsets(page);
    await intoLevel01(page);
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1);
    // One wrong bin, so that the mistakes are there to look at.
    await sortEveryItem(page, undefined, (sorted, category) =>
      sorted === 2 ? (category === '干垃圾' ? '湿垃圾' : '干垃圾') : category,
    );
    await step(page, 30);
    await screenshot(page, 'scene-单人模式游戏场景-结算-标签-844x390');
    // What the popup holds: everything drawn over its background.
    const shown = await page.evaluate(() => {
      const objects = window.kelvanto!.objects();
      const popupAt = objects.findIndex((object) => object.name === '结算弹窗背景');
      return objects
        .slice(popupAt)
        .filter((object) => object.visible && object.opacity > 0)
        .map((object) => ({ name: object.name, text: object.text, bbox: object.bbox }));
    });
    const find = (name: string) => shown.find((object) => object.name === name);
    const popup = find('结算弹窗背景')!.bbox;
    for (const [button, label, text] of [
      ['反馈按钮', '反馈按钮标签', '错题'],
      ['广告按钮', '广告按钮标签', '看视频'],
    ]) {
      const [buttonBox, labelBox] = [find(button)?.bbox, find(label)?.bbox];
      expect(find(label)?.text).toBe(text);
      expect(labelBox![1]).toBeGreaterThanOrEqual(buttonBox![3] - 0.5);
      expect(labelBox![1] - buttonBox![3]).toBeLessThan(4);
      expect(labelBox![0] >= popup[0] && labelBox![2] <= popup[2] && labelBox![3] <= popup[3]).toBe(true);
      const crowded = shown
        .filter((object) => ![label, button, '结算弹窗背景'].includes(object.name))
        .filter((object) => overlap(object.bbox, labelBox!))
        .map((object) => object.name);
      expect(crowded).toEqual([]);
    }
    // The panels the buttons open are drawn over the labels, as over the buttons.
    const drawnOver = await page.evaluate(() => {
      const names = window.kelvanto!.objects().map((object) => object.name);
      const firstPanel = Math.min(names.indexOf('反馈界面背景'), names.indexOf('广告弹窗背景'));
      return ['反馈按钮标签', '广告按钮标签'].filter((label) => names.indexOf(label) > firstPanel);
    });
    expect(drawnOver).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
