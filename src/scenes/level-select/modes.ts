import { shownBinName } from '../../frame/bin-look';
import type { Ctx, Game } from '../../frame/game';
import { musicOf, startSceneMusic } from '../../frame/music';
import type { GameVariables, NumberVariable, SceneName } from '../../state/game-state';
import { 分拣模式关卡参数, 单人模式关卡参数 } from '../../state/level-parameters';
import type { Level, LevelProgress } from '../../state/levels';
import type { ObjectName } from '../../state/names';
import type { 关卡信息行 } from '../../state/save-data/forms';
import type { FlagStorageKey } from '../../state/save-data/progress';

export type LevelSelectScene = '单人模式场景' | '分拣模式场景';

/** A progress field that the map copies from its row of 关卡信息 every tick. */
type CopiedField = keyof typeof 关卡信息行;

/** Everything in which the two level maps differ; the scene itself is one design for both. */
export interface LevelSelectMode {
  readonly scene: LevelSelectScene;
  readonly background: ObjectName;
  /** The medal button to the achievement scene, with its new-achievement dot. */
  readonly medalButton: boolean;
  /** The token with which the map is shown at once, without the curtain; null when it always opens. */
  readonly quietReturnToken: string | null;
  readonly startMusic: (context: Ctx) => void;
  readonly instruction: {
    readonly seen: NumberVariable;
    readonly key: FlagStorageKey;
    readonly text: string;
  };
  /** The level object's fields of this mode. */
  readonly fields: {
    readonly unlocked: keyof LevelProgress;
    readonly challenged: CopiedField;
    readonly stars: CopiedField;
    readonly lastResult: CopiedField;
  };
  /** A played level opens when its star strip is made, whatever the level before it earned. */
  readonly playedLevelsOpen: boolean;
  /** Level 05 open in this mode opens the next mode. */
  readonly nextMode: { readonly key: FlagStorageKey };
  readonly lastResult: { readonly width: number; readonly prefix: string; readonly none: string };
  readonly copyParameters: (vars: GameVariables, level: Level) => void;
  /** What the level asks, from the parameters just copied: "15 件垃圾 · 75 秒", "找出 5 件湿垃圾 · 60 秒". */
  readonly goal: (game: Game, vars: GameVariables) => string;
  /** The game whose first ticks would run cold code, rehearsed while the map is idle. */
  readonly rehearses?: SceneName;
}

function classificationGoal(_game: Game, vars: GameVariables): string {
  return `${vars.当前关卡垃圾数量} 件垃圾 · ${vars.当前关卡时限} 秒`;
}

function sortingGoal(game: Game, vars: GameVariables): string {
  const { category, count } = vars.当前游戏分拣类型和数量;
  return `找出 ${count} 件${shownBinName(game, category)} · ${vars.当前关卡时限} 秒`;
}

const NEXT_LEVEL_HINT = '（获得至少1颗星时解锁下一关）';

/** The sorting map's music starts afresh with every visit. */
function playSceneMusic(context: Ctx): void {
  const music = musicOf(context.scene.name);
  if (music) context.runtime.audio.play(music.music, { loop: true, volume: music.volume, tag: music.tag });
}

export const levelSelectModes: Record<LevelSelectScene, LevelSelectMode> = {
  单人模式场景: {
    scene: '单人模式场景',
    background: '单人模式_背景',
    medalButton: true,
    quietReturnToken: '成就场景返回按钮',
    // The music carries on unbroken across a visit to the achievement scene.
    startMusic: startSceneMusic,
    instruction: {
      seen: '是否进行过单人模式说明',
      key: '进行单人模式说明',
      text: `请在有限的时间内完成对指定数量垃圾的清理分类工作~\n\n${NEXT_LEVEL_HINT}`,
    },
    fields: {
      unlocked: '是否解锁单人模式',
      challenged: '是否挑战过单人模式',
      stars: '单人模式星级',
      lastResult: '单人模式分数',
    },
    playedLevelsOpen: false,
    nextMode: { key: '解锁分拣模式' },
    lastResult: { width: 270, prefix: '上次挑战分数：', none: '无上次挑战分数' },
    copyParameters: 单人模式关卡参数,
    goal: classificationGoal,
  },
  分拣模式场景: {
    scene: '分拣模式场景',
    background: '分拣模式_背景',
    medalButton: false,
    quietReturnToken: null,
    startMusic: playSceneMusic,
    instruction: {
      seen: '是否进行过分拣模式说明',
      key: '进行分拣模式说明',
      text: `请在有限的时间和可错误次数内找出指定类型和数量的垃圾~\n\n${NEXT_LEVEL_HINT}`,
    },
    fields: {
      unlocked: '是否解锁分拣模式',
      challenged: '是否挑战过分拣模式',
      stars: '分拣模式星级',
      lastResult: '分拣模式完成秒数',
    },
    playedLevelsOpen: true,
    nextMode: { key: '解锁无限模式' },
    lastResult: { width: 360, prefix: '上次挑战完成秒数：', none: '无上次挑战记录' },
    copyParameters: 分拣模式关卡参数,
    goal: sortingGoal,
    // The first pour would otherwise run the physics engine's code for the first time.
    rehearses: '分拣模式游戏场景',
  },
};
