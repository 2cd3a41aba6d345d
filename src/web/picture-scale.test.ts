import { describe, expect, it } from 'vitest';
import { pictureScale } from './picture-scale';

describe('the pictures a screen gets', () => {
  it.each([
    ['a 960×540 window at DPR 1: 1 device pixel per scene pixel', 960, 540, 1, 0.5],
    ['a laptop at 1440×810, DPR 1: 1.5 per scene pixel', 1440, 810, 1, 1],
    ['a 1366×768 screen at DPR 1: 1.42 per scene pixel', 1366, 768, 1, 0.5],
    ['a 780×360 phone at DPR 3: 2 per scene pixel', 780, 360, 3, 1],
    ['the same phone held upright', 360, 780, 3, 1],
    ['a small phone at DPR 2: 640×360 is 1.33 per scene pixel', 640, 360, 2, 0.5],
    ['a DPR of 4 counts as 3', 480, 270, 4, 1],
  ])('%s', (_, width, height, ratio, scale) => {
    expect(pictureScale(width, height, ratio)).toBe(scale);
  });
});
