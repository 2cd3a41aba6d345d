import { DEFAULT_RULE_SET, type RuleSetName } from '../content/rule-sets';
import type { Value } from '../engine/values';
import { Dictionary } from './dictionary';
import { createLearning, type Learning } from './learning/form';
import type { CategoryCounts, SortingTarget, StarThresholds } from './levels';
import { Table } from './table';
import { TrashRecord } from './trash-record';

export const SCENE_NAMES = [
  '实例仓库（垃圾堆）',
  '开始场景',
  '单人模式场景',
  '单人模式游戏场景',
  '成就场景',
  '分拣模式场景',
  '分拣模式游戏场景',
  '无限分类模式游戏场景',
  '无限分拣模式游戏场景',
  '垃圾百科场景',
  '错题练习场景',
  '学习报告场景',
  '小测验场景',
] as const;

export type SceneName = (typeof SCENE_NAMES)[number];

/** Whether a game is in play: the running game scene's phase says it, the state only shows it. */
export interface PlayPhase {
  readonly inPlay: boolean;
}

const OUT_OF_PLAY: PlayPhase = { inPlay: false };

/** The global variables at launch; their kinds (number or text) follow from these values. */
function initialVariables(inPlay: () => boolean) {
  return {
    // Save-data mirrors: loaded at boot and set only by the saved-progress owner (save-data/progress).
    是否解锁分拣模式: 0,
    是否解锁无限模式: 0,
    是否进行过单人模式说明: 0,
    是否进行过分拣模式说明: 0,
    是否看过垃圾桶说明: 0,

    // Endless-record mirrors: what the device is known to keep, set only by the endless-record
    // owner (save-data/endless).
    是否存在挑战无限分类模式的记录: 0,
    储存的无限分类模式最高分数: 0,
    储存的无限分类模式上次分数: 0,
    是否存在挑战无限分拣模式的记录: 0,
    储存的无限分拣模式最高分数: 0,
    储存的无限分拣模式最高轮数: 0,

    // Scene frame and ads.
    弹窗背景展开判断比例: 0.95,
    点击的按钮名称: '',
    是否观看过广告: 0,
    是否成功初始化广告: 0,

    // Current level: kept after a game so that a retry replays the same level.
    当前关卡ID: 0,
    当前关卡名: '',
    当前关卡时限: 0,
    当前关卡垃圾数量: 0,
    当前关卡垃圾生成间隔: 0,
    当前关卡垃圾移动速度: 0,
    当前关卡处理正确计分: 0,
    当前关卡处理正确计时: 0,
    当前关卡处理错误计分: 0,
    当前关卡处理错误计时: 0,
    当前关卡允许错误次数: 0,
    当前关卡星级计分标准: [] as StarThresholds,
    当前游戏分类类型和数量: [] as CategoryCounts,
    当前游戏分拣类型和数量: { category: '', count: 0 } as SortingTarget,
    是否需要暂停垃圾: 0,
    当前关卡剩余时间: 0,

    // Running game, reset by each game scene at its start.
    /** Read-only: it follows the game phase, which every game scene begins afresh. */
    get 是否处于游戏状态(): number {
      return inPlay() ? 1 : 0;
    },
    当前游戏分类速度倍数: 1,
    当前被分类的垃圾ID: 0,
    当前游戏垃圾生成数量: 0,
    当前游戏分数: 0,
    当前游戏已处理个数: 0,
    当前游戏分类错误个数: 0,
    当前游戏分类个数: 0,
    是否临时暂停垃圾: 0,
    当前游戏分拣目标类型: '',
    当前游戏分拣目标数量: 0,
    当前分拣垃圾生成数量: 0,
    当前指定分拣垃圾生成数量: 0,
    当前游戏已分拣个数: 0,
    当前游戏分拣错误次数: 0,
    当前游戏分拣完成秒数: 0,
    当前游戏分拣轮数: 0,
  };
}

export type GameVariables = ReturnType<typeof initialVariables>;

/** Read from the game phase, never assigned (named as a key, so the font takes no glyphs for it). */
type DerivedVariable = keyof { 是否处于游戏状态: unknown };

/** The variables rules set. */
type SettableVariable = Exclude<keyof GameVariables, DerivedVariable>;

export type NumberVariable = {
  [Name in SettableVariable]: GameVariables[Name] extends number ? Name : never;
}[SettableVariable];

function emptyDictionaries() {
  return {
    /** Lifetime correct classifications per item, or the achievement's viewed state; saved. */
    垃圾处理次数: new Dictionary(),
    /** Threshold per achievement item, rebuilt at every boot. */
    成就所需值: new Dictionary(),
    /** Items already spawned in this game (this round in endless sorting). */
    已生成垃圾: new Dictionary(),
    /** Items handled wrongly in this game, with their right category. */
    垃圾处理错误反馈: new Dictionary(),
    /** Items classified correctly in this game. */
    垃圾处理正确计数: new Dictionary(),
  };
}

export type GameDictionaries = ReturnType<typeof emptyDictionaries>;

export type DictionaryName = keyof GameDictionaries;

/** The city's bins the player sorts by, and whether they chose it or it is only the default. */
export interface BinRuleChoice {
  readonly name: RuleSetName;
  /** False until the player picks, and again after a stored choice was missing or damaged. */
  readonly chosen: boolean;
}

export interface GameState {
  readonly vars: GameVariables;
  readonly dicts: GameDictionaries;
  /** Saved per-level progress: one column per level, seven rows. */
  关卡信息: Table;
  /** Saved right and wrong answers per item, in every mode; the encyclopedia's mistake book reads it. */
  readonly 垃圾记录: TrashRecord;
  /** Saved: when each item comes back for review, and the answers per day; every answer feeds it. */
  readonly 复习计划: Learning;
  /** Saved: whose bins are shown; set only by the saved-progress owner (save-data/progress). */
  垃圾桶规则: BinRuleChoice;
  /** The phase of the last game scene started; written by the game frame alone. */
  phase: PlayPhase;
}

/** The state at launch: initial variables, empty dictionaries, a table with no columns, no game in play. */
export function createGameState(): GameState {
  const state: GameState = {
    vars: initialVariables(() => state.phase.inPlay),
    dicts: emptyDictionaries(),
    关卡信息: new Table(7),
    垃圾记录: new TrashRecord(),
    复习计划: createLearning(),
    垃圾桶规则: { name: DEFAULT_RULE_SET, chosen: false },
    phase: OUT_OF_PLAY,
  };
  return state;
}

interface SceneReset {
  readonly emptied: readonly DictionaryName[];
  readonly set: Partial<Pick<GameVariables, SettableVariable>>;
}

const NO_RESET: SceneReset = { emptied: [], set: {} };

/** A classification level and a practice game start from the same counts. */
const CLASSIFICATION_RESET: SceneReset = {
  emptied: ['已生成垃圾', '垃圾处理错误反馈', '垃圾处理正确计数'],
  set: {
    当前游戏垃圾生成数量: 0,
    是否临时暂停垃圾: 0,
    当前游戏已处理个数: 0,
    当前游戏分类错误个数: 0,
    当前游戏分数: 0,
    当前游戏分类速度倍数: 1,
  },
};

/**
 * What each scene starts from. The endless games then take their current-level values from
 * the endless record themselves; the menus only forget the watched video.
 */
const SCENE_RESETS: Record<SceneName, SceneReset> = {
  '实例仓库（垃圾堆）': NO_RESET,
  开始场景: NO_RESET,
  单人模式场景: NO_RESET,
  成就场景: NO_RESET,
  分拣模式场景: NO_RESET,
  垃圾百科场景: NO_RESET,
  学习报告场景: NO_RESET,
  小测验场景: NO_RESET,
  单人模式游戏场景: CLASSIFICATION_RESET,
  // Practice is a classification game of its own and starts from the same.
  错题练习场景: CLASSIFICATION_RESET,
  分拣模式游戏场景: {
    emptied: ['已生成垃圾', '垃圾处理错误反馈'],
    set: {
      当前游戏已处理个数: 0,
      当前游戏已分拣个数: 0,
      当前游戏分拣错误次数: 0,
      当前游戏分拣完成秒数: 0,
      当前指定分拣垃圾生成数量: 0,
    },
  },
  无限分类模式游戏场景: {
    emptied: [],
    set: {
      当前游戏垃圾生成数量: 0,
      是否临时暂停垃圾: 0,
      当前游戏分数: 0,
      当前游戏分类个数: 0,
      当前游戏已处理个数: 0,
      当前游戏分类速度倍数: 1,
    },
  },
  无限分拣模式游戏场景: {
    emptied: ['已生成垃圾'],
    set: {
      当前游戏已分拣个数: 0,
      当前指定分拣垃圾生成数量: 0,
      当前游戏分数: 0,
      当前游戏分拣轮数: 0,
    },
  },
};

/** What a scene resets as it starts, alongside its own start rules. */
export function resetForScene(state: GameState, scene: SceneName): void {
  // A watched video rewards only the game it was watched in; the boot has no games.
  if (scene !== '实例仓库（垃圾堆）') state.vars.是否观看过广告 = 0;
  const reset = SCENE_RESETS[scene];
  for (const name of reset.emptied) state.dicts[name].clear();
  Object.assign(state.vars, reset.set);
}

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A value as a number variable takes it: a number stays itself, a text is read as a decimal
 * number; any other text (the empty text of a missing key, "abc", "0x10") gives NaN.
 */
export function toNumber(value: Value): number {
  if (typeof value === 'number') return value;
  const trimmed = value.trim();
  return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : Number.NaN;
}
