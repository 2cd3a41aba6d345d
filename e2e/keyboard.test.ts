import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enterFromMenu, openGame, screenshot, step, stepUntil, useBrowser } from './browser';
import { emulateInsets, PHONE, phoneContext, plainLinesInInsets } from './phone';

const browser = useBrowser();

const FIELD = 'input[data-kelvanto="text-field"]';
/** What a landscape phone keyboard leaves of a 390 px window. */
const ABOVE_KEYBOARD = 170;

/** Where the page shows the scene now, and the CSS box of the field and of the first result card. */
async function layout(page: Page) {
  return page.evaluate((field) => {
    const hook = window.kelvanto!;
    const viewport = hook.viewport();
    const card = hook.objects().find((object) => object.name.startsWith('百科卡片_') && object.visible);
    const toCss = ([left, top, right, bottom]: number[]) => ({
      top: viewport.offsetY + top * viewport.scale,
      bottom: viewport.offsetY + bottom * viewport.scale,
      left: viewport.offsetX + left * viewport.scale,
      right: viewport.offsetX + right * viewport.scale,
    });
    const input = document.querySelector(field) as HTMLInputElement;
    const box = input.getBoundingClientRect();
    return {
      viewport,
      card: card ? { name: card.name, ...toCss(card.bbox) } : undefined,
      field: {
        top: box.top,
        bottom: box.bottom,
        fontSize: Number.parseFloat(getComputedStyle(input).fontSize),
        clearButton: Number.parseFloat(getComputedStyle(input, '::-webkit-search-cancel-button').width),
      },
      focused: document.activeElement === input,
      windowHeight: window.innerHeight,
    };
  }, FIELD);
}

/** Lets the page hear the window's change and draw once. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

describe('the soft keyboard over the encyclopedia search', () => {
  it('keeps the scene at its size, lifts the field and the first results above it, and lets them down after', async () => {
    const context = await phoneContext(browser());
    const { page, errors } = await openGame(browser(), { context });
    await emulateInsets(page);
    await enterFromMenu(page, '百科按钮', '垃圾百科场景');
    const before = await layout(page);
    expect(before.field.fontSize).toBeGreaterThanOrEqual(12);
    expect(before.field.clearButton).toBeGreaterThanOrEqual(18);

    await page.tap(FIELD);
    await page.keyboard.type('zhi');
    await stepUntil(
      page,
      () => window.kelvanto?.objects().some((o) => o.name.startsWith('百科卡片_')) === true,
    );
    // The keyboard takes the lower part of the window, as a phone's browser shrinks it.
    await page.setViewportSize({ width: PHONE.width, height: ABOVE_KEYBOARD });
    await settle(page);
    await step(page, 1);
    const typing = await layout(page);
    await screenshot(page, 'scene-垃圾百科场景-键盘-844x170');
    expect(typing.windowHeight).toBe(ABOVE_KEYBOARD);
    expect(typing.focused).toBe(true);
    expect(typing.viewport.scale).toBeCloseTo(before.viewport.scale, 6);
    expect(typing.viewport.offsetY).toBeLessThan(before.viewport.offsetY);
    expect(typing.field.top).toBeGreaterThanOrEqual(0);
    expect(typing.card).toBeDefined();
    expect(typing.card!.top).toBeGreaterThanOrEqual(0);
    expect(typing.card!.bottom).toBeLessThanOrEqual(ABOVE_KEYBOARD + 0.5);

    // The keyboard closes: everything is back where it was, at the same size.
    await page.setViewportSize(PHONE);
    await settle(page);
    const closed = await layout(page);
    expect(closed.viewport).toEqual(before.viewport);
    await page.keyboard.press('Enter');
    await settle(page);
    const done = await layout(page);
    expect(done.focused).toBe(false);
    expect(done.viewport).toEqual(before.viewport);
    const picture = await screenshot(page, 'scene-垃圾百科场景-搜索-844x390');
    expect(await plainLinesInInsets(picture)).toEqual({ left: 0, right: 0, bottom: 0 });
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
