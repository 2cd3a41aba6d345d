import { describe, expect, it } from 'vitest';
import { runFixture } from '../testing/fixture';
import type { GameEvent } from './events';
import type { AdReport } from './ports';
import type { RuleSet, SceneDefinition } from './runtime';

interface Log {
  log: string[];
}

function describeEvent(event: GameEvent): string {
  if (event.kind === 'pointer') return `pointer ${event.phase}`;
  if (event.kind === 'key') return `key ${event.key}`;
  if (event.kind === 'ad') return `ad ${event.report}`;
  return event.kind;
}

/** Rules that write down what they see, under a label. */
function loggingRules(label: string): RuleSet<Log> {
  return {
    start: ({ game }) => game.log.push(`${label} start`),
    tick: ({ game }) => game.log.push(`${label} tick`),
    event: ({ game }, event) => game.log.push(`${label} ${describeEvent(event)}`),
    taps: { 按钮: ({ game }) => game.log.push(`${label} tap`) },
    end: ({ game }) => game.log.push(`${label} end`),
  };
}

function loggingScene(name: string, extra: Partial<SceneDefinition<Log>> = {}): SceneDefinition<Log> {
  return {
    ...loggingRules(name),
    name,
    layers: [{ name: 'below' }, { name: 'above' }],
    build: ({ scene }) => {
      scene.create('below', {
        name: '按钮',
        x: 0,
        y: 0,
        width: 100,
        height: 100,
        button: { pressEffect: 'scale', pressSound: 'button' },
      });
    },
    ...extra,
  };
}

function logged() {
  const game: Log = { log: [] };
  const take = () => game.log.splice(0);
  return { game, take };
}

describe('events', () => {
  it('wait for the next tick and are handled there in arrival order, before the tick’s rules', async () => {
    const { game, take } = logged();
    const fixture = runFixture({
      game,
      scenes: [loggingScene('场景')],
      onPress: ({ game }) => game.log.push('press sound'),
    });
    await fixture.step();
    take();
    fixture.runtime.showRewardedVideo();
    fixture.runtime.enqueue({ kind: 'key', key: 'a' });
    fixture.tap(50, 50);
    fixture.runtime.enqueue({ kind: 'ad', report: 'completed' });
    fixture.runtime.enqueue({ kind: 'key', key: 'b' });
    expect(take()).toEqual([]);
    await fixture.step();
    expect(take()).toEqual([
      '场景 key a',
      'press sound',
      '场景 tap',
      '场景 pointer down',
      '场景 pointer up',
      '场景 ad completed',
      '场景 key b',
      '场景 tick',
    ]);
  });

  it('raised by a rule wait for the next tick', async () => {
    const { game, take } = logged();
    const scene = loggingScene('场景', {
      tick: (context) => {
        game.log.push('tick');
        if (context.runtime.ticks === 0) context.runtime.enqueue({ kind: 'key', key: 'later' });
      },
    });
    const fixture = runFixture({ game, scenes: [scene] });
    await fixture.step();
    expect(take()).toEqual(['场景 start', 'tick']);
    await fixture.step();
    expect(take()).toEqual(['场景 key later', 'tick']);
  });
});

describe('video reports', () => {
  it('count only in the visit that asked, each outcome once, a late "completed" too', async () => {
    const { game, take } = logged();
    const fixture = runFixture({ game, scenes: [loggingScene('场景'), loggingScene('别处')] });
    await fixture.step();
    take();
    const report = (adReport: AdReport) => fixture.runtime.enqueue({ kind: 'ad', report: adReport });
    report('completed');
    fixture.runtime.showRewardedVideo();
    for (const adReport of ['completed', 'completed', 'dismissed', 'failed', 'startup-ok'] as const)
      report(adReport);
    await fixture.step();
    expect(take()).toEqual([
      '场景 ad completed',
      '场景 ad dismissed',
      '场景 ad failed',
      '场景 ad startup-ok',
      '场景 tick',
    ]);

    fixture.runtime.showRewardedVideo();
    for (const adReport of ['dismissed', 'completed', 'dismissed', 'completed'] as const) report(adReport);
    await fixture.step();
    expect(take()).toEqual(['场景 ad dismissed', '场景 ad completed', '场景 tick']);

    fixture.runtime.showRewardedVideo();
    fixture.runtime.goTo('别处');
    await fixture.step();
    take();
    report('completed');
    await fixture.step();
    expect(take()).toEqual(['别处 start', '别处 tick']);
  });
});

describe('rule sets', () => {
  it('run the scene’s own rules first, then the shared sets in their order', async () => {
    const { game, take } = logged();
    const fixture = runFixture({
      game,
      scenes: [loggingScene('场景')],
      shared: [loggingRules('shared 1'), loggingRules('shared 2')],
    });
    await fixture.step();
    fixture.tap(50, 50);
    await fixture.step();
    expect(take().filter((line) => !line.includes('pointer'))).toEqual([
      '场景 start',
      'shared 1 start',
      'shared 2 start',
      '场景 tick',
      'shared 1 tick',
      'shared 2 tick',
      '场景 tap',
      'shared 1 tap',
      'shared 2 tap',
      '场景 tick',
      'shared 1 tick',
      'shared 2 tick',
    ]);
  });

  it('leave out the shared sets in a scene that runs none', async () => {
    const { game, take } = logged();
    const boot = loggingScene('boot', { withoutSharedRules: true });
    const fixture = runFixture({ game, scenes: [boot], shared: [loggingRules('shared')] });
    await fixture.step();
    expect(take()).toEqual(['boot start', 'boot tick']);
  });
});

describe('switching scenes', () => {
  /** A scene that keeps one object for the whole run and switches to itself when its button is tapped. */
  function retryScene() {
    const { game, take } = logged();
    const scene = loggingScene('场景', {
      start: (context) => {
        game.log.push('start');
        if (context.runtime.persistentInstance('常驻')) return;
        const keeper = context.scene.create('above', { name: '常驻', x: 5, y: 5, width: 1, height: 1 });
        context.runtime.keepAcrossScenes(keeper);
      },
      tick: (context) => {
        if (context.scene.once.fire('first tick', true)) game.log.push('once');
      },
      taps: { 按钮: (context) => context.runtime.goTo('场景') },
    });
    const fixture = runFixture({
      game,
      scenes: [scene],
      shared: [{ end: () => game.log.push('shared end') }],
    });
    return { fixture, take };
  }

  it('a scene switched to itself ends, then starts afresh on the same tick with new objects', async () => {
    const { fixture, take } = retryScene();
    const { runtime } = fixture;
    await fixture.step(3);
    const before = runtime.scene;
    const oldButton = before.get('按钮');
    before.timeScale = 0;
    take();
    fixture.tap(50, 50);
    await fixture.step();
    expect(take()).toEqual([
      '场景 pointer down',
      '场景 end',
      'shared end',
      'start',
      '场景 pointer up',
      'once',
    ]);
    expect(runtime.scene).not.toBe(before);
    expect(runtime.scene.timeScale).toBe(1);
    expect(runtime.scene.get('按钮')).not.toBe(oldButton);
  });

  it('a new scene handles no event before its start rules have run', async () => {
    const { game, take } = logged();
    const fixture = runFixture({ game, scenes: [loggingScene('甲'), loggingScene('乙')] });
    await fixture.step();
    fixture.runtime.goTo('乙');
    await fixture.step();
    fixture.runtime.enqueue({ kind: 'key', key: 'early' });
    take();
    await fixture.step();
    expect(take()).toEqual(['乙 start', '乙 key early', '乙 tick']);
  });

  it('carries an object kept for the run into the new scene, once, on the same layer', async () => {
    const { fixture } = retryScene();
    const { runtime } = fixture;
    await fixture.step();
    const keeper = runtime.scene.get('常驻');
    keeper.x = 300;
    fixture.tap(50, 50);
    await fixture.step(2);
    expect(runtime.scene.find('常驻')).toEqual([keeper]);
    expect(runtime.scene.layers[1].instances).toContain(keeper);
    expect(keeper.x).toBe(300);
  });
});
