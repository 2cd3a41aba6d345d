import type { SceneName } from '../state/game-state';
import { curtainClosed } from './curtain';
import type { GameRules } from './game';
import { stopSceneMusic } from './music';

/** Where each scene leads once its curtain is opaque, by the navigation token; tried in order. */
const routes: Partial<Record<SceneName, readonly (readonly [token: string, to: SceneName])[]>> = {
  开始场景: [
    ['单人模式', '单人模式场景'],
    ['分拣模式', '分拣模式场景'],
    ['无限分类模式', '无限分类模式游戏场景'],
    ['无限分拣模式', '无限分拣模式游戏场景'],
    ['垃圾百科', '垃圾百科场景'],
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
  ],
  分拣模式场景: [
    ['模式场景返回按钮', '开始场景'],
    ['挑战', '分拣模式游戏场景'],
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

/** Returns where a scene leads for a token, or undefined when the token names no route. */
export function routeFor(scene: string, token: string): SceneName | undefined {
  return routes[scene as SceneName]?.find(([routeToken]) => routeToken === token)?.[1];
}

/**
 * When the curtain has risen, the scene switches by the token and its music stops.
 * A token that names no route leaves the scene where it is.
 */
export const 场景导航: GameRules = {
  tick(context) {
    if (!curtainClosed(context.scene)) return;
    const next = routeFor(context.scene.name, context.game.state.vars.点击的按钮名称);
    if (!next) return;
    stopSceneMusic(context);
    context.runtime.goTo(next);
  },
};
