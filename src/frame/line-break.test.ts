import { describe, expect, it } from 'vitest';
import { 垃圾列表 } from '../state/catalogue';
import { reasonFor } from '../state/trash-reasons';
import { detailReasonText } from './item-detail';
import { breakLines, textWidth } from './line-break';

const CLOSING = /^[，。、；：！？）》」』”’…]/;

describe('breakLines', () => {
  it.each([
    ['fills each line up to the width', '一二三四五六七', 60, ['一二三', '四五六', '七']],
    ['takes a comma along with the character before it', '一二，三四五', 40, ['一', '二，', '三四', '五']],
    ['a full stop too', '一二。', 40, ['一', '二。']],
    ['sends an opening bracket down with what it opens', '一（二）', 60, ['一', '（二）']],
    ['keeps the text’s own line breaks', '一\n二', 100, ['一', '二']],
    ['counts narrow characters narrower', 'X光片84', 40, ['X光', '片8', '4']],
  ])('%s', (_, text, width, lines) => {
    expect(breakLines(text, width, 20)).toEqual(lines);
  });

  it('breaks a line too narrow for one character after that character', () => {
    expect(breakLines('一二', 10, 20)).toEqual(['一', '二']);
  });
});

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
