import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { bakedTextSizes, SMALLEST_BAKED_TEXT } from '../art/baked-text';
import { palette } from '../art/palette';
import { hudColours } from './colours';
import { drawings } from './drawings';
import { livesFrameCount, pictures } from './pictures';

function framesOf(name: string): string[] {
  const picture = pictures.find((entry) => entry.name === name)!;
  return drawings[name].draw(picture.width, picture.height);
}

function count(text: string, part: string): number {
  return text.split(part).length - 1;
}

describe('the picture list and the drawings', () => {
  it('pairs every listed picture with exactly one drawing', () => {
    const names = pictures.map((picture) => picture.name);
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(drawings).sort()).toEqual([...names].sort());
  });

  it.each(pictures.map((picture) => [picture.name, picture] as const))(
    '%s renders as many frames as listed, at its logical size',
    async (_, { name, width, height, frames }) => {
      const svgs = framesOf(name);
      expect(svgs).toHaveLength(frames.length);
      for (const svg of svgs) {
        const metadata = await sharp(Buffer.from(svg)).metadata();
        expect([metadata.width, metadata.height]).toEqual([width, height]);
      }
    },
  );

  it('bakes text only into the bins, the speed switch and the score badges', () => {
    const withText = pictures.filter(({ name }) => framesOf(name).some((svg) => svg.includes('<text')));
    expect(withText.map(({ name }) => name).sort()).toEqual(
      ['可回收物按钮', '干垃圾按钮', '湿垃圾按钮', '有害垃圾按钮', '加速开关', '加分效果', '减分效果'].sort(),
    );
  });

  it('bakes no text too small to read on a small phone', () => {
    const sizes = pictures.flatMap(({ name }) => framesOf(name).flatMap(bakedTextSizes));
    expect(sizes.length).toBeGreaterThan(0);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(SMALLEST_BAKED_TEXT);
  });
});

describe('strip frames', () => {
  it.each(['游戏顶部星级', '结算星级'])('%s frame n fills n stars', (name) => {
    const filled = framesOf(name).map((svg) => count(svg, `fill="${palette.sun}"`));
    expect(filled).toEqual([0, 1, 2, 3]);
  });

  it('lives frame k fills k half hearts', () => {
    const halves = framesOf('游戏顶部生命显示').map(
      (svg) => count(svg, `fill="${hudColours.heart}"`) * 2 - count(svg, 'clip-path="url(#half'),
    );
    expect(halves).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // The game shows frame ⌊lives left × frames ÷ lives allowed⌋, kept below the frame count.
  it.each([
    [6, [6, 5, 4, 3, 2, 1, 0]],
    [3, [6, 4, 2, 0]],
  ])('with %i allowed errors every error shows a new frame, whole hearts for three', (allowed, expected) => {
    const shown = Array.from({ length: allowed + 1 }, (_, errors) =>
      Math.min(livesFrameCount - 1, Math.floor(((allowed - errors) * livesFrameCount) / allowed)),
    );
    expect(shown).toEqual(expected);
  });
});
