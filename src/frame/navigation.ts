import type { Scene } from '../engine/scene';
import type { SceneName } from '../state/game-state';
import { curtainClosed, revealScene } from './curtain';
import type { GameRules } from './game';
import { MISSED_SAVE_TOKEN } from './missed-save';
import { stopSceneMusic } from './music';

/** Where each scene leads once its curtain is opaque, by the navigation token; tried in order. */
const routes: Partial<Record<SceneName, readonly (readonly [token: string, to: SceneName])[]>> = {
  开始场景: [
    ['单人模式', '单人模式场景'],
    ['分拣模式', '分拣模式场景'],
    ['无限分类模式', '无限分类模式游戏场景'],
    ['无限分拣模式', '无限分拣模式游戏场景'],
    ['垃圾百科', '垃圾百科场景'],
    ['学习报告', '学习报告场景'],
    ['先测一测', '小测验场景'],
    // An app shortcut's way straight into practice; its end leads to the book, as it always does.
    ['错题练习', '错题练习场景'],
    [MISSED_SAVE_TOKEN, '开始场景'],
  ],
  学习报告场景: [
    ['报告返回按钮', '开始场景'],
    ['小测验', '小测验场景'],
  ],
  // A quiz goes back where it was started from: the report, or the menu at a first launch.
  小测验场景: [
    ['测验回报告', '学习报告场景'],
    ['测验回开始', '开始场景'],
  ],
  垃圾百科场景: [
    ['百科返回按钮', '开始场景'],
    ['错题练习', '错题练习场景'],
  ],
  错题练习场景: [
    ['确认', '垃圾百科场景'],
    ['再挑战', '错题练习场景'],
  ],
  单人模式场景: [
    ['模式场景返回按钮', '开始场景'],
    ['挑战', '单人模式游戏场景'],
    [MISSED_SAVE_TOKEN, '单人模式场景'],
  ],
  分拣模式场景: [
    ['模式场景返回按钮', '开始场景'],
    ['挑战', '分拣模式游戏场景'],
    [MISSED_SAVE_TOKEN, '分拣模式场景'],
  ],
  单人模式游戏场景: [
    ['确认', '单人模式场景'],
    ['再挑战', '单人模式游戏场景'],
  ],
  分拣模式游戏场景: [
    ['确认', '分拣模式场景'],
    ['再挑战', '分拣模式游戏场景'],
  ],
  无限分类模式游戏场景: [
    ['退出', '开始场景'],
    ['确认', '开始场景'],
    ['再挑战', '无限分类模式游戏场景'],
  ],
  无限分拣模式游戏场景: [
    ['退出', '开始场景'],
    ['确认', '开始场景'],
    ['再挑战', '无限分拣模式游戏场景'],
  ],
};

/**
 * The code a scene needs before it opens: the sorting map opens with the sorting game's code in,
 * so that its "挑战" never waits.
 */
const needs: Partial<Record<SceneName, SceneName>> = { 分拣模式场景: '分拣模式游戏场景' };

/** How long the curtain stays closed waiting for code before the scene shows again: 20 s. */
const PATIENCE_TICKS = 1200;

/** Scenes whose curtain is closed while the next scene's code loads, with the ticks waited so far. */
const waiting = new WeakMap<Scene, { next: SceneName; ticks: number }>();

/** Returns where a scene leads for a token, or undefined when the token names no route. */
export function routeFor(scene: string, token: string): SceneName | undefined {
  return routes[scene as SceneName]?.find(([routeToken]) => routeToken === token)?.[1];
}

/**
 * When the curtain has risen, the scene switches by the token and its music stops. A token that
 * names no route leaves the scene where it is, and the curtain opens on it again. When the next scene's code is still on its way, the
 * curtain stays closed until it is in; when it cannot be loaded (or takes too long), the curtain
 * opens on the scene again and the player's next tap asks for it again.
 */
export const 场景导航: GameRules = {
  tick(context) {
    const { scene, runtime } = context;
    const closed = curtainClosed(scene);
    const wait = waiting.get(scene);
    const next = closed ? routeFor(scene.name, context.game.state.vars.点击的按钮名称) : wait?.next;
    if (!next) {
      // A token that leads nowhere leaves the scene where it is, shown again to take taps.
      if (closed) revealScene(scene);
      return;
    }
    // A fresh close asks for the code (again, after a failure); a wait only looks how it stands.
    const code = needs[next] ?? next;
    const readiness = closed ? runtime.requestScene(code) : runtime.sceneReadiness(code);
    const ticks = (wait?.ticks ?? 0) + 1;
    if (readiness === 'loading' && ticks < PATIENCE_TICKS) {
      waiting.set(scene, { next, ticks });
      return;
    }
    waiting.delete(scene);
    if (readiness !== 'ready') {
      revealScene(scene);
      return;
    }
    stopSceneMusic(context);
    // A teacher's round, and the city it lent, last while its practice does (a retry included).
    if (next !== '错题练习场景') context.game.teacherSet = undefined;
    runtime.goTo(next);
  },
};
