import { 垃圾条目 } from '../content/items';
import { 垃圾桶规则 } from '../content/rule-sets';
import { breakLines, type WordStarts, wrapText } from '../engine/line-break';
import { laidOutTexts } from './laid-out-texts';
import { 词长 } from './phrases';

/**
 * Texts laid out in lines between their words. The words of every text the game knows ahead (the
 * reasons, facts and bin lines in every city's words) were found by a phrase segmenter when the
 * assets were built; a text put together in play (a list of names) keeps every item's and every
 * bin's name whole and may break anywhere else.
 */

/** Where each word of a text ends, as character offsets, from its words' lengths (词长: "24"). */
export function wordEnds(lengths: string): Set<number> {
  const ends = new Set<number>();
  let offset = 0;
  for (const digit of lengths) {
    offset += Number.parseInt(digit, 36);
    ends.add(offset);
  }
  return ends;
}

/** The words of every known text, found when the first text is laid out. */
let knownTexts: Map<string, Set<number>> | undefined;

function knownWordEnds(paragraph: string): Set<number> | undefined {
  knownTexts ??= new Map(
    laidOutTexts().flatMap((text, index) => {
      const ends = wordEnds(词长[index] ?? '');
      // Words written for other texts than the game's (a stale file) would cut them anywhere.
      return ends.has([...text].length) ? [[text, ends]] : [];
    }),
  );
  return knownTexts.get(paragraph);
}

/** Names no line may cut: every item's, and every bin's in every city. */
const WHOLE_NAMES: readonly string[] = [
  ...new Set([
    ...垃圾条目.map((entry) => entry.name),
    ...Object.values(垃圾桶规则).flatMap((rules) => Object.values(rules.bins).map((bin) => bin.name)),
  ]),
];

/** The character offsets that fall inside one of the names in a text. */
export function insideNames(text: string): Set<number> {
  const inside = new Set<number>();
  for (const name of WHOLE_NAMES) {
    const length = [...name].length;
    for (let at = text.indexOf(name); at !== -1; at = text.indexOf(name, at + 1)) {
      const start = [...text.slice(0, at)].length;
      for (let offset = start + 1; offset < start + length; offset++) inside.add(offset);
    }
  }
  return inside;
}

const wordStarts: WordStarts = (paragraph) => {
  const known = knownWordEnds(paragraph);
  if (known) return known;
  const inside = insideNames(paragraph);
  if (inside.size === 0) return undefined;
  return new Set([...paragraph].map((_, index) => index + 1).filter((offset) => !inside.has(offset)));
};

/** The lines of a text the player reads, broken between words. */
export function linesOfWords(text: string, width: number, size: number): string[] {
  return breakLines(text, width, size, wordStarts);
}

/** The same text with its line breaks put in. */
export function wrapWords(text: string, width: number, size: number): string {
  return wrapText(text, width, size, wordStarts);
}
