import { describe, expect, it } from 'vitest';
import { parseArtwork, placeArtwork } from './artwork';
import { contentBox } from './contentBox';

// A drawing whose viewBox does not start at the origin and whose ink covers only part of it.
const drawing = parseArtwork(
  '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="10 20 100 50"><rect x="30" y="30" width="40" height="10" fill="#f00"/></svg>',
  'fixture',
);

/** Tolerance: the box is grown by one probe pixel (100 units over 1024 pixels) on each side. */
const slack = 0.2;

function expectNear(
  actual: { x: number; y: number; width: number; height: number },
  expected: typeof actual,
) {
  expect(Math.abs(actual.x - expected.x)).toBeLessThan(slack);
  expect(Math.abs(actual.y - expected.y)).toBeLessThan(slack);
  expect(Math.abs(actual.width - expected.width)).toBeLessThan(2 * slack);
  expect(Math.abs(actual.height - expected.height)).toBeLessThan(2 * slack);
}

describe('contentBox', () => {
  it('finds the drawn part in viewBox units', async () => {
    expect(drawing.viewBox).toEqual({ x: 10, y: 20, width: 100, height: 50 });
    expectNear(await contentBox(drawing), { x: 30, y: 30, width: 40, height: 10 });
  });

  it('sees the ink where placeArtwork puts it', async () => {
    const drawn = await contentBox(drawing);
    const target = { x: 5, y: 50, width: 80, height: 20 };
    const picture = parseArtwork(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${placeArtwork(drawing, drawn, target)}</svg>`,
      'placed',
    );
    expectNear(await contentBox(picture), target);
  });

  it('rejects a drawing that draws nothing', async () => {
    const empty = parseArtwork('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"></svg>', 'empty');
    await expect(contentBox(empty)).rejects.toThrow('draws nothing');
  });
});
