import { describe, expect, it } from 'vitest';
import { 垃圾列表 } from '../../state/catalogue';
import { matchesQuery, normaliseQuery } from './search';

/** Every item with 电池 in its name. */
const BATTERIES = ['无汞电池', '充电电池', '纽扣电池'];

const found = (query: string) =>
  垃圾列表.map((trash) => trash.name).filter((name) => matchesQuery(name, query));

describe('encyclopedia search', () => {
  it.each([
    ['a part of the name', '蛋壳', ['茶叶蛋壳']],
    ['full pinyin', 'dianchi', BATTERIES],
    ['pinyin initials', 'fz', ['废纸', '肥皂']],
    ['pinyin in capitals with spaces', 'Dian Chi', BATTERIES],
    ['a word of the name in pinyin', 'xiangyan', ['香烟']],
    ['a polyphone read in its word', 'xiaoduye', ['84消毒液瓶']],
    ['digits and latin letters of a name', 'x光', ['x光片']],
    ['ü typed as v', 'lvsu', ['药品铝塑板']],
    ['a traditional character with more than one simplified reading', '乾樹葉', ['干树叶']],
    ['ü with a tone mark', 'lǚsù', ['药品铝塑板']],
    ['nothing that fits', 'zzzz', []],
  ])('%s: "%s"', (_, query, names) => {
    expect(found(query)).toEqual(names);
  });

  it.each([
    ['full-width letters', 'ＤＩＡＮＣＨＩ', 'dianchi', BATTERIES],
    ['full-width digits and letters', '８４ｘｉａｏｄｕ', '84xiaodu', ['84消毒液瓶']],
    ['an ideographic space inside and around', '\u3000dian\u3000chi\u3000', 'dianchi', BATTERIES],
    ['zero-width spaces and joiners', 'dian\u200bch\u200di\ufeff', 'dianchi', BATTERIES],
    ['direction marks and isolates', '\u200f\u202b蛋壳\u202c\u2066', '蛋壳', ['茶叶蛋壳']],
    ['emoji with a skin tone and a joiner', '🔋电池👍🏽👨‍👩‍👧', '电池', BATTERIES],
    ['a flag and a keycap', '🇨🇳8️⃣4️⃣xiaodu', '84xiaodu', ['84消毒液瓶']],
    ['quotes around the word', '“蛋壳”', '蛋壳', ['茶叶蛋壳']],
    ['a decomposed ü', 'lu\u0308su', 'lvsu', ['药品铝塑板']],
    ['combining tone marks', 'shu\u0304 be\u030cn', 'shuben', ['书本']],
    ['a decomposed ü with its tone mark after', 'lu\u0308\u030csu\u0300', 'lvsu', ['药品铝塑板']],
    ['a Hong Kong form', '餅乾', '饼干', ['饼干包装袋', '饼干']],
  ])('cleans %s: "%s"', (_, query, key, names) => {
    expect(normaliseQuery(query)).toBe(key);
    expect(found(query)).toEqual(names);
  });

  it.each([
    ['nothing', ''],
    ['spaces', '  '],
    ['an ideographic space and a tab', '\u3000\t'],
    ['straight quotes', `"'"`],
    ['curly and corner quotes', '“”‘’「」'],
    ['full-width quotes', '＂＂＇'],
    ['only invisible marks', '\u200b\u200e\u2067'],
    ['only emoji', '🗑️♻️'],
  ])('counts a query of %s as empty and keeps every item', (_, query) => {
    expect(normaliseQuery(query)).toBe('');
    expect(found(query)).toHaveLength(垃圾列表.length);
  });

  it.each([
    ['pinyin with tone marks', 'shū běn'],
    ['pinyin without tone marks', 'shu ben'],
    ['the initials', 'sb'],
    ['traditional characters', '書本'],
  ])('finds 书本 by %s: "%s"', (_, query) => {
    expect(found(query)).toContain('书本');
  });

  it('finds by a pinyin prefix as the player types', () => {
    expect(found('cha')).toContain('茶叶蛋壳');
    expect(found('chay')).toEqual(['茶叶蛋壳']);
  });
});
