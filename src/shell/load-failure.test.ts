import { describe, expect, it } from 'vitest';
import { ASSET_ARRIVAL_LIMIT_MS } from '../web/manifest';
import { arrivalLimitMs } from './load-failure';

describe('the time a file the start needs may take', () => {
  it.each([
    ['', ASSET_ARRIVAL_LIMIT_MS],
    ['arrival=1500', ASSET_ARRIVAL_LIMIT_MS],
    ['debug&arrival=1500', 1500],
    ['debug&arrival=soon', ASSET_ARRIVAL_LIMIT_MS],
    ['debug&arrival=-5', ASSET_ARRIVAL_LIMIT_MS],
    ['debug', ASSET_ARRIVAL_LIMIT_MS],
  ])('is read from "?%s" as %i ms', (query, limit) => {
    expect(arrivalLimitMs(new URLSearchParams(query))).toBe(limit);
  });
});
