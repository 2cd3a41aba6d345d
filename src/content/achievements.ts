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
  achievement(1, '花瓣', 10, '花瓣、树叶这些家里养的花草容易烂，要投到湿垃圾桶。'),
  achievement(2, '贝壳', 20, '贝壳又硬又难烂，不属于湿垃圾，要投到干垃圾桶。'),
  achievement(3, '宠物粪便', 30, '宠物粪便最好冲进马桶。在外面装袋捡起的，投到干垃圾桶。'),
  achievement(4, '大闸蟹壳', 10, '剩菜剩饭、瓜皮果核这些容易烂的食物，都属于湿垃圾。'),
  achievement(5, '牛奶盒', 20, '牛奶盒可以回收。投之前先冲干净，再把它压扁。'),
  achievement(6, '肥皂', 30, '干垃圾就是除了可回收物、有害垃圾和湿垃圾以外的生活垃圾。'),
  achievement(7, '调色板', 40, '沾满颜料的调色板这类弄脏的东西很难回收，要投到干垃圾桶。'),
  achievement(8, '医用注射器', 10, '用过的针头很尖，要装进硬盒子封好再投，免得扎伤别人。'),
  achievement(9, '饮料瓶', 20, '饮料瓶投之前要倒空，最好压扁，再投到可回收物桶。'),
  achievement(10, '车票', 30, '车票、购物小票多用遇热会变黑的纸，很难回收，要投到干垃圾桶。'),
  achievement(11, '棒棒糖', 40, '吃剩的糖属于湿垃圾，棒棒糖的塑料小棍要投到干垃圾桶。'),
  achievement(12, '废旧节能灯', 50, '节能灯里有汞，一种有毒的金属。投的时候要轻拿轻放，最好包好。'),
];
