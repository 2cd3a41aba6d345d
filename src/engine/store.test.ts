import { describe, expect, it } from 'vitest';
import { LateStore, SlowStore } from '../testing/fakes';
import { runFixture } from '../testing/fixture';
import type { GameEvent } from './events';
import { MemoryStore } from './memory-store';
import type { StorePort } from './ports';
import type { Context, SceneDefinition } from './runtime';
import { ANSWER_TIME_LIMIT_TICKS } from './store';

interface Answers {
  answers: string[];
}

function describeAnswer(event: GameEvent): string | undefined {
  const given =
    event.kind === 'exists' || event.kind === 'read' ? (event.unanswered ? ' (given up)' : '') : '';
  if (event.kind === 'exists') return `exists ${event.key} ${event.exists}${given}`;
  if (event.kind === 'read') return `read ${event.key} ${JSON.stringify(event.value)}${given}`;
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

const throwingStore: StorePort = {
  exists: () => {
    throw new Error('unavailable');
  },
  read: () => {
    throw new Error('unavailable');
  },
  write: () => {
    throw new Error('unavailable');
  },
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

  it.each([
    ['rejects', failingStore],
    ['throws', throwingStore],
  ])('of a store that %s still come: a key missing, a read giving the empty text', async (_, store) => {
    const { answers } = await answersTo(({ runtime }) => {
      runtime.store.exists('表');
      runtime.store.read('旗');
      runtime.store.write('旗', 1);
    }, store);
    expect(answers).toEqual(['exists 表 false (given up)', 'read 旗 "" (given up)', 'all answered']);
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

  it('about a key written after asking tell what was written, not what the device read before', async () => {
    const store = new SlowStore({ 表: 'old', 旗: 1 }, { read: ['表'], exists: ['新'] });
    const { answers, fixture } = await answersTo(({ runtime }) => {
      runtime.store.read('表');
      runtime.store.exists('新');
      runtime.store.read('旗');
    }, store);
    fixture.runtime.store.write('表', 'new');
    fixture.runtime.store.write('新', 2);
    store.answerHeld();
    await fixture.step(2);
    expect(answers).toEqual(['read 旗 1', 'read 表 "new"', 'exists 新 true', 'read 新 2', 'all answered']);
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

describe('store answers that do not come', () => {
  const stored = { 慢: 'progress', 快: 1 };
  const askBoth = ({ runtime }: Context<Answers>) => {
    runtime.store.read('慢');
    runtime.store.read('快');
  };

  it('are given up at the time limit: the key reads as missing and the round of reads completes', async () => {
    const store = new SlowStore(stored, { read: ['慢'] });
    const { answers, fixture } = await answersTo(askBoth, store, ANSWER_TIME_LIMIT_TICKS);
    expect(answers).toEqual(['read 快 1']);
    await fixture.step();
    expect(answers).toEqual(['read 快 1', 'read 慢 "" (given up)', 'all answered']);
  });

  it('that come late are ignored, and the key is never written during the visit', async () => {
    const store = new SlowStore(stored, { read: ['慢'] });
    const { answers, fixture } = await answersTo(askBoth, store, ANSWER_TIME_LIMIT_TICKS + 1);
    store.answerHeld();
    fixture.runtime.store.write('慢', 'defaults');
    fixture.runtime.store.write('快', 2);
    await fixture.step(3);
    expect(answers).toEqual(['read 快 1', 'read 慢 "" (given up)', 'all answered']);
    expect(Object.fromEntries(store.entries)).toEqual({ 慢: 'progress', 快: 2 });
    expect([fixture.runtime.store.writable('慢'), fixture.runtime.store.writable('快')]).toEqual([
      false,
      true,
    ]);
  });

  it('of a failed request also keep the key from being written', async () => {
    const store = new MemoryStore({ 旗: 1 });
    store.read = () => Promise.reject(new Error('unavailable'));
    const { fixture } = await answersTo(({ runtime }) => runtime.store.read('旗'), store);
    fixture.runtime.store.write('旗', 0);
    await fixture.step();
    expect(store.entries.get('旗')).toBe(1);
  });
});

describe('a newer value the device reports later', () => {
  it('holds back writes of its key until the game takes it, and then lets a key given up be written', async () => {
    const store = new LateStore({ 表: 'older', 旗: 1 });
    store.read = (key) =>
      key === '旗' ? Promise.reject(new Error('unavailable')) : Promise.resolve('older');
    const { fixture } = await answersTo(({ runtime }) => {
      runtime.store.read('表');
      runtime.store.read('旗');
    }, store);
    const facade = fixture.runtime.store;
    store.turnUp('表', 'newer');
    store.turnUp('旗', 2);
    facade.write('表', 'played on the older');
    expect([facade.hasMissed(), facade.writable('表'), store.entries.get('表')]).toEqual([
      true,
      false,
      'newer',
    ]);

    expect(facade.takeMissed()).toEqual([
      ['表', 'newer'],
      ['旗', 2],
    ]);
    facade.write('表', 'played on the newer');
    facade.write('旗', 3);
    await fixture.step();
    expect(facade.hasMissed()).toBe(false);
    expect(Object.fromEntries(store.entries)).toEqual({ 表: 'played on the newer', 旗: 3 });
  });
});

describe('keeping the storage', () => {
  const persistingStore = (persist: () => Promise<boolean>) => {
    const asked = { times: 0 };
    const store = Object.assign(new MemoryStore(), {
      persist: () => {
        asked.times++;
        return persist();
      },
    });
    return { store, asked };
  };

  it.each([
    ['granted', () => Promise.resolve(true)],
    ['refused', () => Promise.reject(new Error('denied'))],
    [
      'throwing',
      () => {
        throw new Error('no storage manager');
      },
    ],
  ])('is asked for once, at the first save, and a %s answer changes nothing', async (_, persist) => {
    const { store, asked } = persistingStore(persist);
    const { fixture } = await answersTo(({ runtime }) => runtime.store.read('旗'), store);
    expect(asked.times).toBe(0);
    fixture.runtime.store.write('旗', 1);
    fixture.runtime.store.write('表', 'text');
    await fixture.step();
    expect(asked.times).toBe(1);
    expect(Object.fromEntries(store.entries)).toEqual({ 旗: 1, 表: 'text' });
  });
});
