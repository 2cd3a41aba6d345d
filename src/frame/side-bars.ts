import type { SceneName } from '../state/game-state';
import type { Scene } from './game';

/** Frames of `shipei_zy` shown left and right in each scene; each pair continues its scene's background. */
const sideBarFrames: Record<SceneName, readonly [number, number]> = {
  开始场景: [0, 1],
  单人模式场景: [2, 3],
  单人模式游戏场景: [4, 5],
  成就场景: [6, 7],
  垃圾百科场景: [6, 7],
  错题练习场景: [4, 5],
  学习报告场景: [6, 7],
  小测验场景: [6, 7],
  分拣模式场景: [6, 7],
  分拣模式游戏场景: [8, 9],
  无限分类模式游戏场景: [4, 5],
  无限分拣模式游戏场景: [8, 9],
  '实例仓库（垃圾堆）': [8, 9],
};

/** The classification map puts its left bar one pixel further right. */
const leftBarX: Partial<Record<SceneName, number>> = { 单人模式场景: -63 };

export function addSideBars(scene: Scene, sceneName: SceneName): void {
  const [left, right] = sideBarFrames[sceneName];
  const bar = { name: 'shipei_zy', y: 270, width: 129, height: 540 } as const;
  scene.create('shipei', { ...bar, x: leftBarX[sceneName] ?? -64, frame: left });
  scene.create('shipei', { ...bar, x: 1024, frame: right });
}
