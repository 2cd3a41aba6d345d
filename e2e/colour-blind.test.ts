import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { openGame, screenshot, step, stepUntil, useBrowser } from './browser';
import { emulateInsets, inScreenshotPixels, phoneContext } from './phone';
import { bins, intoLevel01 } from './play-level';

const browser = useBrowser();

/** Chromium's simulations of the colour vision the bins must work for, and plain sight to compare. */
const VISIONS = ['none', 'protanopia', 'deuteranopia', 'achromatopsia'] as const;

/** Change of lightness between neighbouring pixels (0 to 1) that counts as an edge of the drawing. */
const EDGE_STEP = 0.08;

interface BinLook {
  /** Mean lightness, 0 (black) to 1 (white). */
  lightness: number;
  /** Share of the surface's pixels on an edge of its pattern. */
  edges: number;
  /**
   * Which way the pattern's edges lean, -1 to 1: near ±1 for slanted stripes, near 0 for drops or
   * upright lines, whose edges lean both ways alike.
   */
  slant: number;
  /** Largest gap between the colour channels of any pixel, 0 for a grey picture. */
  colourfulness: number;
}

function lightnessAt(data: Buffer, at: number): number {
  return (0.2126 * data[at] + 0.7152 * data[at + 1] + 0.0722 * data[at + 2]) / 255;
}

/**
 * The parts of a bin (fractions of its box) where nothing but its surface shows: the lid, and the
 * body left and right of the icon, above the name.
 */
const SURFACE = [
  { left: 0.15, top: 0.11, right: 0.85, bottom: 0.19 },
  { left: 0.15, top: 0.3, right: 0.28, bottom: 0.6 },
  { left: 0.72, top: 0.3, right: 0.85, bottom: 0.6 },
];

/** A bin's surface on a screenshot: its mean lightness and edge density, and how colourful it is. */
async function measure(path: string, box: { left: number; top: number; width: number; height: number }) {
  const { data, info } = await sharp(path)
    .extract(box)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let lightness = 0;
  let edges = 0;
  let colourfulness = 0;
  let pixels = 0;
  let leaning = 0;
  let leaningEither = 0;
  for (const part of SURFACE) {
    for (let y = Math.round(part.top * info.height); y < Math.round(part.bottom * info.height); y++) {
      for (let x = Math.round(part.left * info.width); x < Math.round(part.right * info.width); x++) {
        const at = (y * info.width + x) * 3;
        const here = lightnessAt(data, at);
        const across = lightnessAt(data, at + 3) - here;
        const down = lightnessAt(data, at + info.width * 3) - here;
        const channels = [data[at], data[at + 1], data[at + 2]];
        pixels++;
        lightness += here;
        if (Math.abs(across) + Math.abs(down) > EDGE_STEP) {
          edges++;
          leaning += across * down;
          leaningEither += Math.abs(across * down);
        }
        colourfulness = Math.max(colourfulness, Math.max(...channels) - Math.min(...channels));
      }
    }
  }
  const slant = leaningEither > 0 ? leaning / leaningEither : 0;
  return { lightness: lightness / pixels, edges: edges / pixels, slant, colourfulness };
}

async function binLooks(page: Page, vision: (typeof VISIONS)[number]): Promise<Record<string, BinLook>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setEmulatedVisionDeficiency', { type: vision });
  const path = await screenshot(page, `scene-单人模式游戏场景-色觉-${vision}-844x390`);
  const looks: Record<string, BinLook> = {};
  for (const [category, bin] of Object.entries(bins)) {
    const bbox = await page.evaluate((name) => window.kelvanto!.objects(name)[0].bbox, bin);
    looks[category] = await measure(path, await inScreenshotPixels(page, bbox, 3));
  }
  return looks;
}

/** Two bins tell apart when their lightness or their pattern (edges or slant) differs by at least this much. */
const APART = { lightness: 0.06, edges: 0.04, slant: 0.4 };

function patternsDiffer(a: BinLook, b: BinLook): boolean {
  return (
    Math.abs(a.edges - b.edges) >= APART.edges ||
    Math.abs(Math.abs(a.slant) - Math.abs(b.slant)) >= APART.slant
  );
}

describe('the bins for colour-blind eyes', () => {
  it('differ from one another in lightness or pattern, the wet and the hazardous bin in pattern, in every vision', async () => {
    const context = await phoneContext(browser());
    const { page, errors } = await openGame(browser(), { context });
    await emulateInsets(page);
    await intoLevel01(page);
    await stepUntil(page, () => window.kelvanto?.vars().是否处于游戏状态 === 1);
    await step(page, 2);
    const categories = Object.keys(bins);
    const alike: string[] = [];
    for (const vision of VISIONS) {
      const looks = await binLooks(page, vision);
      if (vision === 'achromatopsia') {
        // The simulation did reach the screenshot: nothing keeps a colour.
        expect(Math.max(...Object.values(looks).map((look) => look.colourfulness))).toBeLessThan(12);
      }
      for (const [index, first] of categories.entries()) {
        for (const second of categories.slice(index + 1)) {
          const [a, b] = [looks[first], looks[second]];
          const lighter = Math.abs(a.lightness - b.lightness) >= APART.lightness;
          if (!lighter && !patternsDiffer(a, b))
            alike.push(`${vision}: ${first} and ${second} ${JSON.stringify([a, b])}`);
        }
      }
      const [wet, hazardous] = [looks.湿垃圾, looks.有害垃圾];
      if (!patternsDiffer(wet, hazardous))
        alike.push(`${vision}: 湿垃圾 and 有害垃圾 share a pattern ${JSON.stringify([wet, hazardous])}`);
    }
    expect(alike).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);
});
