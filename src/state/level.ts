import type { Value } from '../engine/values';
import type { LevelObject } from './names';
import { type TrashCategory, 垃圾类型列表 } from './trash-items';

/** Items per category, one whole number per category in category order. */
export type CategoryCounts = readonly number[];

/** Items per bin, as a level's table writes them. */
export type BinCounts = Readonly<Record<TrashCategory, number>>;

/** The scores (classification) or seconds (sorting) for one, two and three stars. */
export type StarThresholds = readonly number[];

/** The star thresholds as a level's table writes them: one, two and three stars. */
type ThreeStars = readonly [number, number, number];

/** What a sorting game asks for: exactly this many of the poured items are of this category. */
export interface SortingTarget {
  readonly category: string;
  readonly count: number;
}

/** Both level maps draw every level button at this size, frame 0 locked and frame 1 open. */
export const LEVEL_PICTURE_SIZE = { width: 98, height: 98 } as const;

export interface ClassificationParameters {
  /** Points per correct item. */
  readonly 单人模式分类正确计分: number;
  /** Points taken off per wrong or missed item. */
  readonly 单人模式分类错误计分: number;
  /** Seconds of play; levels 01 to 07 add one second per item for the mid-zone halts. */
  readonly 单人模式时限: number;
  readonly 单人模式垃圾数量: number;
  /** Items per category, in category order ("5,5,10,0"). */
  readonly 单人模式垃圾类型数量: CategoryCounts;
  /** Seconds taken off per wrong or missed item; 0 means none. */
  readonly 单人模式分类错误扣时: number;
  /** Scores for one, two and three stars: 50 %, 70 % and 90 % of the best possible score. */
  readonly 单人模式星级计分标准: StarThresholds;
}

export interface SortingParameters {
  readonly 分拣模式时限: number;
  /** Items dumped into the box at once at the start. */
  readonly 分拣模式垃圾数量: number;
  /** Target category and count ("湿垃圾,5"). */
  readonly 分拣模式垃圾类型数量: SortingTarget;
  /** Reaching this many wrong picks ends the game. */
  readonly 分拣模式容许错误次数: number;
  /** Seconds taken off per wrong pick; 0 means none. */
  readonly 分拣模式错误扣时: number;
  /** Falling finishing times in seconds for one, two and three stars. */
  readonly 分拣模式星级计分标准: StarThresholds;
}

/** A level object's progress as the catalogue creates it; the level maps overwrite it from 关卡信息. */
export interface LevelProgress {
  readonly 是否解锁单人模式: number;
  readonly 是否挑战过单人模式: number;
  readonly 单人模式星级: number;
  /** Last score, "未完成", or the empty text when never played. */
  readonly 单人模式分数: Value;
  readonly 是否解锁分拣模式: number;
  readonly 是否挑战过分拣模式: number;
  readonly 分拣模式星级: number;
  /** Last finishing seconds, "未完成", or the empty text when never played. */
  readonly 分拣模式完成秒数: Value;
}

export interface Level extends ClassificationParameters, SortingParameters {
  /** Object kind and picture set, `关卡_01` to `关卡_15`. */
  readonly kind: LevelObject;
  readonly number: number;
  /** "关卡" and the two-digit number, as 当前关卡名 holds it. */
  readonly displayName: string;
  /** Centre of the level button on both level maps. */
  readonly centre: { readonly x: number; readonly y: number };
  readonly progress: LevelProgress;
}

/** What differs from level to level; the rest is the same for all or follows from the number. */
export type LevelEntry = Pick<Level, 'number' | 'centre'> &
  Omit<
    ClassificationParameters,
    '单人模式分类正确计分' | '单人模式分类错误计分' | '单人模式垃圾类型数量' | '单人模式星级计分标准'
  > &
  Omit<SortingParameters, '分拣模式垃圾类型数量' | '分拣模式星级计分标准'> & {
    /** Items per bin; together they make the level's 单人模式垃圾数量. */
    readonly 单人模式垃圾类型数量: BinCounts;
    readonly 单人模式星级计分标准: ThreeStars;
    readonly 分拣模式垃圾类型数量: { readonly category: TrashCategory; readonly count: number };
    readonly 分拣模式星级计分标准: ThreeStars;
  };

/** A level from its table entry: what all levels share, what follows from its number, and no progress yet. */
export function level(entry: LevelEntry): Level {
  const digits = String(entry.number).padStart(2, '0');
  const open = entry.number === 1 ? 1 : 0;
  return {
    kind: `关卡_${digits}`,
    displayName: `关卡${digits}`,
    单人模式分类正确计分: 100,
    单人模式分类错误计分: 50,
    ...entry,
    单人模式垃圾类型数量: 垃圾类型列表.map((category) => entry.单人模式垃圾类型数量[category]),
    progress: {
      是否解锁单人模式: open,
      是否挑战过单人模式: 0,
      单人模式星级: 0,
      单人模式分数: '',
      是否解锁分拣模式: open,
      是否挑战过分拣模式: 0,
      分拣模式星级: 0,
      分拣模式完成秒数: '',
    },
  };
}

/** The 关卡信息 column of a level named like 当前关卡名 ("关卡01" → 0); NaN for any other text. */
export function levelColumn(displayName: string): number {
  const match = /^关卡(\d\d)$/.exec(displayName);
  return match ? Number(match[1]) - 1 : Number.NaN;
}
