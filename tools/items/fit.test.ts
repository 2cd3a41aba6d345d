import { describe, expect, it } from 'vitest';
import { fitInto, inset } from './fit';

describe('fitInto', () => {
  const frame = { x: 2, y: 2, width: 76, height: 40 };

  it.each([
    [
      'wide art is limited by the width',
      { width: 100, height: 20 },
      'bottom',
      { x: 2, y: 26.8, width: 76, height: 15.2 },
    ],
    [
      'tall art is limited by the height',
      { width: 10, height: 20 },
      'bottom',
      { x: 30, y: 2, width: 20, height: 40 },
    ],
    [
      'square art centred both ways',
      { width: 5, height: 5 },
      'centre',
      { x: 20, y: 2, width: 40, height: 40 },
    ],
    [
      'wide art centred both ways',
      { width: 100, height: 20 },
      'centre',
      { x: 2, y: 14.4, width: 76, height: 15.2 },
    ],
  ] as const)('%s', (_case, content, align, expected) => {
    const placed = fitInto(content, frame, align);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(placed[key]).toBeCloseTo(expected[key]);
  });

  it('rests bottom-aligned art exactly on the frame bottom', () => {
    const placed = fitInto({ width: 3, height: 1 }, frame, 'bottom');
    expect(placed.y + placed.height).toBeCloseTo(frame.y + frame.height);
  });
});

describe('inset', () => {
  it('takes the side margin off both sides and the top and bottom margins separately', () => {
    expect(inset({ x: 0, y: 0, width: 80, height: 81 }, { side: 2, top: 2, bottom: 1 })).toEqual({
      x: 2,
      y: 2,
      width: 76,
      height: 78,
    });
  });
});
