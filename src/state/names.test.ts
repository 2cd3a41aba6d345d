import { describe, expect, it } from 'vitest';
import type { Scene } from '../frame/game';
import type { LayerName } from '../frame/layers';
import type { SceneName } from './game-state';
import type { FamilyName, ObjectName, SoundName } from './names';

// The checks that matter here are made by the compiler: each `@ts-expect-error` fails the
// type check as soon as the misspelt name beneath it would compile.
describe('names as types', () => {
  it('take the names the game has and refuse misspelt ones', () => {
    const names = {
      object: ['暂停按钮', '垃圾_剩饭', '关卡_07', '成就_12', '分数文本'] satisfies ObjectName[],
      sound: ['game_win', 'countdown_end'] satisfies SoundName[],
      scene: ['单人模式游戏场景'] satisfies SceneName[],
      layer: ['错误反馈', 'shipei'] satisfies LayerName[],
      family: ['垃圾族'] satisfies FamilyName[],
    };
    // @ts-expect-error a misspelt object
    const object: ObjectName = '暂停按扭';
    // @ts-expect-error a sound the manifest does not list
    const sound: SoundName = 'game_won';
    // @ts-expect-error a scene that does not exist
    const scene: SceneName = '单人模式游戏';
    // @ts-expect-error a layer no scene has
    const layer: LayerName = '弹窗';
    // @ts-expect-error a family no object belongs to
    const family: FamilyName = '垃圾';
    expect([object, sound, scene, layer, family]).toHaveLength(5);
    expect(Object.values(names).flat()).toHaveLength(11);
  });

  it('reach the running scene, which looks objects up by those names only', () => {
    const lookUp = (scene: Scene) => {
      scene.get('游戏遮罩');
      // @ts-expect-error a misspelt object
      scene.find('游戏遮照');
      // @ts-expect-error a misspelt family
      scene.family('垃圾组');
      // @ts-expect-error a layer no scene has
      scene.create('背景层', { name: '游戏遮罩', x: 0, y: 0, width: 1, height: 1 });
    };
    expect(lookUp).toBeTypeOf('function');
  });
});
