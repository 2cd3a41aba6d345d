import { badgeName, 成就条目 } from '../content/achievements';
import type { ItemName } from '../content/items';
import type { AchievementObject } from './names';

/** What a count turns into once its threshold is reached, and once its badge has been opened. */
export const NEW_ACHIEVEMENT = '未查阅成就';
export const VIEWED_ACHIEVEMENT = '已查阅成就';

/** Every badge is drawn at this size, frame 0 locked and frame 1 unlocked. */
export const ACHIEVEMENT_PICTURE_SIZE = { width: 110, height: 125 } as const;

export interface Achievement {
  /** Object kind and picture set, `成就_1` to `成就_12`, in the reading order of the badge grid. */
  readonly kind: AchievementObject;
  /** Display name of the counted item: the key in 成就所需值 and 垃圾处理次数. */
  readonly item: ItemName;
  readonly 解锁成就所需值: number;
  /** The waste-sorting tip shown when the unlocked badge is opened. */
  readonly 科普文本: string;
  /** 0 as created; the display rules set 1 once the item's count has reached the threshold. */
  readonly 是否解锁: number;
}

export const 成就列表: readonly Achievement[] = 成就条目.map((entry) => ({
  kind: badgeName(entry),
  item: entry.item,
  解锁成就所需值: entry.threshold,
  科普文本: entry.fact,
  是否解锁: 0,
}));
