import { describe, expect, it } from 'vitest';
import { fitScene, type Insets, NO_INSETS, toScene } from './viewport';

/** A phone held landscape with the notch on the left: notch and rounded corners at the sides, the home indicator below. */
const phoneInsets: Insets = { top: 0, right: 47, bottom: 21, left: 47 };

describe('the scene fitted into the window', () => {
  it.each([
    ['960×540, no insets', 960, 540, NO_INSETS, { scale: 1, offsetX: 0, offsetY: 0 }],
    ['a 21:9 screen: margins left and right', 2520, 1080, NO_INSETS, { scale: 2, offsetX: 300, offsetY: 0 }],
    [
      '844×390 with the insets of a phone',
      844,
      390,
      phoneInsets,
      { scale: 369 / 540, offsetX: 94, offsetY: 0 },
    ],
    [
      'insets on one side only shift the scene',
      1000,
      540,
      { ...NO_INSETS, left: 60 },
      { scale: 940 / 960, offsetX: 60, offsetY: (540 - 540 * (940 / 960)) / 2 },
    ],
  ] as const)('%s', (_, width, height, insets, expected) => {
    const viewport = fitScene(width, height, insets);
    expect(viewport.scale).toBeCloseTo(expected.scale, 9);
    expect(viewport.offsetX).toBeCloseTo(expected.offsetX, 9);
    expect(viewport.offsetY).toBeCloseTo(expected.offsetY, 9);
    // The whole scene lies inside the safe area.
    const right = viewport.offsetX + 960 * viewport.scale;
    const bottom = viewport.offsetY + 540 * viewport.scale;
    expect(viewport.offsetX).toBeGreaterThanOrEqual(insets.left - 1e-9);
    expect(viewport.offsetY).toBeGreaterThanOrEqual(insets.top - 1e-9);
    expect(right).toBeLessThanOrEqual(width - insets.right + 1e-9);
    expect(bottom).toBeLessThanOrEqual(height - insets.bottom + 1e-9);
  });

  it('maps a window point back to the scene point drawn there', () => {
    const viewport = fitScene(844, 390, phoneInsets);
    const bin = { x: 500 + 135 / 2, y: 445 + 88 / 2 };
    const drawnAt = {
      x: viewport.offsetX + bin.x * viewport.scale,
      y: viewport.offsetY + bin.y * viewport.scale,
    };
    const back = toScene(viewport, drawnAt.x, drawnAt.y);
    expect(back.x).toBeCloseTo(bin.x, 9);
    expect(back.y).toBeCloseTo(bin.y, 9);
  });
});
