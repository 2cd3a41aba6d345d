import { createStore, get, set, type UseStore } from 'idb-keyval';
import { MemoryStore } from '../engine/memory-store';
import type { StorePort } from '../engine/ports';
import type { Value } from '../engine/values';

const NAMESPACE = 'kelvanto';

/** Keeps only what the game may store: finite numbers and texts; anything else reads as never written. */
function asValue(raw: unknown): Value {
  if (typeof raw === 'number' && Number.isFinite(raw)) return raw;
  if (typeof raw === 'string') return raw;
  return '';
}

/** Asks the browser to keep the game's storage when space runs low; false where it cannot. */
async function persistStorage(): Promise<boolean> {
  return (await navigator.storage?.persist?.()) ?? false;
}

/** IndexedDB through idb-keyval: numbers stay numbers and texts stay texts. */
class IndexedDbStore implements StorePort {
  readonly persist = persistStorage;

  constructor(private readonly database: UseStore) {}

  async exists(key: string): Promise<boolean> {
    return (await get(key, this.database)) !== undefined;
  }

  async read(key: string): Promise<Value> {
    return asValue(await get(key, this.database));
  }

  async write(key: string, value: Value): Promise<void> {
    await set(key, value, this.database);
  }
}

/** localStorage keeps texts only, so each value is stored with its kind. */
class LocalStorageStore implements StorePort {
  readonly persist = persistStorage;

  private item(key: string): string {
    return `${NAMESPACE}:${key}`;
  }

  async exists(key: string): Promise<boolean> {
    return localStorage.getItem(this.item(key)) !== null;
  }

  async read(key: string): Promise<Value> {
    const stored = localStorage.getItem(this.item(key));
    if (stored === null) return '';
    try {
      return asValue(JSON.parse(stored));
    } catch {
      return '';
    }
  }

  async write(key: string, value: Value): Promise<void> {
    localStorage.setItem(this.item(key), JSON.stringify(value));
  }
}

async function works(store: StorePort): Promise<boolean> {
  try {
    await store.write('__probe', 1);
    return (await store.read('__probe')) === 1;
  } catch {
    return false;
  }
}

/** The device store: IndexedDB, else localStorage, else memory for this visit only. */
export async function openDeviceStore(): Promise<StorePort> {
  if (typeof indexedDB !== 'undefined') {
    const store = new IndexedDbStore(createStore(NAMESPACE, 'save'));
    if (await works(store)) return store;
  }
  if (typeof localStorage !== 'undefined') {
    const store = new LocalStorageStore();
    if (await works(store)) return store;
  }
  return new MemoryStore();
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
