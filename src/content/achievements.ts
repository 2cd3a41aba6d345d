// The twelve achievements: which item's lifetime count each rewards, at what count, and the tip
// its badge shows. The game builds its badges from this list and the art tool draws them from it.
import type { ItemName } from './items';

export interface ContentAchievement {
  /** 1 to 12, the badge's place in the reading order of the badge grid. */
  readonly number: number;
  /** The counted item, the achievement's key in 成就所需值 and 垃圾处理次数. */
  readonly item: ItemName;
  readonly threshold: number;
  /** The waste-sorting tip of the unlocked badge: one or two sentences, 17 to 48 characters. */
  readonly fact: string;
}

const achievement = (
  number: number,
  item: ItemName,
  threshold: number,
  fact: string,
): ContentAchievement => ({
  number,
  item,
  threshold,
  fact,
});

/** The badge's object kind and picture set: `成就_1` to `成就_12`. */
export function badgeName(achievement: ContentAchievement): `成就_${number}` {
  return `成就_${achievement.number}`;
}

export const 成就条目: readonly ContentAchievement[] = [
  achievement(1, '花瓣', 10, '花瓣、枝叶等家养花卉绿植容易腐烂，应投放到湿垃圾桶。'),
  achievement(2, '贝壳', 20, '贝壳质地坚硬、难以腐烂，不属于湿垃圾，应投放到干垃圾桶。'),
  achievement(3, '宠物粪便', 30, '宠物粪便最好冲入马桶，在户外装袋捡起的粪便投放到干垃圾桶。'),
  achievement(4, '大闸蟹壳', 10, '剩菜剩饭、瓜皮果核等容易腐烂的厨余垃圾都属于湿垃圾。'),
  achievement(5, '牛奶盒', 20, '牛奶盒等纸基复合包装可以回收，投放前请冲洗干净并压扁。'),
  achievement(6, '肥皂', 30, '干垃圾是除可回收物、有害垃圾和湿垃圾以外的其他生活废弃物。'),
  achievement(7, '调色板', 40, '沾满颜料的调色板等被污染的物品难以回收利用，应作为干垃圾投放。'),
  achievement(8, '医用注射器', 10, '用过的注射器针头锋利，应装进硬质容器密封后再投放，以免扎伤他人。'),
  achievement(9, '饮料瓶', 20, '饮料瓶投放前要倒空瓶里的液体，最好压扁后再投放到可回收物桶。'),
  achievement(10, '车票', 30, '车票、购物小票等热敏纸难以回收利用，应投放到干垃圾桶。'),
  achievement(11, '棒棒糖', 40, '吃剩的糖果属于湿垃圾，但棒棒糖的塑料棍要投放到干垃圾桶。'),
  achievement(12, '废旧节能灯', 50, '废旧节能灯含有汞，投放时要轻拿轻放，易破碎的最好包裹好再投放。'),
];
