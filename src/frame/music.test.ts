import { describe, expect, it } from 'vitest';
import { SCENE_NAMES } from '../state/game-state';
import { bootToMenu } from '../testing/harness';
import { musicOf, SOUND_OFF, SOUND_ON } from './music';

const musicTable = {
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
  '实例仓库（垃圾堆）': undefined,
};

const switchPoint = [900, 60] as const;

function plays(calls: readonly string[], music: string): string[] {
  return calls.filter((call) => call.startsWith('play') && call.includes(` ${music} `));
}

describe('music by scene', () => {
  it.each(SCENE_NAMES)('%s', (scene) => {
    expect(musicOf(scene)).toEqual(musicTable[scene]);
  });

  it('the menu plays its music looped at full volume from its start, and stops it when it ends', async () => {
    const game = await bootToMenu();
    expect(game.runtime.audio.sounds()).toEqual([
      { handle: 1, name: 'start_scene', tag: '开始场景', volume: 0, loop: true },
    ]);
    game.runtime.goTo('开始场景');
    await game.step(2);
    expect(game.audio.calls).toContain('stop 1');
    expect(plays(game.audio.calls, 'start_scene')).toEqual([
      'play 1 start_scene loop 0',
      'play 2 start_scene loop 0',
    ]);
  });
});

describe('mute switch', () => {
  it('shows the sound-on button at launch: top-left (860, 20), 80 × 80, on top of the background layer', async () => {
    const game = await bootToMenu();
    const { scene } = game.runtime;
    const on = scene.get(SOUND_ON);
    expect([on.visible, scene.get(SOUND_OFF).visible]).toEqual([true, false]);
    expect(on.rectangle()).toEqual([860, 20, 940, 100]);
    expect(scene.layers[on.layer].name).toBe('背景');
    expect(scene.layers[on.layer].instances.at(-1)?.name).toMatch(/^开始场景声音按钮_/);
  });

  it('flips the mute state with each tap, showing the button of the new state', async () => {
    const game = await bootToMenu();
    const { scene, audio } = game.runtime;
    game.tap(...switchPoint);
    await game.step();
    expect(audio.muted).toBe(true);
    expect([scene.get(SOUND_ON).visible, scene.get(SOUND_OFF).visible]).toEqual([false, true]);
    game.tap(...switchPoint);
    await game.step();
    expect(audio.muted).toBe(false);
    expect([scene.get(SOUND_ON).visible, scene.get(SOUND_OFF).visible]).toEqual([true, false]);
    expect(game.audio.calls.filter((call) => call.startsWith('muted'))).toEqual([
      'muted true',
      'muted false',
    ]);
  });

  it('unmuting does not start the menu music again while it plays on', async () => {
    const game = await bootToMenu();
    game.tap(...switchPoint);
    await game.step();
    game.tap(...switchPoint);
    await game.step();
    expect(plays(game.audio.calls, 'start_scene')).toHaveLength(1);
    expect(game.runtime.audio.isPlaying('开始场景')).toBe(true);
  });

  it('a menu entered while muted stays silent until the player switches sound on', async () => {
    const game = await bootToMenu();
    game.tap(...switchPoint);
    await game.step();
    game.runtime.goTo('开始场景');
    await game.step(15);
    expect(game.runtime.audio.isPlaying('开始场景')).toBe(false);
    game.tap(...switchPoint);
    await game.step();
    expect(game.runtime.audio.sounds().filter((sound) => sound.tag === '开始场景')).toEqual([
      { handle: 3, name: 'start_scene', tag: '开始场景', volume: 0, loop: true },
    ]);
  });

  it('lives on across scenes: the same two buttons, on top of the background layer, showing the state', async () => {
    const game = await bootToMenu();
    const on = game.runtime.scene.get(SOUND_ON);
    const off = game.runtime.scene.get(SOUND_OFF);
    game.tap(...switchPoint);
    await game.step();
    game.runtime.goTo('开始场景');
    await game.step(2);
    const { scene } = game.runtime;
    expect([scene.find(SOUND_ON), scene.find(SOUND_OFF)]).toEqual([[on], [off]]);
    expect(scene.layers[1].instances.slice(-2)).toEqual([on, off]);
    expect([on.visible, off.visible]).toEqual([false, true]);
  });

  it('is covered by a visible mask', async () => {
    const game = await bootToMenu();
    game.tapObject('分拣模式按钮');
    await game.step();
    game.tap(...switchPoint);
    await game.step();
    expect(game.runtime.audio.muted).toBe(false);
  });
});
