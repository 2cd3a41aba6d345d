import { describe, expect, it } from 'vitest';
import { loadingLayout, scaleFactor } from './loading-layout';

describe('scaleFactor', () => {
  it.each([
    { ratio: 1, cssHeight: 720, g: 1 },
    { ratio: 2, cssHeight: 320, g: 2 },
    { ratio: 3, cssHeight: 400, g: 3 },
    { ratio: 2, cssHeight: 200, g: 2 * (200 / 320) },
    { ratio: 3, cssHeight: 200, g: 3 * (200 / 320) },
    { ratio: 1, cssHeight: 80, g: 80 / 320 },
  ])('is $g on a $cssHeight CSS px canvas at ratio $ratio', ({ ratio, cssHeight, g }) => {
    expect(scaleFactor(ratio, cssHeight * ratio)).toBeCloseTo(g, 12);
  });
});

describe('loadingLayout', () => {
  it('stacks logo, status line, icon and advisory around the middle of a tall canvas', () => {
    const layout = loadingLayout(1600, 1440, 2);
    expect(layout).toEqual({
      g: 2,
      logo: { left: 690, top: 400, size: 220, cornerRadius: 44 },
      fontSize: 28,
      textCentreX: 800,
      statusY: 684,
      icon: { centreX: 800, top: 724, scale: 1 },
      advisoryTitleY: 860,
      advisoryLineYs: [902, 944, 986, 1028],
    });
  });

  it('shrinks every length in proportion on a canvas 200 CSS px high, with the logo top clamped to 10·g', () => {
    const g = 2 * (200 / 320);
    const layout = loadingLayout(1600, 400, 2);
    expect(layout.g).toBe(g);
    expect(layout.logo).toEqual({ left: 800 - 55 * g, top: 10 * g, size: 110 * g, cornerRadius: 22 * g });
    expect(layout.fontSize).toBe(14 * g);
    expect(layout.statusY).toBeCloseTo(10 * g + 110 * g + 32 * g, 9);
    expect(layout.icon.top).toBeCloseTo(layout.statusY + 20 * g, 9);
    expect(layout.icon.scale).toBe(g / 2);
    expect(layout.advisoryTitleY).toBe(200 + 70 * g);
    expect(layout.advisoryLineYs.map((y) => y - layout.advisoryTitleY)).toEqual([
      21 * g,
      42 * g,
      63 * g,
      84 * g,
    ]);
  });

  it('clamps the logo top to 10·g on a very low canvas', () => {
    const layout = loadingLayout(400, 90, 1);
    expect(layout.logo.top).toBe(10 * (90 / 320));
  });

  it('centres the logo on the rounded-up middle and the icon on the rounded-down middle of an odd width', () => {
    const layout = loadingLayout(1001, 720, 1);
    expect(layout.logo.left + layout.logo.size / 2).toBe(501);
    expect(layout.icon.centreX).toBe(500);
    expect(layout.textCentreX).toBe(500.5);
    expect(layout.advisoryTitleY).toBe(360 + 70);
  });
});
