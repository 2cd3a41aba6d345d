import type { SceneName } from '../state/game-state';
import type { ObjectName, SoundName } from '../state/names';
import { buttonInit } from './buttons';
import type { Ctx, GameRules } from './game';

interface SceneMusic {
  music: SoundName;
  tag: string;
  volume: number;
}

/** Each scene's looped music, under a tag named after the scene. */
const sceneMusic: Partial<Record<SceneName, SceneMusic>> = {
  开始场景: { music: 'start_scene', tag: '开始场景', volume: 0 },
  单人模式场景: { music: 'classify_stage', tag: '单人模式场景', volume: 0 },
  成就场景: { music: 'classify_stage', tag: '单人模式场景', volume: 0 },
  单人模式游戏场景: { music: 'classify_game', tag: '单人模式游戏', volume: -5 },
  分拣模式场景: { music: 'sorting_stage', tag: '分拣模式场景', volume: -5 },
  分拣模式游戏场景: { music: 'sorting_game', tag: '分拣模式游戏', volume: -5 },
  无限分类模式游戏场景: { music: 'in_classify_game', tag: '无限分类模式游戏', volume: 0 },
  无限分拣模式游戏场景: { music: 'in_sorting_game', tag: '无限分拣模式游戏', volume: 0 },
  垃圾百科场景: { music: 'classify_stage', tag: '垃圾百科场景', volume: 0 },
  错题练习场景: { music: 'classify_game', tag: '错题练习', volume: -5 },
  学习报告场景: { music: 'classify_stage', tag: '学习报告场景', volume: 0 },
  小测验场景: { music: 'classify_stage', tag: '小测验场景', volume: -5 },
};

/** The end-of-game jingle's tag, stopped with the game scene's music. */
export const GAME_END_JINGLE = '游戏结束音效';

interface Ducking {
  /** Whether the music plays at its lowered volume this tick. */
  lowered(context: Ctx): boolean;
  lowVolume: number;
  normalVolume: number;
}

const maskShown =
  (mask: ObjectName) =>
  (context: Ctx): boolean =>
    context.scene.first(mask)?.visible ?? false;

/** The music plays louder while a game runs. */
const notPlaying = (context: Ctx): boolean => context.game.state.vars.是否处于游戏状态 !== 1;

/** How each scene lowers its music while a popup dims it or while no game runs. */
const ducking: Partial<Record<SceneName, Ducking>> = {
  开始场景: { lowered: maskShown('开始场景隔离背景'), lowVolume: -10, normalVolume: 0 },
  单人模式场景: { lowered: maskShown('关卡详情遮罩'), lowVolume: -10, normalVolume: 0 },
  成就场景: { lowered: maskShown('成就遮罩'), lowVolume: -10, normalVolume: 0 },
  分拣模式场景: { lowered: maskShown('关卡详情遮罩'), lowVolume: -15, normalVolume: -5 },
  单人模式游戏场景: { lowered: notPlaying, lowVolume: -15, normalVolume: -5 },
  分拣模式游戏场景: { lowered: notPlaying, lowVolume: -15, normalVolume: -5 },
  无限分类模式游戏场景: { lowered: notPlaying, lowVolume: -10, normalVolume: 0 },
  无限分拣模式游戏场景: { lowered: maskShown('游戏遮罩'), lowVolume: -10, normalVolume: 0 },
  垃圾百科场景: { lowered: maskShown('百科详情遮罩'), lowVolume: -10, normalVolume: 0 },
  错题练习场景: { lowered: notPlaying, lowVolume: -15, normalVolume: -5 },
  学习报告场景: { lowered: maskShown('百科详情遮罩'), lowVolume: -10, normalVolume: 0 },
};

export function musicOf(scene: string): SceneMusic | undefined {
  return sceneMusic[scene as SceneName];
}

/** Starts the scene's music looped under its tag, unless something already plays under that tag. */
export function startSceneMusic(context: Ctx): void {
  const music = musicOf(context.scene.name);
  if (!music || context.runtime.audio.isPlaying(music.tag)) return;
  context.runtime.audio.play(music.music, { loop: true, volume: music.volume, tag: music.tag });
}

/** Stops the scene's music (the game scenes also stop their end-of-game jingle). */
export function stopSceneMusic(context: Ctx): void {
  const music = musicOf(context.scene.name);
  if (music) context.runtime.audio.stop(music.tag);
  context.runtime.audio.stop(GAME_END_JINGLE);
}

export const SOUND_ON = '开始场景声音按钮_开';
export const SOUND_OFF = '开始场景声音按钮_关';

/** The mute switch is made on the first visit of the start scene and lives for the whole run. */
function ensureMuteSwitch(context: Ctx): void {
  if (context.runtime.persistentInstance(SOUND_ON)) return;
  for (const name of [SOUND_ON, SOUND_OFF] as const) {
    const init = buttonInit({ name, x: 860, y: 20, width: 80, height: 80, pressSound: 'handle' });
    context.runtime.keepAcrossScenes(context.scene.create('背景', init));
  }
}

function showMuteState(context: Ctx): void {
  const muted = context.runtime.audio.muted;
  const on = context.scene.first(SOUND_ON);
  const off = context.scene.first(SOUND_OFF);
  if (on) on.visible = !muted;
  if (off) off.visible = muted;
}

function applyDucking(context: Ctx): void {
  const rule = ducking[context.scene.name as SceneName];
  const music = musicOf(context.scene.name);
  if (!rule || !music) return;
  context.runtime.audio.setVolume(music.tag, rule.lowered(context) ? rule.lowVolume : rule.normalVolume);
}

/** The shared rule set `声音管理`: the mute switch in every scene, and each scene's music volume. */
export const 声音管理: GameRules = {
  start(context) {
    if (context.scene.name === '开始场景') ensureMuteSwitch(context);
    for (const name of [SOUND_ON, SOUND_OFF] as const) {
      const button = context.scene.first(name);
      if (button) context.scene.moveToTop(button);
    }
  },
  tick(context) {
    showMuteState(context);
    applyDucking(context);
  },
  labels: {
    [SOUND_ON]: () => '声音：开',
    [SOUND_OFF]: () => '声音：关',
  },
  taps: {
    [SOUND_ON]: (context) => context.runtime.audio.setMuted(true),
    [SOUND_OFF]: (context) => {
      context.runtime.audio.setMuted(false);
      startSceneMusic(context);
    },
  },
};
