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

  /** Words as a segmenter would give them, joined by "|". */
  const knownWords = (segmented: string) => {
    const starts = new Set<number>();
    let offset = 0;
    for (const word of segmented.split('|')) {
      offset += [...word].length;
      starts.add(offset);
    }
    return () => starts;
  };

  it.each([
    ['breaks between words, not inside one', '属于|厨余垃圾。', 100, ['属于', '厨余垃圾。']],
    ['cuts a word longer than the line', '一|二三四五六', 60, ['一', '二三四', '五六']],
    ['keeps a comma with its word though a word ends earlier', '一|二，|三', 60, ['一二，', '三']],
    ['fills a line with more than one word', '一|二|三|四五', 60, ['一二三', '四五']],
  ])('with known words: %s', (_, segmented, width, lines) => {
    const text = segmented.replaceAll('|', '');
    expect(breakLines(text, width, 20, knownWords(segmented))).toEqual(lines);
  });

  it('breaks a line too narrow for one character after that character', () => {
    expect(breakLines('一二', 10, 20)).toEqual(['一', '二']);
  });
});
