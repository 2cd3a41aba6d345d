import { createStore, delMany, getMany, setMany } from 'idb-keyval';
import { asValue, type Entry, finite, UNSTAMPED } from './stamps';

/** What the store needs of IndexedDB, so that tests can put faults in between. */
export interface KeyValueBackend {
  getMany(keys: string[]): Promise<unknown[]>;
  setMany(entries: [string, unknown][]): Promise<void>;
  delMany(keys: string[]): Promise<void>;
}

/** The game's IndexedDB database through idb-keyval, or undefined where the page has none. */
export function indexedDbBackend(): KeyValueBackend | undefined {
  if (typeof indexedDB === 'undefined' || indexedDB === null) return undefined;
  const database = createStore('kelvanto', 'save');
  return {
    getMany: (keys) => getMany(keys, database),
    setMany: (entries) => setMany(entries, database),
    delMany: (keys) => delMany(keys, database),
  };
}

/** Each key's stamp is kept beside it, so the stored values keep their forms. */
const STAMP_PREFIX = 'stamp:';
const PROBE = '__probe';

/** Keys with the stamps of their writes; numbers stay numbers and texts stay texts. */
export class StampedDatabase {
  constructor(private readonly backend: KeyValueBackend) {}

  /** A key stored before writes carried stamps reads as unstamped. */
  async read(key: string): Promise<Entry> {
    const [value, stamp] = await this.backend.getMany([key, STAMP_PREFIX + key]);
    return { value: value === undefined ? undefined : asValue(value), stamp: finite(stamp) ?? UNSTAMPED };
  }

  /** The value and its stamp in one transaction. */
  write(key: string, entry: Entry): Promise<void> {
    return this.backend.setMany([
      [key, entry.value],
      [STAMP_PREFIX + key, entry.stamp],
    ]);
  }

  /** Whether the database keeps what it is given (some private modes open it and refuse every write). */
  async probe(): Promise<boolean> {
    await this.backend.setMany([[PROBE, 1]]);
    const [kept] = await this.backend.getMany([PROBE]);
    await this.backend.delMany([PROBE]);
    return kept === 1;
  }
}

/** The database once it has opened and passed its probe; undefined where it cannot be used. */
export async function openDatabase(
  backend: () => KeyValueBackend | undefined,
): Promise<StampedDatabase | undefined> {
  const found = backend();
  if (!found) return undefined;
  const database = new StampedDatabase(found);
  return (await database.probe()) ? database : undefined;
}
