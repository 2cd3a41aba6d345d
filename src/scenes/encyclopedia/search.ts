import { 垃圾列表 } from '../../state/catalogue';
import { 拼音索引 } from './pinyin-index';

interface SearchKeys {
  name: string;
  /** Toneless pinyin of the whole name, syllables run together ("wugongdianchi"). */
  spelled: string;
  /** First letters of the syllables ("wgdc"). */
  initials: string;
}

/** What a typed query is compared with: no case, no spaces, no apostrophes between syllables, ü as v. */
function normalise(text: string): string {
  return text.toLowerCase().replace(/[\s']/g, '').replaceAll('ü', 'v');
}

const searchKeys = new Map<string, SearchKeys>(
  垃圾列表.map((trash) => {
    const syllables = 拼音索引[trash.name] ?? [];
    const initials = syllables.map((syllable) => syllable[0]).join('');
    return [trash.name, { name: normalise(trash.name), spelled: syllables.join(''), initials }];
  }),
);

/**
 * Whether an item's name answers a query: by a part of the Chinese name, by its pinyin, or by the
 * pinyin initials. An empty query matches every item.
 */
export function matchesQuery(name: string, query: string): boolean {
  const typed = normalise(query);
  if (typed === '') return true;
  const item = searchKeys.get(name);
  if (!item) return normalise(name).includes(typed);
  return item.name.includes(typed) || item.spelled.includes(typed) || item.initials.includes(typed);
}
