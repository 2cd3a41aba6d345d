import type { LayerDefinition } from '../engine/scene';
import type { SceneName } from '../state/game-state';
import { white } from './colours';

/** The side-bar layer is opaque white, so nothing shows through the margins of a wide screen. */
const shipei = { name: 'shipei', background: white } as const;

const layerNames = {
  开始场景: ['背景', '交互', '转场效果'],
  单人模式场景: ['背景', '关卡', '交互', '转场效果'],
  单人模式游戏场景: ['背景', '垃圾', '交互', '错误反馈', '转场效果'],
  成就场景: ['背景', '成就', '交互'],
  垃圾百科场景: ['背景', '成就', '交互', '转场效果'],
  错题练习场景: ['背景', '垃圾', '交互', '错误反馈', '转场效果'],
  学习报告场景: ['背景', '交互', '转场效果'],
  小测验场景: ['背景', '交互', '转场效果'],
  分拣模式场景: ['背景', '关卡', '交互', '转场效果'],
  分拣模式游戏场景: ['背景', '垃圾', '交互', '错误反馈', '转场效果'],
  无限分类模式游戏场景: ['背景', '垃圾', '交互', '转场效果'],
  无限分拣模式游戏场景: ['背景', '垃圾', '交互', '转场效果'],
  '实例仓库（垃圾堆）': ['关卡', '成就', '垃圾', '转场效果'],
} as const satisfies Record<SceneName, readonly string[]>;

/** Every layer any scene has. */
export type LayerName = (typeof shipei)['name'] | (typeof layerNames)[SceneName][number];

/** The boot scene's item layer is opaque white as well. */
const opaqueLayers: Partial<Record<SceneName, readonly LayerName[]>> = { '实例仓库（垃圾堆）': ['垃圾'] };

/** A scene's layers, bottom to top. */
export function sceneLayers(scene: SceneName): LayerDefinition<LayerName>[] {
  const opaque = opaqueLayers[scene] ?? [];
  const own: readonly LayerName[] = layerNames[scene];
  return [shipei, ...own.map((name) => (opaque.includes(name) ? { name, background: white } : { name }))];
}
