import { describe, expect, it } from 'vitest';
import { laidOutTexts } from './laid-out-texts';
import { 词长 } from './phrases';
import { linesOfWords, wordEnds } from './word-wrap';

/** The boxes texts are laid out in: the item page's, the mistake card's, the bin card's, the fact's. */
const BOXES = [
  { width: 250, size: 20 },
  { width: 250, size: 18 },
  { width: 348, size: 22 },
  { width: 500, size: 20 },
] as const;

describe('lines between words', () => {
  it.each(BOXES)(
    'break every known text at %j only where one word ends, unless a word fills the line',
    (box) => {
      for (const [index, text] of laidOutTexts().entries()) {
        const ends = wordEnds(词长[index]);
        expect(ends.has([...text].length), `the words of ${text}`).toBe(true);
        const lines = linesOfWords(text, box.width, box.size);
        expect(lines.join('')).toBe(text);
        let offset = 0;
        for (const line of lines.slice(0, -1)) {
          offset += [...line].length;
          const cutInsideAWord = !ends.has(offset);
          if (cutInsideAWord)
            expect([...line].length * box.size, `${text} → ${lines.join(' / ')}`).toBeGreaterThan(
              box.width - box.size,
            );
        }
      }
    },
  );

  it.each([
    [
      'a list of names put together in play',
      '错题本还有 3 件：剩饭、胶囊、充电器',
      340,
      ['错题本还有 3 件：剩饭、胶囊、', '充电器'],
    ],
    ['a bin’s name in a text nobody segmented', '这件属于厨余垃圾', 140, ['这件属于', '厨余垃圾']],
    ['a text with no name in it', '一二三四五', 60, ['一二三', '四五']],
  ])('keep whole every item’s and bin’s name in %s', (_, text, width, lines) => {
    expect(linesOfWords(text, width, 20)).toEqual(lines);
  });
});
