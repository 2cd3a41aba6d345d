import { describe, expect, it } from 'vitest';
import type { SceneChunk } from '../engine/scene-chunks';
import { createGameState, type SceneName } from '../state/game-state';
import { runFixture } from '../testing/fixture';
import { buttonInit } from './buttons';
import { addCurtain, CURTAIN, FADE_IN, FADE_OUT, leave, revealScene } from './curtain';
import type { Game, GameScene } from './game';
import { sceneLayers } from './layers';
import { 场景导航 } from './navigation';

/** Three buttons, each leaving with its own token, side by side at y 0 to 100. */
const tokens = { 单人模式按钮: '单人模式', 分拣模式按钮: '分拣模式', 无限分类按钮: '无限模式' } as const;
const buttonX = { 单人模式按钮: 0, 分拣模式按钮: 200, 无限分类按钮: 400 } as const;
type ButtonName = keyof typeof tokens;

/** A menu in the start scene's place: a curtain that fades out at the start, music, and the three buttons. */
const menu: GameScene = {
  name: '开始场景',
  layers: sceneLayers('开始场景'),
  build: ({ scene }) => {
    for (const name of Object.keys(tokens) as ButtonName[]) {
      const init = buttonInit({
        name,
        x: buttonX[name],
        y: 0,
        width: 100,
        height: 100,
        pressSound: 'button',
      });
      scene.create('交互', init);
    }
    addCurtain(scene);
  },
  start: (context) => {
    revealScene(context.scene);
    context.runtime.audio.play('start_scene', { loop: true, tag: '开始场景' });
  },
  taps: Object.fromEntries(
    (Object.keys(tokens) as ButtonName[]).map((name) => [name, (context) => leave(context, tokens[name])]),
  ),
};

const destination = (name: SceneName): GameScene => ({
  name,
  layers: sceneLayers(name),
  build: () => undefined,
});

function navigation(later: SceneChunk<GameScene, SceneName>[] = []) {
  const game: Game = { state: createGameState() };
  const fixture = runFixture({
    game,
    scenes: [menu, ...(later.length === 0 ? [destination('单人模式场景')] : []), destination('分拣模式场景')],
    shared: [场景导航],
    later,
  });
  const curtain = () => fixture.runtime.scene.get(CURTAIN);
  const tap = (name: ButtonName) => fixture.tap(buttonX[name] + 50, 50);
  /** Steps until the scene has changed; the tick it changed on, counted from 1. */
  async function ticksToSwitch(limit = 30) {
    for (let tick = 1; tick <= limit; tick++) {
      await fixture.step();
      if (fixture.runtime.scene.name !== '开始场景') return tick;
    }
    return undefined;
  }
  return { fixture, game, curtain, tap, ticksToSwitch };
}

describe('curtain', () => {
  it('starts each scene opaque and has faded out on the scene’s 12th tick', async () => {
    const { fixture, curtain } = navigation();
    expect([curtain().visible, curtain().opacity]).toEqual([true, 1]);
    const ended: number[] = [];
    for (let tick = 1; tick <= 15; tick++) {
      await fixture.step();
      if (curtain().fadeOutFinished(FADE_OUT)) ended.push(tick);
    }
    expect(ended).toEqual([12]);
    expect(curtain().opacity).toBe(0);
  });

  it('after a navigation tap is opaque on the 12th tick, at whose end the scene switches', async () => {
    const { fixture, curtain, tap, ticksToSwitch } = navigation();
    await fixture.step(12);
    tap('单人模式按钮');
    await fixture.step(11);
    expect(curtain().opacity).toBeCloseTo(11 / 12, 9);
    expect(curtain().fadeInFinished(FADE_IN)).toBe(false);
    expect(await ticksToSwitch()).toBe(1);
    expect(fixture.runtime.scene.name).toBe('单人模式场景');
  });
});

describe('navigation', () => {
  it.each([
    [['单人模式按钮', '分拣模式按钮'], '单人模式场景'],
    [['分拣模式按钮', '单人模式按钮'], '分拣模式场景'],
    [['单人模式按钮', '无限分类按钮', '分拣模式按钮'], '单人模式场景'],
  ] as const)(
    'follows the first of the buttons %j tapped while the curtain rises',
    async (taps, expected) => {
      const { fixture, game, tap, ticksToSwitch } = navigation();
      await fixture.step(12);
      let ticks = 0;
      for (const name of taps) {
        tap(name);
        await fixture.step(3);
        ticks += 3;
      }
      expect(game.state.vars.点击的按钮名称).toBe(tokens[taps[0]]);
      expect(ticks + ((await ticksToSwitch()) ?? 0)).toBe(12);
      expect(fixture.runtime.scene.name).toBe(expected);
    },
  );

  it('a tap during the entry fade-out turns the curtain round where it stands and still switches', async () => {
    const { fixture, curtain, tap, ticksToSwitch } = navigation();
    await fixture.step(4);
    const before = curtain().opacity;
    tap('分拣模式按钮');
    await fixture.step();
    expect(curtain().opacity).toBeGreaterThan(before);
    expect(await ticksToSwitch(12)).toBeDefined();
    expect(fixture.runtime.scene.name).toBe('分拣模式场景');
  });

  it('a token that names no route leaves the scene where it is, and opens it again for the next tap', async () => {
    const { fixture, curtain, tap, ticksToSwitch } = navigation();
    await fixture.step(12);
    tap('无限分类按钮');
    expect(await ticksToSwitch(24)).toBeUndefined();
    expect(curtain().opacity).toBe(0);
    tap('单人模式按钮');
    expect(await ticksToSwitch()).toBe(12);
    expect(fixture.runtime.scene.name).toBe('单人模式场景');
  });

  it('stops the scene’s music as it switches', async () => {
    const { fixture, tap, ticksToSwitch } = navigation();
    await fixture.step(12);
    expect(fixture.runtime.audio.isPlaying('开始场景')).toBe(true);
    tap('单人模式按钮');
    await ticksToSwitch();
    expect(fixture.runtime.audio.isPlaying('开始场景')).toBe(false);
  });
});

/** 单人模式场景 in a chunk of its own, whose every request the test answers by hand. */
function withChunk() {
  const requests: { resolve: () => void; reject: () => void }[] = [];
  const chunk: SceneChunk<GameScene, SceneName> = {
    scenes: ['单人模式场景'],
    load: () =>
      new Promise((resolve, reject) => {
        requests.push({
          resolve: () => resolve([destination('单人模式场景')]),
          reject: () => reject(new Error('offline')),
        });
      }),
  };
  const run = navigation([chunk]);
  const closeCurtain = async () => {
    await run.fixture.step(12);
    run.tap('单人模式按钮');
    await run.fixture.step(12);
    expect(run.curtain().opacity).toBe(1);
  };
  return { ...run, requests, closeCurtain };
}

describe('navigation to a scene whose code loads on demand', () => {
  it('keeps the curtain closed while the code is on its way, then switches with no second tap', async () => {
    const { fixture, curtain, requests, closeCurtain, ticksToSwitch } = withChunk();
    await closeCurtain();
    await fixture.step(300);
    expect([fixture.runtime.scene.name, curtain().opacity, requests.length]).toEqual(['开始场景', 1, 1]);
    requests[0].resolve();
    expect(await ticksToSwitch(1)).toBe(1);
    expect(fixture.runtime.scene.name).toBe('单人模式场景');
  });

  it.each([
    ['fails', (request: { reject: () => void }) => request.reject(), 12, 2, 1],
    ['has not come in 20 s', () => undefined, 1200, 1, 0],
  ] as const)(
    'opens the scene again when the code %s, and the next tap asks again',
    async (_, answer, ticks, asked, looksForNewerRelease) => {
      const { fixture, curtain, tap, requests, closeCurtain, ticksToSwitch } = withChunk();
      await closeCurtain();
      answer(requests[0]);
      await fixture.step(ticks + 12);
      expect([fixture.runtime.scene.name, curtain().opacity]).toEqual(['开始场景', 0]);
      // A failed load may be code of a release the server has replaced: the page looks for it.
      expect(fixture.release.checks).toBe(looksForNewerRelease);
      tap('单人模式按钮');
      await fixture.step(12);
      // A failed request is made again; one still on its way is waited for once more.
      expect(requests).toHaveLength(asked);
      for (const request of requests) request.resolve();
      expect(await ticksToSwitch(1)).toBe(1);
      expect(fixture.runtime.scene.name).toBe('单人模式场景');
    },
  );

  it('asks for a chunk once while it is on its way, however often the scene is asked for', async () => {
    const { fixture, requests, closeCurtain } = withChunk();
    fixture.runtime.requestScene('单人模式场景');
    await closeCurtain();
    await fixture.step(30);
    expect(requests).toHaveLength(1);
  });
});
