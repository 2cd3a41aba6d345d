import { describe, expect, it } from 'vitest';
import { 垃圾列表 } from './catalogue';
import { readTeacherSet, TEACHER_SET_MAX } from './teacher-set';

describe('a teacher’s link, read as untrusted text', () => {
  const cases: [string, string, string | null, ReturnType<typeof readTeacherSet>][] = [
    [
      'keeps the items in their order, and the city',
      '剩饭,书本',
      '全国',
      { items: ['剩饭', '书本'], city: '全国' },
    ],
    [
      'drops names outside the catalogue and repeats',
      '书本,<img src=x onerror=alert(1)>,书本, 剩饭 ',
      null,
      { items: ['书本', '剩饭'] },
    ],
    ['takes a city it does not know as the player’s own', '书本', '火星', { items: ['书本'] }],
    ['carries no set when no item is known', 'nothing,,', '上海', undefined],
    ['carries no set for an empty list', '', '上海', undefined],
  ];
  it.each(cases)('%s', (_case, items, city, expected) => {
    expect(readTeacherSet(items, city)).toEqual(expected);
  });

  it('cuts a list longer than a round', () => {
    const every = 垃圾列表.map((trash) => trash.name);
    expect(readTeacherSet(every.join(','), null)?.items).toEqual(every.slice(0, TEACHER_SET_MAX));
  });
});
