import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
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
import { intoLevel01, resultToMenu } from './play-level';

const browser = useBrowser();

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** A phone held sideways. */
const PHONE = { width: 844, height: 390 };

const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

/** Presses Tab (Shift+Tab going back) until the focused button's name starts with `label`. */
async function tabTo(page: Page, label: string, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  for (let presses = 0; presses < 40; presses++) {
    if ((await focusedLabel(page))?.startsWith(label)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`Tab never reached ${label}; focus is on ${await focusedLabel(page)}`);
}

async function waitForFocus(page: Page, label: string): Promise<void> {
  await page.waitForFunction(
    (name) => document.activeElement?.getAttribute('aria-label')?.startsWith(name),
    label,
  );
}

interface Violation {
  id: string;
  impact: string | null;
  nodes: number;
}

/**
 * axe's findings that matter: serious and critical ones. The page keeps the phone browser from
 * zooming on its own (a focused search field would zoom the whole game on iOS) and the canvas takes
 * every touch, so the viewport rule on zooming is left out, as a known choice.
 */
async function seriousViolations(page: Page): Promise<Violation[]> {
  await page.evaluate(axeSource);
  const violations: Violation[] = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const result = await axe.run(document, { rules: { 'meta-viewport': { enabled: false } } });
    return result.violations.map(({ id, impact, nodes }) => ({
      id,
      impact: impact ?? null,
      nodes: nodes.length,
    }));
  });
  return violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
}

/** The mirror's buttons as the page has them: name and whether they can take a pointer. */
async function mirror(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-kelvanto="tap-mirror"] button')].map((button) => ({
      label: button.getAttribute('aria-label'),
      pointer: getComputedStyle(button).pointerEvents,
      bounds: button.getBoundingClientRect().toJSON() as DOMRect,
    })),
  );
}

/** Outlines every mirror button, for a picture of where the screen reader finds them. */
async function showMirror(page: Page, shown: boolean): Promise<void> {
  await page.evaluate((outlined) => {
    for (const button of document.querySelectorAll<HTMLElement>('[data-kelvanto="tap-mirror"] button'))
      button.style.outline = outlined ? '3px dashed rgb(255, 0, 200)' : '';
  }, shown);
}

describe('the keyboard and a screen reader', () => {
  it('walk from the start scene into level 01 and back with Tab and Enter alone', async () => {
    const { page, errors, context } = await openGame(browser(), { ...PHONE, query: 'debug&fastload&seed=1' });
    await waitForScene(page, '开始场景');
    await page.waitForFunction(() => document.querySelector('[data-kelvanto="tap-mirror"] button'));
    const buttons = await mirror(page);
    expect(buttons.map((button) => button.label)).toContain('单人模式');
    expect(buttons.every((button) => button.pointer === 'none')).toBe(true);
    await tabTo(page, '单人模式');
    await page.waitForFunction(() => window.kelvanto?.objects('黑幕')[0]?.opacity === 0);
    // The ring sits on the classification button: 262 × 90 scene pixels at the page's scale.
    const scale = await page.evaluate(() => window.kelvanto?.viewport().scale ?? 0);
    const ringed = (await mirror(page)).find((button) => button.label === '单人模式');
    expect(ringed?.bounds.width).toBeCloseTo(262 * scale, 0);
    expect(ringed?.bounds.height).toBeCloseTo(90 * scale, 0);
    // A finger there still lands on the canvas.
    const under = await page.evaluate(
      ({ x, y, width, height }) => document.elementFromPoint(x + width / 2, y + height / 2)?.tagName,
      ringed?.bounds ?? { x: 0, y: 0, width: 0, height: 0 },
    );
    expect(under).toBe('CANVAS');
    await screenshot(page, 'a11y-焦点-开始场景');

    await page.keyboard.press('Enter');
    await waitForScene(page, '单人模式场景');
    // A fresh device shows the mode's instructions first; the focus waits on their button.
    await waitForFocus(page, '确认');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.kelvanto?.objects('关卡详情遮罩')[0]?.visible === false);
    await tabTo(page, '第1关');
    await page.keyboard.press('Enter');
    await waitForFocus(page, '取消');
    expect(await page.evaluate(() => window.kelvanto?.vars().当前关卡名)).toBe('关卡01');
    await page.waitForFunction(() =>
      document.querySelector('[data-kelvanto="live-region"]')?.textContent?.includes('关卡01'),
    );
    await screenshot(page, 'a11y-焦点-关卡详情');

    await page.keyboard.press('Enter');
    // Closed: the focus is back on the level that opened the popup.
    await waitForFocus(page, '第1关');
    await tabTo(page, '返回', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await waitForScene(page, '开始场景');
    await waitForFocus(page, '单人模式');
    // A screen reader activates the button it is on with a click of its own.
    await page.evaluate(() => (document.activeElement as HTMLElement).click());
    await waitForScene(page, '单人模式场景');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('axe finds nothing serious on the start scene, a map, a result and the encyclopedia; the mirror rests in play', async () => {
    const { page, errors, context } = await openGame(browser(), PHONE);
    const found: Record<string, Violation[]> = {};
    await waitForScene(page, '开始场景');
    await page.evaluate(() => window.kelvanto?.freeze());
    await step(page, 15);
    found.开始场景 = await seriousViolations(page);

    await intoLevel01(page, {
      map: async () => {
        found.单人模式场景 = await seriousViolations(page);
      },
    });
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1);
    await clickObject(page, '暂停按钮');
    await step(page, 12);
    await clickObject(page, '放弃按钮');
    await stepUntil(page, () => window.kelvanto?.objects('结算确认按钮')[0]?.visible);
    await step(page, 2);
    found.结算 = await seriousViolations(page);
    await showMirror(page, true);
    await screenshot(page, 'a11y-镜像-结算');
    await showMirror(page, false);

    await resultToMenu(page);
    await enterFromMenu(page, '百科按钮', '垃圾百科场景');
    await step(page, 10);
    found.垃圾百科场景 = await seriousViolations(page);
    expect(found).toEqual({ 开始场景: [], 单人模式场景: [], 结算: [], 垃圾百科场景: [] });
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The colour the page shows at a scene point, read off a screenshot. */
async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  await page.evaluate(() => new Promise(requestAnimationFrame));
  const { scale, offsetX, offsetY } = await page.evaluate(
    () => window.kelvanto?.viewport() ?? { scale: 0, offsetX: 0, offsetY: 0 },
  );
  const shot = await page.screenshot();
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  const offset =
    (Math.round(offsetY + y * scale) * info.width + Math.round(offsetX + x * scale)) * info.channels;
  return Array.from(data.subarray(offset, offset + 3));
}

describe('less motion', () => {
  it('shows the lock notice whole from its first tick when the system asks for reduced motion', async () => {
    /** A point near the notice's corner: covered once it is open, not on its first tick of growing. */
    const corner = [250, 160] as const;
    const firstTick = async (reducedMotion: 'reduce' | 'no-preference') => {
      const context = await browser().newContext({ viewport: PHONE, reducedMotion });
      const { page, errors } = await openGame(browser(), { context });
      await waitForScene(page, '开始场景');
      await page.evaluate(() => window.kelvanto?.freeze());
      await step(page, 15);
      await clickObject(page, '分拣模式按钮');
      await step(page, 1);
      const growing = await page.evaluate(() => window.kelvanto?.objects('解锁提示弹窗背景')[0].width);
      const drawn = await colourAt(page, ...corner);
      await step(page, 20);
      const open = await colourAt(page, ...corner);
      expect(errors).toEqual([]);
      await context.close();
      return { growing, drawn, open };
    };
    const calm = await firstTick('reduce');
    const plain = await firstTick('no-preference');
    // The rules grow the popup alike; only the drawing differs.
    expect(calm.growing).toBe(plain.growing);
    expect(calm.growing).toBeLessThan(504 / 2);
    expect(calm.drawn).toEqual(calm.open);
    expect(plain.drawn).not.toEqual(plain.open);
  });
});
