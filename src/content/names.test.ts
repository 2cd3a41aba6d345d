// The item names are a type: a name the catalogue does not have fails `npx tsc --noEmit` (part of
// `npm test`). Each `@ts-expect-error` below must find its error, or the type check fails instead.
import { describe, expect, it } from 'vitest';
import type { ContentAchievement } from './achievements';
import { type ItemName, 垃圾条目 } from './items';

/** A level's own list of items, as a level table that names them would hold it. */
interface LevelItems {
  readonly level: number;
  readonly items: readonly ItemName[];
}

describe('item names', () => {
  it('are checked wherever a level, an achievement or a test names an item', () => {
    const level: LevelItems = {
      level: 1,
      // @ts-expect-error 剩菜 is not an item (剩饭 is)
      items: ['剩饭', '剩菜'],
    };
    const achievement: ContentAchievement = {
      number: 1,
      // @ts-expect-error 花辨 is a misspelling of 花瓣
      item: '花辨',
      threshold: 10,
      fact: '花瓣、枝叶等家养花卉绿植容易腐烂，应投放到湿垃圾桶。',
    };
    // @ts-expect-error the object of an item is named 垃圾_ and the item's exact name
    const picture: `垃圾_${ItemName}` = '垃圾_饮料平';
    const known = new Set<string>(垃圾条目.map((entry) => entry.name));
    expect([...level.items, achievement.item, picture.slice(3)].filter((name) => !known.has(name))).toEqual([
      '剩菜',
      '花辨',
      '饮料平',
    ]);
  });
});
