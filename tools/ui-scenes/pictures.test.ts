import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { bakedTextSizes, SMALLEST_BAKED_TEXT } from '../art/baked-text';
import { type DrawnPicture, drawAll, families } from './build';
import { pictures } from './pictures';

const drawn = drawAll();
const byName = new Map(drawn.map((entry) => [entry.picture.name, entry]));

/** Pictures whose own content includes words: the mode button titles and the names on the menu's bins. */
const picturesWithWords = new Set(['单人模式按钮', '分拣模式按钮', '无限模式按钮', '开始场景垃圾桶']);

async function pixels(svg: string) {
  const { data, info } = await sharp(Buffer.from(svg), { density: 72 }).ensureAlpha().raw().toBuffer({
    resolveWithObject: true,
  });
  const at = (x: number, y: number) => {
    const i = (y * info.width + x) * 4;
    return [data[i], data[i + 1], data[i + 2], data[i + 3]];
  };
  return { at, width: info.width, height: info.height };
}

function frame(name: string, index = 0): string {
  const entry = byName.get(name) as DrawnPicture;
  return entry.svgFrames[index];
}

describe('the picture list and its drawings', () => {
  it('draws every listed picture, and nothing unlisted', () => {
    const drawnNames = families.flatMap(([, drawers]) => Object.keys(drawers)).sort();
    expect(drawnNames).toEqual(pictures.map((picture) => picture.name).sort());
  });

  it('gives every frame as well-formed SVG at the logical size', async () => {
    for (const { picture, svgFrames } of drawn) {
      for (const svg of svgFrames) {
        const { width, height } = await sharp(Buffer.from(svg), { density: 72 }).metadata();
        expect([picture.name, width, height]).toEqual([picture.name, picture.width, picture.height]);
      }
    }
  });

  it('keeps words out of pictures except where the picture itself carries them', () => {
    const withText = drawn.filter(({ svgFrames }) => svgFrames.some((svg) => svg.includes('<text')));
    expect(withText.map(({ picture }) => picture.name).sort()).toEqual([...picturesWithWords].sort());
  });

  it('bakes no words too small to read on a small phone', () => {
    const sizes = drawn.flatMap(({ svgFrames }) => svgFrames.flatMap(bakedTextSizes));
    expect(sizes.length).toBeGreaterThan(0);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(SMALLEST_BAKED_TEXT);
  });
});

describe('screens', () => {
  it.each([
    ['黑幕', 255, 255],
    ['开始场景隔离背景', 60, 200],
    ['关卡详情遮罩', 60, 200],
    ['游戏遮罩', 60, 200],
    ['成就遮罩', 60, 200],
  ])('%s is black with opacity in [%i, %i]', async (name, lowest, highest) => {
    const [r, g, b, a] = (await pixels(frame(name))).at(610, 270);
    expect([r, g, b]).toEqual([0, 0, 0]);
    expect(a).toBeGreaterThanOrEqual(lowest);
    expect(a).toBeLessThanOrEqual(highest);
  });
});

describe('backgrounds and side bars', () => {
  it.each([
    '开始场景_背景',
    '单人模式_背景',
    '分拣模式_背景',
    '成就场景_背景',
    '分类模式游戏背景',
    '分拣模式游戏背景',
    'shipei_zy',
  ])('%s leaves no see-through gap', async (name) => {
    for (const svg of (byName.get(name) as DrawnPicture).svgFrames) {
      const { data } = await sharp(Buffer.from(svg), { density: 72 })
        .ensureAlpha()
        .extractChannel(3)
        .raw()
        .toBuffer({
          resolveWithObject: true,
        });
      expect(data.filter((alpha) => alpha < 255).length).toBe(0);
    }
  });

  const difference = (a: number[], b: number[]) =>
    a.slice(0, 3).reduce((sum, value, i) => sum + Math.abs(value - b[i]), 0);

  it.each([
    ['开始场景_背景', 0],
    ['单人模式_背景', 2],
    ['分类模式游戏背景', 4],
    ['成就场景_背景', 6],
    ['分拣模式_背景', 6],
    ['分拣模式游戏背景', 8],
  ])('continue %s across both edges of the scene (frames %i and next)', async (name, leftFrame) => {
    const scene = await pixels(frame(name));
    const left = await pixels(frame('shipei_zy', leftFrame));
    const right = await pixels(frame('shipei_zy', leftFrame + 1));
    let mismatches = 0;
    for (let y = 0; y < scene.height; y++) {
      if (difference(left.at(left.width - 1, y), scene.at(0, y)) > 60) mismatches++;
      if (difference(right.at(0, y), scene.at(scene.width - 1, y)) > 60) mismatches++;
    }
    expect(mismatches).toBeLessThan(scene.height * 0.05);
  });
});

describe('the sorting box', () => {
  it('draws its walls and floor where the invisible walls stand', async () => {
    const box = await pixels(frame('分拣模式游戏背景'));
    const same = (a: number[], b: number[]) => a.join() === b.join();
    const wood = box.at(10, 250);
    expect(same(box.at(950, 250), wood)).toBe(true);
    expect(same(box.at(480, 440), wood)).toBe(true);
    for (const [x, y] of [
      [46, 250],
      [914, 250],
      [480, 402],
    ]) {
      expect(same(box.at(x, y), wood), `(${x}, ${y}) is inside the box`).toBe(false);
    }
  });
});
