import { describe, expect, it, vi } from 'vitest';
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

// The checks of the shipped content read the shipped levels.
vi.unmock('./levels');

/** How many items each category holds as a city sorts them. */
function itemsPerCategoryIn(city: RuleSetName): Map<string, number> {
  const items = trashUnder(city);
  return new Map(
    垃圾类型列表.map((category) => [category, items.filter((trash) => trash.垃圾类型 === category).length]),
  );
}

const itemsPerCategory = itemsPerCategoryIn('上海');
const perCity = RULE_SET_NAMES.map(itemsPerCategoryIn);
/** The fewest and the most items a category holds in any city: every level must fill its quotas in each. */
const fewestIn = (category: string) => Math.min(...perCity.map((counts) => counts.get(category)!));
const mostIn = (category: string) => Math.max(...perCity.map((counts) => counts.get(category)!));

describe('trash items', () => {
  it('are uniquely named, each of one of the four categories, and every category has some', () => {
    expect(new Set(垃圾列表.map((trash) => trash.name)).size).toBe(垃圾列表.length);
    expect(垃圾列表.every((trash) => isTrashCategory(trash.垃圾类型))).toBe(true);
    expect([...itemsPerCategory.values()].every((count) => count > 0)).toBe(true);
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

  it('read a column only from a level name', () => {
    expect(['关卡1', '关卡_01', '', 'x'].map(levelColumn)).toEqual(Array(4).fill(Number.NaN));
  });
});

/** Each level's parameters hold together; a fault names the level and the field. */
describe.each(关卡列表.map((level) => [level.displayName, level] as const))('%s', (name, level) => {
  it('asks the classification game for its items bin by bin, no bin for more than it holds', () => {
    const counts = level.单人模式垃圾类型数量;
    const total = counts.reduce((sum, count) => sum + count, 0);
    expect(total, `${name}: 单人模式垃圾类型数量 adds up to 单人模式垃圾数量`).toBe(level.单人模式垃圾数量);
    counts.forEach((count, position) => {
      const category = 垃圾类型列表[position];
      expect(count, `${name}: 单人模式垃圾类型数量 of ${category}, in every city`).toBeLessThanOrEqual(
        fewestIn(category),
      );
    });
  });

  it('sets classification stars rising at 50, 70 and 90 % of the best score', () => {
    const best = level.单人模式垃圾数量 * level.单人模式分类正确计分;
    const [one, two, three] = level.单人模式星级计分标准;
    expect(
      one < two && two < three && three <= best,
      `${name}: 单人模式星级计分标准 rise to at most ${best}`,
    ).toBe(true);
    expect(level.单人模式星级计分标准, `${name}: 单人模式星级计分标准`).toEqual([
      0.5 * best,
      0.7 * best,
      0.9 * best,
    ]);
  });

  it('can fill its sorting box with its targets and with other items', () => {
    const { category, count } = level.分拣模式垃圾类型数量;
    expect(isTrashCategory(category), `${name}: 分拣模式垃圾类型数量 names a bin`).toBe(true);
    expect(count, `${name}: 分拣模式垃圾类型数量 of ${category}, in every city`).toBeLessThanOrEqual(
      fewestIn(category),
    );
    expect(
      level.分拣模式垃圾数量 - count,
      `${name}: 分拣模式垃圾数量 besides the targets, in every city`,
    ).toBeLessThanOrEqual(垃圾列表.length - mostIn(category));
  });

  it('sets falling sorting star times within the clock', () => {
    const [one, two, three] = level.分拣模式星级计分标准;
    expect(
      one <= level.分拣模式时限 && one > two && two > three && three > 0,
      `${name}: 分拣模式星级计分标准 fall from at most 分拣模式时限 (${level.分拣模式时限} s)`,
    ).toBe(true);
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
  it('can fill the fullest sorting round from any of the four categories', () => {
    expect(无限模式参数.无限分拣模式目标类型.split(',')).toEqual([...垃圾类型列表]);
    const { 无限分拣模式最高目标数量: targets, 无限分拣模式最高垃圾数量: dumped } = 无限模式参数;
    expect(targets).toBeLessThanOrEqual(Math.min(...垃圾类型列表.map(fewestIn)));
    expect(dumped - targets).toBeLessThanOrEqual(垃圾列表.length - Math.max(...垃圾类型列表.map(mostIn)));
  });

  it('starts each run without records, in a record of its own', () => {
    const record = createEndlessRecord();
    record.无限分类模式最高分数 = 900;
    expect(createEndlessRecord()).toMatchObject({ 无限分类模式最高分数: 0, 是否挑战过无限分拣模式: 0 });
  });
});
