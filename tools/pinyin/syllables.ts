import { pinyin } from 'pinyin-pro';

/**
 * The toneless pinyin syllables of a name, read by pinyin-pro with the words around each
 * character (so 84消毒液瓶 reads "xiao du ye"); digits and latin letters stay as one piece, and ü
 * is written v, as phone keyboards type it (铝 is "lv").
 */
export function syllablesOf(name: string): string[] {
  return pinyin(name, { toneType: 'none', type: 'array', nonZh: 'consecutive', v: true }).map((syllable) =>
    syllable.toLowerCase().replace(/\s/g, ''),
  );
}
