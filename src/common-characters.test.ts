import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { literalTexts } from '../tools/font/literals';
import { characterListFile } from '../tools/words/build';
import { 垃圾条目 } from './content/items';
import { RULE_SET_NAMES, 垃圾桶规则 } from './content/rule-sets';
import { laidOutTexts } from './frame/laid-out-texts';

// Every word a player reads keeps to the first level of 《通用规范汉字表》, the 3,500 characters
// a child of eight or nine has met, but for the characters of an item's own name (蟑螂, 槟榔渣)
// and of a city's (深圳): names are read as the player meets them.

const COMMON = new Set(readFileSync(characterListFile, 'utf8').split('\n').filter(Boolean));

const HAN = /\p{Script=Han}/u;

const NAMES = [
  ...垃圾条目.map((entry) => entry.name),
  ...RULE_SET_NAMES.map((city) => 垃圾桶规则[city].shownName),
];

/** Whether the characters from `start` to `end` are also a run of some item's or city's name. */
function inAName(chars: readonly string[], start: number, end: number): boolean {
  const run = chars.slice(start, end).join('');
  return NAMES.some((name) => name.includes(run));
}

/** The rare characters of a text that no run of two or more characters of a name covers. */
function rareCharacters(text: string): string[] {
  const chars = [...text];
  const covered = (at: number) => {
    for (let start = 0; start <= at; start++)
      for (let end = Math.max(at + 1, start + 2); end <= chars.length; end++)
        if (inAName(chars, start, end)) return true;
    return false;
  };
  return chars.filter((char, at) => HAN.test(char) && !COMMON.has(char) && !covered(at));
}

/** The game's sources (tests and the search's table of traditional forms aside). */
function sourceTexts(): string[] {
  const dir = import.meta.dirname;
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts'))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !file.includes('/testing/') && !file.endsWith('pinyin-index.ts'))
    .flatMap((file) => literalTexts(readFileSync(file, 'utf8')));
}

/** A text with its rare characters, for a failure that shows both. */
const withRare = (texts: readonly string[]) =>
  texts.map((text) => ({ text, rare: rareCharacters(text) })).filter(({ rare }) => rare.length > 0);

describe('the characters of every text a player reads', () => {
  it('come from a list of the first level, 3,500 characters', () => {
    expect(COMMON.size).toBe(3500);
    expect(['一', '垃', '圾', '矗'].every((char) => COMMON.has(char))).toBe(true);
    expect(['镉', '汞'].map((char) => COMMON.has(char))).toEqual([false, true]);
  });

  it.each([
    ['a rare character', '不含镉等金属。', ['镉']],
    ['an item’s name', '死蟑螂的身体容易烂。', []],
    ['a part of an item’s name', '除虱圈里有杀虫的药。', []],
    ['a rare character that only one character of a name shares', '虱子很小。', ['虱']],
  ])('are checked: %s', (_, text, rare) => {
    expect(rareCharacters(text)).toEqual(rare);
  });

  it.each([
    ['the reasons, facts and bin lines in every city’s words', laidOutTexts()],
    ['the labels, goals and other texts of the game’s code', sourceTexts()],
  ])('keep to the list in %s', (_, texts) => {
    expect(texts.length).toBeGreaterThan(0);
    expect(withRare(texts)).toEqual([]);
  });
});
