import type { Instance } from './engine/instance';
import { type Ports, Runtime } from './engine/runtime';
import type { SceneChunk } from './engine/scene-chunks';
import { 读屏播报 } from './frame/announcements';
import { playPressSound } from './frame/buttons';
import { 关卡和成就显示状态 } from './frame/display-state';
import type { Ctx, Game, GameRuntime, GameScene, Launch } from './frame/game';
import { 进度合并 } from './frame/missed-save';
import { 声音管理 } from './frame/music';
import { 场景导航 } from './frame/navigation';
import { 广告加载 } from './game-frame/ad-state';
import { 实例仓库 } from './scenes/boot/scene';
import { 分拣模式场景, 单人模式场景 } from './scenes/level-select/scene';
import { 开始场景 } from './scenes/start/scene';
import { createGameState, type SceneName } from './state/game-state';
import { 无限模式记录读取 } from './state/save-data/endless';

const scenes: readonly GameScene[] = [实例仓库, 开始场景, 单人模式场景, 分拣模式场景];

/**
 * Every scene past the menus (the games, the physics engine and the scenes to learn by) comes in a
 * chunk of its own, on demand: the start scene waits for none of it.
 */
const laterChunk: SceneChunk<GameScene, SceneName> = {
  scenes: [
    '单人模式游戏场景',
    '无限分类模式游戏场景',
    '分拣模式游戏场景',
    '无限分拣模式游戏场景',
    '成就场景',
    '垃圾百科场景',
    '错题练习场景',
    '学习报告场景',
    '小测验场景',
  ],
  load: async () => (await import('./later-scenes')).laterScenes,
};

/**
 * After each scene's own rules: display state, ad state, music and mute, then the curtain's
 * routing; the stored endless records are taken in whichever scene their answers arrive, and a
 * newer save the device turned up late is taken in on a menu at rest. Last,
 * what changed on the screen is told to a screen reader.
 */
const sharedRules = [关卡和成就显示状态, 广告加载, 声音管理, 场景导航, 无限模式记录读取, 进度合并, 读屏播报];

export interface Kelvanto {
  runtime: GameRuntime;
  game: Game;
}

export interface KelvantoOptions {
  /** Tests pass a policy that throws; the page keeps the default, which lets the change pass. */
  readonly onIllegalPhaseChange?: Game['onIllegalPhaseChange'];
  /** Leaves the right bin dark after a mistake (debug runs that compare with the plain rules). */
  readonly hideRightBin?: boolean;
  /** Where an app shortcut or a teacher's link asks the menu to lead once it is up. */
  readonly launch?: Launch;
}

/** The whole game, headless: give it the device's ports and a seed, then tick it. */
export function createKelvanto(ports: Ports, seed: number, options: KelvantoOptions = {}): Kelvanto {
  const runtime: GameRuntime = new Runtime(ports, seed);
  const game: Game = {
    state: createGameState(),
    onIllegalPhaseChange: options.onIllegalPhaseChange,
    hideRightBin: options.hideRightBin,
    launch: options.launch,
  };
  runtime.start({
    game,
    scenes,
    shared: sharedRules,
    first: '实例仓库（垃圾堆）',
    later: [laterChunk],
    onPress: (context: Ctx, button: Instance) => playPressSound(context, button),
  });
  return { runtime, game };
}
