import { describe, expect, it } from 'vitest';
import { runFixture } from '../testing/fixture';
import type { GameEvent } from './events';
import { MemoryStore } from './memory-store';
import type { StorePort } from './ports';
import type { Context, SceneDefinition } from './runtime';

interface Answers {
  answers: string[];
}

function describeAnswer(event: GameEvent): string | undefined {
  if (event.kind === 'exists') return `exists ${event.key} ${event.exists}`;
  if (event.kind === 'read') return `read ${event.key} ${JSON.stringify(event.value)}`;
  if (event.kind === 'all-reads-answered') return 'all answered';
  return undefined;
}

/** A scene that asks the store on its start and reads every key that exists, like the boot. */
function askingScene(ask: (context: Context<Answers>) => void): SceneDefinition<Answers> {
  return {
    name: '场景',
    layers: [{ name: 'layer' }],
    build: () => undefined,
    start: ask,
    event: (context, event) => {
      const answer = describeAnswer(event);
      if (answer) context.game.answers.push(answer);
      if (event.kind === 'exists' && event.exists) context.runtime.store.read(event.key);
    },
  };
}

async function answersTo(ask: (context: Context<Answers>) => void, store: StorePort, ticks = 5) {
  const game: Answers = { answers: [] };
  const fixture = runFixture({ game, scenes: [askingScene(ask)], store });
  await fixture.step(ticks);
  return { answers: game.answers, fixture };
}

const failingStore: StorePort = {
  exists: () => Promise.reject(new Error('unavailable')),
  read: () => Promise.reject(new Error('unavailable')),
  write: () => Promise.reject(new Error('unavailable')),
};

describe('store answers', () => {
  it('count a read issued from an exists answer, so every answer comes before the one all-answered event', async () => {
    const { answers } = await answersTo(
      ({ runtime }) => {
        runtime.store.exists('表');
        runtime.store.exists('缺');
        runtime.store.read('旗');
      },
      new MemoryStore({ 表: 'stored', 旗: 1 }),
    );
    expect(answers).toEqual([
      'exists 表 true',
      'exists 缺 false',
      'read 旗 1',
      'read 表 "stored"',
      'all answered',
    ]);
  });

  it('of a store that fails still come: a key missing, a read giving the empty text', async () => {
    const { answers } = await answersTo(({ runtime }) => {
      runtime.store.exists('表');
      runtime.store.read('旗');
      runtime.store.write('旗', 1);
    }, failingStore);
    expect(answers).toEqual(['exists 表 false', 'read 旗 ""', 'all answered']);
  });

  it('are not held back by a write that never answers', async () => {
    const store = new MemoryStore({ 旗: 1 });
    store.write = () => new Promise<void>(() => undefined);
    const { answers } = await answersTo(({ runtime }) => {
      runtime.store.write('旗', 2);
      runtime.store.read('旗');
    }, store);
    expect(answers).toEqual(['read 旗 1', 'all answered']);
  });

  it('end a later round of reads with an all-answered event of its own', async () => {
    const { answers, fixture } = await answersTo(
      ({ runtime }) => runtime.store.read('旗'),
      new MemoryStore({ 旗: 1 }),
    );
    fixture.runtime.store.read('旗');
    fixture.runtime.store.read('空');
    await fixture.step(3);
    expect(answers).toEqual(['read 旗 1', 'all answered', 'read 旗 1', 'read 空 ""', 'all answered']);
  });
});
