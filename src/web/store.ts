import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import { MemoryStore } from '../engine/memory-store';
import type { StorePort } from '../engine/ports';
import type { Value } from '../engine/values';
import { withinLimit } from './within-limit';

const NAMESPACE = 'kelvanto';

/** How long each step of choosing a store may take before the next kind is tried. */
const CHOOSING_LIMIT_MS = 2500;

/** Keeps only what the game may store: finite numbers and texts; anything else reads as never written. */
function asValue(raw: unknown): Value {
  if (typeof raw === 'number' && Number.isFinite(raw)) return raw;
  if (typeof raw === 'string') return raw;
  return '';
}

/** localStorage, or undefined where the page may not touch site data (reading the property can throw). */
function pageStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' || localStorage === null ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/**
 * A synchronous copy of every IndexedDB write that has not committed yet. A page left in the same
 * task as a save may lose the transaction; the copy is put back into the database at the next visit.
 */
class WriteJournal {
  private readonly prefix = `${NAMESPACE}-journal:`;
  private sequence = 0;

  constructor(private readonly storage: Storage | undefined) {}

  /** Notes the value and returns a mark that tells this write from a later one to the same key. */
  note(key: string, value: Value): string {
    const mark = `${Date.now()}.${this.sequence++}`;
    this.quietly((storage) => storage.setItem(this.prefix + key, JSON.stringify({ mark, value })));
    return mark;
  }

  /** Forgets the note once its write has committed, unless a later write has replaced it. */
  committed(key: string, mark: string): void {
    this.quietly((storage) => {
      if (this.entry(storage, key)?.mark === mark) storage.removeItem(this.prefix + key);
    });
  }

  value(key: string): Value | undefined {
    return this.storage ? this.entry(this.storage, key)?.value : undefined;
  }

  pending(): { key: string; mark: string; value: Value }[] {
    const storage = this.storage;
    if (!storage) return [];
    try {
      const keys = Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? '');
      return keys
        .filter((item) => item.startsWith(this.prefix))
        .map((item) => item.slice(this.prefix.length))
        .flatMap((key) => {
          const entry = this.entry(storage, key);
          return entry ? [{ key, ...entry }] : [];
        });
    } catch {
      return [];
    }
  }

  private entry(storage: Storage, key: string): { mark: string; value: Value } | undefined {
    try {
      const parsed: unknown = JSON.parse(storage.getItem(this.prefix + key) ?? 'null');
      if (typeof parsed !== 'object' || parsed === null) return undefined;
      const { mark, value } = parsed as { mark?: unknown; value?: unknown };
      if (typeof mark !== 'string' || (typeof value !== 'string' && typeof value !== 'number'))
        return undefined;
      return { mark, value: asValue(value) };
    } catch {
      return undefined;
    }
  }

  /** A full or blocked localStorage leaves the journal out; the write itself still goes on. */
  private quietly(work: (storage: Storage) => void): void {
    if (!this.storage) return;
    try {
      work(this.storage);
    } catch {}
  }
}

/** Asks the browser to keep the game's storage when space runs low; false where it cannot. */
async function persistStorage(): Promise<boolean> {
  return (await navigator.storage?.persist?.()) ?? false;
}

/** IndexedDB through idb-keyval: numbers stay numbers and texts stay texts. */
class IndexedDbStore implements StorePort {
  readonly persist = persistStorage;

  constructor(
    private readonly database: UseStore,
    private readonly journal: WriteJournal,
  ) {}

  async exists(key: string): Promise<boolean> {
    return this.journal.value(key) !== undefined || (await get(key, this.database)) !== undefined;
  }

  async read(key: string): Promise<Value> {
    return this.journal.value(key) ?? asValue(await get(key, this.database));
  }

  async write(key: string, value: Value): Promise<void> {
    const mark = this.journal.note(key, value);
    await set(key, value, this.database);
    this.journal.committed(key, mark);
  }

  /**
   * Puts back what a page left before its writes committed. A note whose write fails again stays,
   * and reads keep answering from it, so the value is not lost while the database refuses it.
   */
  async replayJournal(): Promise<void> {
    for (const { key, mark, value } of this.journal.pending()) {
      try {
        if ((await get(key, this.database)) !== value) await set(key, value, this.database);
        this.journal.committed(key, mark);
      } catch {}
    }
  }

  async probe(): Promise<boolean> {
    await set('__probe', 1, this.database);
    const works = (await get('__probe', this.database)) === 1;
    await del('__probe', this.database);
    return works;
  }
}

/** localStorage keeps texts only, so each value is stored with its kind. */
class LocalStorageStore implements StorePort {
  readonly persist = persistStorage;

  constructor(private readonly storage: Storage) {}

  private item(key: string): string {
    return `${NAMESPACE}:${key}`;
  }

  async exists(key: string): Promise<boolean> {
    return this.storage.getItem(this.item(key)) !== null;
  }

  async read(key: string): Promise<Value> {
    const stored = this.storage.getItem(this.item(key));
    if (stored === null) return '';
    try {
      return asValue(JSON.parse(stored));
    } catch {
      return '';
    }
  }

  async write(key: string, value: Value): Promise<void> {
    this.storage.setItem(this.item(key), JSON.stringify(value));
  }

  async probe(): Promise<boolean> {
    await this.write('__probe', 1);
    const works = (await this.read('__probe')) === 1;
    this.storage.removeItem(this.item('__probe'));
    return works;
  }
}

async function openIndexedDb(storage: Storage | undefined): Promise<StorePort | undefined> {
  if (typeof indexedDB === 'undefined' || indexedDB === null) return undefined;
  const store = new IndexedDbStore(createStore(NAMESPACE, 'save'), new WriteJournal(storage));
  if (!(await store.probe())) return undefined;
  await store.replayJournal();
  return store;
}

async function openLocalStorage(storage: Storage | undefined): Promise<StorePort | undefined> {
  if (!storage) return undefined;
  const store = new LocalStorageStore(storage);
  return (await store.probe()) ? store : undefined;
}

/** One way of keeping data, given up on when it throws, fails its probe or does not answer in time. */
async function attempt(open: () => Promise<StorePort | undefined>): Promise<StorePort | undefined> {
  try {
    return await withinLimit(open(), CHOOSING_LIMIT_MS);
  } catch {
    return undefined;
  }
}

/** The device store: IndexedDB, else localStorage, else memory for this visit only. Never rejects. */
export async function openDeviceStore(): Promise<StorePort> {
  const storage = pageStorage();
  return (
    (await attempt(() => openIndexedDb(storage))) ??
    (await attempt(() => openLocalStorage(storage))) ??
    new MemoryStore()
  );
}

/** A store whose writes stop for good once it is closed (the tab lost its turn to another). */
export function closableStore(store: StorePort): { store: StorePort; close(): void } {
  let open = true;
  return {
    store: {
      exists: (key) => store.exists(key),
      read: (key) => store.read(key),
      write: async (key, value) => {
        if (open) await store.write(key, value);
      },
      persist: async () => (await store.persist?.()) ?? false,
    },
    close: () => {
      open = false;
    },
  };
}

/** Every key the device holds, for the inspection hook. */
export async function storedEntries(
  store: StorePort,
  keys: readonly string[],
): Promise<Record<string, Value>> {
  const entries: Record<string, Value> = {};
  for (const key of keys) if (await store.exists(key)) entries[key] = await store.read(key);
  return entries;
}
