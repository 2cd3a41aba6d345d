import { describe, expect, it } from 'vitest';
import { RULE_SET_NAMES, type RuleSetName } from '../content/rule-sets';
import {
  createEndlessRecord,
  findTrashItem,
  isTrashCategory,
  levelColumn,
  trashUnder,
  关卡列表,
  垃圾列表,
  垃圾类型列表,
  成就列表,
  无限模式参数,
} from './catalogue';
import { reasonFor } from './trash-reasons';

/** How many items each category holds as a city sorts them. */
function itemsPerCategoryIn(city: RuleSetName): Map<string, number> {
  const items = trashUnder(city);
  return new Map(
    垃圾类型列表.map((category) => [category, items.filter((trash) => trash.垃圾类型 === category).length]),
  );
}

describe('trash items', () => {
  it('are uniquely named, each of one of the four categories, and every category has some', () => {
    expect(new Set(垃圾列表.map((trash) => trash.name)).size).toBe(垃圾列表.length);
    expect(垃圾列表.every((trash) => isTrashCategory(trash.垃圾类型))).toBe(true);
    expect([...itemsPerCategoryIn('上海').values()].every((count) => count > 0)).toBe(true);
  });

  it('are listed bin by bin, in category order', () => {
    const order = 垃圾列表.map((trash) => 垃圾类型列表.indexOf(trash.垃圾类型));
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it.each(垃圾列表.map((trash) => [trash.name, reasonFor(trash.name, trash.垃圾类型)]))(
    '%s carries a reason of at most 40 characters',
    (_, reason) => {
      expect(reason).not.toBe('');
      expect([...reason].length).toBeLessThanOrEqual(40);
    },
  );

  it('name their pictures after themselves and are found by name', () => {
    for (const trash of 垃圾列表) {
      expect(trash.picture).toBe(`垃圾_${trash.name}`);
      expect(findTrashItem(trash.name)).toBe(trash);
    }
    expect(findTrashItem('垃圾_剩饭')).toBeUndefined();
  });
});

describe('levels', () => {
  it('are 关卡_01 to 关卡_15 in order, with level 01 alone open', () => {
    expect(关卡列表.map((level) => level.kind)).toEqual(
      Array.from({ length: 15 }, (_, index) => `关卡_${String(index + 1).padStart(2, '0')}`),
    );
    for (const level of 关卡列表) {
      expect(levelColumn(level.displayName)).toBe(level.number - 1);
      const open = level.number === 1 ? 1 : 0;
      expect([level.progress.是否解锁单人模式, level.progress.是否解锁分拣模式]).toEqual([open, open]);
    }
  });

  it.each(RULE_SET_NAMES)(
    'ask each category of the classification game for no more items than it holds in %s',
    (city) => {
      const itemsPerCategory = itemsPerCategoryIn(city);
      for (const level of 关卡列表) {
        const counts = level.单人模式垃圾类型数量;
        expect(counts).toHaveLength(4);
        expect(counts.reduce((sum, count) => sum + count, 0)).toBe(level.单人模式垃圾数量);
        counts.forEach((count, position) => {
          expect(count).toBeLessThanOrEqual(itemsPerCategory.get(垃圾类型列表[position])!);
        });
      }
    },
  );

  it('set classification stars at 50, 70 and 90 % of the best score', () => {
    for (const level of 关卡列表) {
      const best = level.单人模式垃圾数量 * level.单人模式分类正确计分;
      expect(level.单人模式星级计分标准).toEqual([0.5 * best, 0.7 * best, 0.9 * best]);
    }
  });

  it.each(RULE_SET_NAMES)(
    'can fill every sorting box with its targets and with other items in %s',
    (city) => {
      const itemsPerCategory = itemsPerCategoryIn(city);
      for (const level of 关卡列表) {
        const { category, count } = level.分拣模式垃圾类型数量;
        expect(isTrashCategory(category)).toBe(true);
        const targets = itemsPerCategory.get(category as (typeof 垃圾类型列表)[number])!;
        expect(count).toBeLessThanOrEqual(targets);
        expect(level.分拣模式垃圾数量 - count).toBeLessThanOrEqual(垃圾列表.length - targets);
      }
    },
  );

  it('set falling sorting star times within the clock', () => {
    for (const level of 关卡列表) {
      const [one, two, three] = level.分拣模式星级计分标准;
      expect(one).toBeLessThanOrEqual(level.分拣模式时限);
      expect(one).toBeGreaterThan(two);
      expect(two).toBeGreaterThan(three);
    }
  });

  it('read a column only from a level name', () => {
    expect(['关卡1', '关卡_01', '', 'x'].map(levelColumn)).toEqual(Array(4).fill(Number.NaN));
  });
});

describe('achievements', () => {
  it('are 成就_1 onwards in grid order, each counting a distinct existing item', () => {
    expect(成就列表.map((achievement) => achievement.kind)).toEqual(
      成就列表.map((_, index) => `成就_${index + 1}`),
    );
    expect(成就列表.every((achievement) => findTrashItem(achievement.item))).toBe(true);
    expect(new Set(成就列表.map((achievement) => achievement.item)).size).toBe(成就列表.length);
  });

  it.each(成就列表.map((achievement) => [achievement.kind, achievement.科普文本]))(
    '%s shows a fact of 17 to 48 characters ending in 。',
    (_, fact) => {
      const length = [...fact].length;
      expect(length).toBeGreaterThanOrEqual(17);
      expect(length).toBeLessThanOrEqual(48);
      expect(fact.endsWith('。')).toBe(true);
    },
  );
});

describe('endless record', () => {
  it.each(RULE_SET_NAMES)(
    'can fill the fullest sorting round from any of the four categories in %s',
    (city) => {
      const itemsPerCategory = itemsPerCategoryIn(city);
      expect(无限模式参数.无限分拣模式目标类型.split(',')).toEqual([...垃圾类型列表]);
      const { 无限分拣模式最高目标数量: targets, 无限分拣模式最高垃圾数量: dumped } = 无限模式参数;
      expect(targets).toBeLessThanOrEqual(Math.min(...itemsPerCategory.values()));
      expect(dumped - targets).toBeLessThanOrEqual(垃圾列表.length - Math.max(...itemsPerCategory.values()));
    },
  );

  it('starts each run without records, in a record of its own', () => {
    const record = createEndlessRecord();
    record.无限分类模式最高分数 = 900;
    expect(createEndlessRecord()).toMatchObject({ 无限分类模式最高分数: 0, 是否挑战过无限分拣模式: 0 });
  });
});
