// Every scene past the menus, loaded as one chunk of its own with the physics engine once the start
// scene is idle (or when the player first asks for one of them): the games on the belt and in the
// box, and the scenes to learn by. The start scene and the maps need none of it to show.
import { 成就场景 } from './scenes/achievements/scene';
import { 单人模式游戏场景 } from './scenes/classification/scene';
import { 垃圾百科场景 } from './scenes/encyclopedia/scene';
import { 无限分类模式游戏场景 } from './scenes/endless/classification/scene';
import { 无限分拣模式游戏场景 } from './scenes/endless/sorting/scene';
import { 错题练习场景 } from './scenes/practice/scene';
import { 小测验场景 } from './scenes/quiz/scene';
import { 学习报告场景 } from './scenes/report/scene';
import { 分拣模式游戏场景 } from './scenes/sorting/scene';

export const laterScenes = [
  单人模式游戏场景,
  无限分类模式游戏场景,
  分拣模式游戏场景,
  无限分拣模式游戏场景,
  成就场景,
  垃圾百科场景,
  错题练习场景,
  学习报告场景,
  小测验场景,
];
