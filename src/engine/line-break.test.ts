import { describe, expect, it } from 'vitest';
import { breakLines } from './line-break';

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
