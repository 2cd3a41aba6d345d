import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Value } from '../engine/values';
import { type Entry, localWins, NOTHING_SEEN, UNSEEN } from './stamps';
import { type DeviceStore, OPEN_LIMIT_MS, openDeviceStore, READ_LIMIT_MS } from './store';
import type { KeyValueBackend } from './store-database';

/** A localStorage that can fill up: every new write then throws, as a browser's does. */
class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  full = false;

  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(name: string): string | null {
    return this.items.get(name) ?? null;
  }
  setItem(name: string, value: string): void {
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.items.set(name, value);
  }
  removeItem(name: string): void {
    this.items.delete(name);
  }
  clear(): void {
    this.items.clear();
  }
}

const never = new Promise<never>(() => undefined);

/**
 * IndexedDB as the store sees it, with the faults a phone's can have: every request held until
 * it is let go (an open that does not answer), a key whose reads never answer, writes that fail.
 */
class FaultyDatabase implements KeyValueBackend {
  readonly items = new Map<string, unknown>();
  readonly silentKeys = new Set<string>();
  /** Keys whose reads wait until the test lets them through. */
  readonly slowKeys = new Map<string, Promise<void>>();
  failingWrites = 0;
  private gate: Promise<void> = Promise.resolve();
  private letGo: () => void = () => undefined;

  hang(): void {
    this.gate = new Promise((resolve) => {
      this.letGo = resolve;
    });
  }
  answer(): void {
    this.letGo();
    this.gate = Promise.resolve();
  }

  async getMany(keys: string[]): Promise<unknown[]> {
    await this.gate;
    if (keys.some((key) => this.silentKeys.has(key))) return never;
    await Promise.all(keys.map((key) => this.slowKeys.get(key)));
    return keys.map((key) => this.items.get(key));
  }
  async setMany(entries: [string, unknown][]): Promise<void> {
    await this.gate;
    if (entries[0][0] !== '__probe' && this.failingWrites > 0) {
      this.failingWrites--;
      throw new DOMException('The transaction was aborted.', 'AbortError');
    }
    for (const [key, value] of entries) this.items.set(key, value);
  }
  async delMany(keys: string[]): Promise<void> {
    await this.gate;
    for (const key of keys) this.items.delete(key);
  }
}

/** One phone: its database and its localStorage, across visits. */
class Device {
  readonly database = new FaultyDatabase();
  readonly storage = new FakeStorage();
  readonly missed: [string, Value][] = [];

  /** A visit: the store as the start gets it, within the time the start waits. */
  async visit(): Promise<DeviceStore> {
    const opening = openDeviceStore(this.storage, () => this.database);
    await vi.advanceTimersByTimeAsync(OPEN_LIMIT_MS);
    const store = await opening;
    store.onMissed((key, value) => this.missed.push([key, value]));
    return store;
  }

  /** What the database itself holds, as the game would read it. */
  stored(key: string): unknown {
    return this.database.items.get(key);
  }
}

/** Lets every answer due within a read's time limit arrive. */
async function answersIn<T>(request: Promise<T>): Promise<T> {
  await vi.advanceTimersByTimeAsync(READ_LIMIT_MS);
  return request;
}

async function readAll(store: DeviceStore, keys: readonly string[]): Promise<Value[]> {
  return answersIn(Promise.all(keys.map((key) => store.read(key))));
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('which of two places keeps a key', () => {
  const at = (stamp: number, base?: number): Entry => ({ value: `v${stamp}`, stamp, base });
  it.each<[string, Entry | undefined, Entry | undefined, 'local' | 'database']>([
    ['a newer local write', at(20, 10), at(10), 'local'],
    ['an older local write', at(10, 5), at(20), 'database'],
    ['the same write in both', at(10, 5), at(10), 'database'],
    ['a local write made knowing the database', at(20), at(10), 'local'],
    ['a write the database never took', at(20, 10), at(10), 'local'],
    ['a local write made on less than the database holds', at(30, 10), at(20), 'database'],
    ['a write made on nothing, over a stored value', at(30, NOTHING_SEEN), at(0), 'database'],
    ['a write made on nothing, where nothing is stored', at(30, NOTHING_SEEN), undefined, 'local'],
    ['a stamped write over a value stored before stamps', at(30, 0), at(0), 'local'],
    ['nothing local', UNSEEN, at(0), 'database'],
  ])('%s', (_, local, database, keeper) => {
    expect(localWins(local, database) ? 'local' : 'database').toBe(keeper);
  });
});

describe('the device store', () => {
  it('starts from the local copy while the database does not open, and merges it in once it does', async () => {
    const device = new Device();
    const first = await device.visit();
    await first.write('关卡信息', 'level 1 played');
    await first.write('解锁分拣模式', 1);

    device.database.hang();
    const slow = await device.visit();
    expect(await readAll(slow, ['关卡信息', '解锁分拣模式', '垃圾记录'])).toEqual(['level 1 played', 1, '']);
    await slow.write('关卡信息', 'level 2 played');
    await slow.write('垃圾记录', 'record');
    expect(device.stored('关卡信息')).toBe('level 1 played');

    device.database.answer();
    await vi.waitFor(() => expect(device.stored('垃圾记录')).toBe('record'));
    expect(device.stored('关卡信息')).toBe('level 2 played');
    expect(device.missed).toEqual([]);

    device.storage.clear();
    expect(await readAll(await device.visit(), ['关卡信息', '解锁分拣模式', '垃圾记录'])).toEqual([
      'level 2 played',
      1,
      'record',
    ]);
  });

  it('reports what the database holds beyond the copy once it answers, and keeps it over writes made without it', async () => {
    const device = new Device();
    // Saved by a release that kept no copy, or while localStorage was full.
    await (await device.visit()).write('关卡信息', 'three levels played');
    device.storage.clear();

    device.database.hang();
    const slow = await device.visit();
    expect(await answersIn(slow.exists('关卡信息'))).toBe(false);
    await slow.write('关卡信息', 'one level played');
    await slow.write('关卡信息', 'two levels played');
    device.database.answer();

    await vi.waitFor(() => expect(device.missed).toEqual([['关卡信息', 'three levels played']]));
    expect(device.stored('关卡信息')).toBe('three levels played');
    expect(await slow.read('关卡信息')).toBe('three levels played');
    // Once the game has it, its next write replaces it as usual.
    await slow.write('关卡信息', 'four levels played');
    expect(device.stored('关卡信息')).toBe('four levels played');
  });

  it('reports what it missed of every key at once, when the database opens late and answers them apart', async () => {
    const device = new Device();
    const first = await device.visit();
    await first.write('关卡信息', 'three levels played');
    await first.write('垃圾处理次数', 'counted');
    device.storage.clear();

    device.database.hang();
    const slow = await device.visit();
    await readAll(slow, ['关卡信息', '垃圾处理次数']);
    let letThrough: () => void = () => undefined;
    const counted = new Promise<void>((resolve) => {
      letThrough = resolve;
    });
    device.database.slowKeys.set('垃圾处理次数', counted);
    device.database.answer();
    await vi.advanceTimersByTimeAsync(READ_LIMIT_MS / 2);
    expect(device.missed).toEqual([]);

    letThrough();
    await vi.waitFor(() => expect(device.missed).toHaveLength(2));
    expect(device.missed).toEqual([
      ['关卡信息', 'three levels played'],
      ['垃圾处理次数', 'counted'],
    ]);
  });

  it('at the next visit, answers with the database and reports what a visit played without it', async () => {
    const device = new Device();
    await (await device.visit()).write('关卡信息', 'three levels played');
    device.storage.clear();
    device.database.hang();
    const slow = await device.visit();
    await answersIn(slow.exists('关卡信息'));
    await slow.write('关卡信息', 'one level played');
    slow.close();

    device.database.answer();
    const next = await device.visit();
    expect(await readAll(next, ['关卡信息'])).toEqual(['three levels played']);
    expect(device.missed).toEqual([['关卡信息', 'one level played']]);
    expect(device.stored('关卡信息')).toBe('three levels played');
    // Until the game has taken the two in together, the copy keeps what the visit played.
    expect(device.storage.getItem('kelvanto-copy:关卡信息')).toContain('one level played');
  });

  it('answers a key whose read never comes from the copy, and the next visit stores what was played', async () => {
    const device = new Device();
    const first = await device.visit();
    await first.write('关卡信息', 'level 1 played');
    await first.write('解锁分拣模式', 1);

    device.database.silentKeys.add('关卡信息');
    const stuck = await device.visit();
    expect(await readAll(stuck, ['关卡信息', '解锁分拣模式'])).toEqual(['level 1 played', 1]);
    stuck.write('关卡信息', 'level 2 played');
    await stuck.write('解锁无限模式', 1);
    expect(device.stored('解锁无限模式')).toBe(1);

    device.database.silentKeys.clear();
    const next = await device.visit();
    expect(await readAll(next, ['关卡信息'])).toEqual(['level 2 played']);
    await vi.waitFor(() => expect(device.stored('关卡信息')).toBe('level 2 played'));
  });

  it('keeps a write the database failed once, and stores it with the next write', async () => {
    const device = new Device();
    const store = await device.visit();
    device.database.failingWrites = 1;
    await expect(store.write('关卡信息', 'level 1 played')).rejects.toThrow();
    expect(await store.read('关卡信息')).toBe('level 1 played');
    expect(device.stored('关卡信息')).toBeUndefined();

    await store.write('解锁分拣模式', 1);
    await vi.waitFor(() => expect(device.stored('关卡信息')).toBe('level 1 played'));
  });

  it('keeps a write the database failed for the next visit', async () => {
    const device = new Device();
    const store = await device.visit();
    device.database.failingWrites = 1;
    await store.write('关卡信息', 'level 1 played').catch(() => undefined);

    expect(await readAll(await device.visit(), ['关卡信息'])).toEqual(['level 1 played']);
    await vi.waitFor(() => expect(device.stored('关卡信息')).toBe('level 1 played'));
  });

  it('with localStorage full while the database hangs, keeps the visit in memory and stores it when the database answers', async () => {
    const device = new Device();
    device.storage.full = true;
    device.database.hang();
    const store = await device.visit();
    expect(await readAll(store, ['关卡信息'])).toEqual(['']);
    await expect(store.write('关卡信息', 'level 1 played')).resolves.toBeUndefined();
    expect(await store.read('关卡信息')).toBe('level 1 played');

    device.database.answer();
    await vi.waitFor(() => expect(device.stored('关卡信息')).toBe('level 1 played'));
    expect(device.missed).toEqual([]);
  });

  it('writes nothing once closed', async () => {
    const device = new Device();
    const store = await device.visit();
    store.close();
    await store.write('关卡信息', 'another tab plays');
    expect([device.stored('关卡信息'), device.storage.length]).toEqual([undefined, 0]);
  });
});

describe('values stored before writes carried stamps', () => {
  it.each<[string, Record<string, string>, unknown, Value, [string, Value][]]>([
    ['the database alone', {}, 'stored', 'stored', []],
    [
      'a fallback visit, where the database lacks the key',
      { 'kelvanto:关卡信息': '"fallback"' },
      undefined,
      'fallback',
      [],
    ],
    [
      'a fallback visit, where the database holds the key',
      { 'kelvanto:关卡信息': '"fallback"' },
      'stored',
      'stored',
      [['关卡信息', 'fallback']],
    ],
    [
      'a write that had not committed',
      { 'kelvanto-journal:关卡信息': JSON.stringify({ mark: '1700000000000.0', value: 'noted' }) },
      'stored',
      'noted',
      [],
    ],
  ])('load from %s', async (_, local, stored, loaded, missed) => {
    const device = new Device();
    for (const [name, item] of Object.entries(local)) device.storage.setItem(name, item);
    if (stored !== undefined) device.database.items.set('关卡信息', stored);
    expect(await readAll(await device.visit(), ['关卡信息'])).toEqual([loaded]);
    await vi.waitFor(() => expect(device.stored('关卡信息')).toBe(loaded));
    expect(device.missed).toEqual(missed);
    expect(device.storage.getItem('kelvanto-journal:关卡信息')).toBeNull();
  });
});
