// The two games played with physics bodies, loaded as their own chunk with the physics engine
// when the sorting map or the endless popup first opens (or once the start scene is idle).
import { 无限分拣模式游戏场景 } from './scenes/endless/sorting/scene';
import { 分拣模式游戏场景 } from './scenes/sorting/scene';

export const physicsScenes = [分拣模式游戏场景, 无限分拣模式游戏场景];
