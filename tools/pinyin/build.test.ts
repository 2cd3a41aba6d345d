import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { indexFile, indexSource } from './build';

describe('the pinyin index of the item names', () => {
  it('is what pinyin-pro reads today', () => {
    expect(readFileSync(indexFile, 'utf8'), 'run `npx tsx tools/build-assets.ts pinyin`').toBe(indexSource());
  });
});
