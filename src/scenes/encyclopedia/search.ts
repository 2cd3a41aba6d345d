import { pinyin } from 'pinyin-pro';
import { 垃圾列表 } from '../../state/catalogue';

interface SearchKeys {
  name: string;
  /** Toneless pinyin of the whole name, syllables run together ("wugongdianchi"). */
  spelled: string;
  /** First letters of the syllables ("wgdc"). */
  initials: string;
}

/** What a typed query is compared with: no case, no spaces, no apostrophes between syllables. */
function normalise(text: string): string {
  return text.toLowerCase().replace(/[\s']/g, '');
}

function keysOf(name: string): SearchKeys {
  const syllables = pinyin(name, { toneType: 'none', type: 'array', nonZh: 'consecutive' }).map(normalise);
  return { name, spelled: syllables.join(''), initials: syllables.map((syllable) => syllable[0]).join('') };
}

/** Worked out once: pinyin of all 79 names takes a few milliseconds. */
let keys: SearchKeys[] | undefined;

function allKeys(): SearchKeys[] {
  keys ??= 垃圾列表.map((trash) => keysOf(trash.name));
  return keys;
}

/**
 * Whether an item's name answers a query: by a part of the Chinese name, by its pinyin, or by the
 * pinyin initials. An empty query matches every item.
 */
export function matchesQuery(name: string, query: string): boolean {
  const typed = normalise(query);
  if (typed === '') return true;
  const item = allKeys().find((candidate) => candidate.name === name) ?? keysOf(name);
  return (
    normalise(item.name).includes(typed) || item.spelled.includes(typed) || item.initials.includes(typed)
  );
}
