import { 垃圾列表 } from '../../state/catalogue';
import { 拼音索引, 简体字 } from './pinyin-index';

interface SearchKeys {
  name: string;
  /** Toneless pinyin of the whole name, syllables run together ("wugongdianchi"). */
  spelled: string;
  /** First letters of the syllables ("wgdc"). */
  initials: string;
}

/**
 * Marks that take no room, which a pasted text or a keyboard may slip in: zero-width spaces and
 * joiners, direction marks, embeddings and isolates, the word joiner, the byte-order mark, variation
 * selectors.
 */
const INVISIBLE = /[\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]|\p{Variation_Selector}/gu;

/** Emoji, with their skin tones, flag letters and keycap marks (digits stay). */
const EMOJI = /\p{Extended_Pictographic}|\p{Emoji_Modifier}|\p{Regional_Indicator}|\u20E3/gu;

/** Spaces of every kind, and the quotes and apostrophes typed around a word or between syllables. */
const SPACES_AND_QUOTES = /[\s'"`´‘’‚‛“”„‟‹›«»「」『』〝〞〟]/gu;

/** Accents, tone marks and other marks laid over the letter before them, once taken apart. */
const MARKS = /\p{M}/gu;

/** ü typed or pasted, taken apart: a u with a diaeresis, whatever tone mark follows. */
const U_DIAERESIS = /u\u0308/g;

/** A traditional character of a name as the name writes it; anything else as typed. */
function simplified(text: string): string {
  return [...text].map((char) => 简体字[char] ?? char).join('');
}

/**
 * What a typed query is compared with: full-width letters and digits made plain, no invisible
 * marks, no emoji, no case, no spaces or quotes, ü as v, no tone marks ("shū běn" is "shuben"),
 * traditional characters as the names write them. A query of nothing else is empty.
 */
export function normaliseQuery(text: string): string {
  const plain = text
    .normalize('NFKC')
    .replace(INVISIBLE, '')
    .replace(EMOJI, '')
    .toLowerCase()
    .replace(SPACES_AND_QUOTES, '')
    .normalize('NFD')
    .replace(U_DIAERESIS, 'v')
    .replace(MARKS, '')
    .normalize('NFC');
  return simplified(plain);
}

const searchKeys = new Map<string, SearchKeys>(
  垃圾列表.map((trash) => {
    const syllables = 拼音索引[trash.name] ?? [];
    const initials = syllables.map((syllable) => syllable[0]).join('');
    return [trash.name, { name: normaliseQuery(trash.name), spelled: syllables.join(''), initials }];
  }),
);

/**
 * Whether an item's name answers a query: by a part of the Chinese name, by its pinyin, or by the
 * pinyin initials. A query that normalises to nothing matches every item.
 */
export function matchesQuery(name: string, query: string): boolean {
  const typed = normaliseQuery(query);
  if (typed === '') return true;
  const item = searchKeys.get(name);
  if (!item) return normaliseQuery(name).includes(typed);
  return item.name.includes(typed) || item.spelled.includes(typed) || item.initials.includes(typed);
}
