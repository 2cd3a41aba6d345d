/** The constants of both endless modes; they never change during a run. */
export interface EndlessParameters {
  /** Most items one endless classification game sends. */
  readonly 无限分类模式垃圾数量: number;
  readonly 无限分类模式垃圾初始生成间隔: number;
  /** The spawn interval never goes below this. */
  readonly 无限分类模式垃圾最小生成间隔: number;
  /** Belt speed in pixels per second at the start. */
  readonly 无限分类模式垃圾初始移动速度: number;
  /** The belt speed never goes above this. */
  readonly 无限分类模式垃圾最大移动速度: number;
  readonly 无限分类模式分类正确计分: number;
  readonly 无限分拣模式初始时限: number;
  readonly 无限分拣模式初始垃圾数量: number;
  readonly 无限分拣模式最高垃圾数量: number;
  readonly 无限分拣模式初始目标数量: number;
  readonly 无限分拣模式最高目标数量: number;
  /** The four categories a round's target is drawn from, at positions 0 to 3. */
  readonly 无限分拣模式目标类型: string;
  readonly 无限分拣模式正确计分: number;
  readonly 无限分拣模式正确计时: number;
  readonly 无限分拣模式错误计分: number;
  readonly 无限分拣模式错误计时: number;
}

/** The records, changed by the start scene (from storage) and by the endless games. */
export interface EndlessRecords {
  是否挑战过无限分类模式: number;
  无限分类模式最高分数: number;
  无限分类模式上次分数: number;
  是否挑战过无限分拣模式: number;
  无限分拣模式最高分数: number;
  无限分拣模式最高轮数: number;
}

/** The endless-mode button of the start scene carries the record and lives for the whole run. */
export const ENDLESS_RECORD_HOLDER = '无限模式按钮';

/** The fields carried by the endless-mode button 无限模式按钮, which lives for the whole run. */
export type EndlessRecord = EndlessParameters & EndlessRecords;

export const 无限模式参数: EndlessParameters = {
  无限分类模式垃圾数量: 1000,
  无限分类模式垃圾初始生成间隔: 3,
  无限分类模式垃圾最小生成间隔: 0.5,
  无限分类模式垃圾初始移动速度: 100,
  无限分类模式垃圾最大移动速度: 500,
  无限分类模式分类正确计分: 100,
  无限分拣模式初始时限: 60,
  无限分拣模式初始垃圾数量: 20,
  无限分拣模式最高垃圾数量: 40,
  无限分拣模式初始目标数量: 3,
  无限分拣模式最高目标数量: 9,
  无限分拣模式目标类型: '可回收物,干垃圾,湿垃圾,有害垃圾',
  无限分拣模式正确计分: 100,
  无限分拣模式正确计时: 3,
  无限分拣模式错误计分: 50,
  无限分拣模式错误计时: 2,
};

/** The record as the start scene creates it on its first visit: parameters and no records yet. */
export function createEndlessRecord(): EndlessRecord {
  return {
    ...无限模式参数,
    是否挑战过无限分类模式: 0,
    无限分类模式最高分数: 0,
    无限分类模式上次分数: 0,
    是否挑战过无限分拣模式: 0,
    无限分拣模式最高分数: 0,
    无限分拣模式最高轮数: 0,
  };
}
