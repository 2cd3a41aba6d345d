import { describe, expect, it } from 'vitest';
import { textWidth } from '../engine/line-break';
import { 垃圾列表 } from '../state/catalogue';
import { reasonFor } from '../state/trash-reasons';
import { detailReasonText } from './item-detail';

const CLOSING = /^[，。、；：！？）》」』”’…]/;

describe('the reasons as laid out in the encyclopedia and on the cards', () => {
  const reasons = 垃圾列表.map((trash) => [trash.name, trash] as const);

  it.each(reasons)(
    '%s: no line begins with a comma or a full stop, and none is wider than the box',
    (_, trash) => {
      const lines = detailReasonText(trash).split('\n');
      for (const line of lines) {
        expect(line).not.toMatch(CLOSING);
        expect(textWidth(line, 20)).toBeLessThanOrEqual(250);
      }
      expect(lines.join('')).toBe(reasonFor(trash.name, trash.垃圾类型));
    },
  );

  it('every reason is short enough for a card: at most 40 characters', () => {
    const long = 垃圾列表.filter((trash) => [...reasonFor(trash.name, trash.垃圾类型)].length > 40);
    expect(long.map((trash) => trash.name)).toEqual([]);
  });
});
