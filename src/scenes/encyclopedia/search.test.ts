import { describe, expect, it } from 'vitest';
import { 垃圾列表 } from '../../state/catalogue';
import { matchesQuery } from './search';

const found = (query: string) =>
  垃圾列表.map((trash) => trash.name).filter((name) => matchesQuery(name, query));

describe('encyclopedia search', () => {
  it.each([
    ['a part of the name', '蛋壳', ['茶叶蛋壳']],
    ['full pinyin', 'dianchi', ['无汞电池']],
    ['pinyin initials', 'fz', ['废纸', '肥皂']],
    ['pinyin in capitals with spaces', 'Dian Chi', ['无汞电池']],
    ['a word of the name in pinyin', 'xiangyan', ['香烟']],
    ['a polyphone read in its word', 'xiaoduye', ['84消毒液瓶']],
    ['digits and latin letters of a name', 'x光', ['x光片']],
    ['ü typed as v', 'lvsu', ['药品铝塑板']],
    ['nothing that fits', 'zzzz', []],
  ])('%s: "%s"', (_, query, names) => {
    expect(found(query)).toEqual(names);
  });

  it('keeps every item for an empty or blank query', () => {
    expect(found('')).toHaveLength(垃圾列表.length);
    expect(found('  ')).toHaveLength(垃圾列表.length);
  });

  it('finds by a pinyin prefix as the player types', () => {
    expect(found('cha')).toContain('茶叶蛋壳');
    expect(found('chay')).toEqual(['茶叶蛋壳']);
  });
});
