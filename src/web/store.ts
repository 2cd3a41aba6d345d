import type { StorePort } from '../engine/ports';
import type { Value } from '../engine/values';
import { type Entry, localWins, NOTHING_SEEN, playedWithout, StampClock, UNSEEN } from './stamps';
import { LocalCopy } from './store-copy';
import { indexedDbBackend, openDatabase, type StampedDatabase } from './store-database';
import { withinLimit } from './within-limit';

/** How long the start waits for the database to open; then the game starts from the local copy. */
export const OPEN_LIMIT_MS = 2500;
/** How long a read waits for the database; then it is answered from the local copy. */
export const READ_LIMIT_MS = 2000;

/** localStorage, or undefined where the page may not touch site data (reading the property can throw). */
function pageStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' || localStorage === null ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/** Asks the browser to keep the game's storage when space runs low; false where it cannot. */
async function persistStorage(): Promise<boolean> {
  return (await navigator.storage?.persist?.()) ?? false;
}

/** The base of a write made on this entry: a value never traced to the database passes that on. */
function baseOf(known: Entry | undefined): number | undefined {
  if (!known) return undefined;
  return known.base === NOTHING_SEEN ? NOTHING_SEEN : known.stamp;
}

type MissedListener = (key: string, value: Value) => void;

/**
 * The device store: IndexedDB, with a copy of every key in localStorage written with it, and what
 * this visit learnt in memory. Each write carries a stamp, and where the two places differ the
 * newest write wins (`localWins`). A read the database does not answer in time is answered from
 * the copy; when the database answers later, what the copy holds that it lacks is merged in, and
 * what the game has not seen is reported to it (`onMissed`) to take in with its own.
 */
export class DeviceStore implements StorePort {
  readonly persist = persistStorage;
  private database: StampedDatabase | undefined;
  /** What the game holds of each key it asked about or wrote during this visit. */
  private readonly known = new Map<string, Entry>();
  /** Keys whose database value was weighed this visit: their writes go straight in. */
  private readonly heard = new Set<string>();
  /** Keys whose last database write failed; tried again after the next one that succeeds. */
  private readonly unsaved = new Set<string>();
  private readonly clock = new StampClock();
  private listener: MissedListener = () => undefined;
  /** Reports held back while a late database is weighed. */
  private held: [key: string, value: Value][] | undefined;
  private closed = false;

  constructor(private readonly copy: LocalCopy) {}

  /**
   * The database, whenever it opens; one that opens after the game has started is weighed then,
   * key by key, and what the game has not seen is reported at once for all of them, so the game
   * takes it in at one go.
   */
  connect(opening: Promise<StampedDatabase | undefined>): void {
    opening.then(
      (database) => {
        if (!database || this.closed) return;
        this.database = database;
        const unheard = [...this.known.keys()].filter((key) => !this.heard.has(key));
        if (unheard.length === 0) return;
        this.held = [];
        const weighed = Promise.allSettled(unheard.map((key) => this.sync(key)));
        withinLimit(weighed, READ_LIMIT_MS)
          .catch(() => undefined)
          .then(() => this.releaseReports());
      },
      () => undefined,
    );
  }

  onMissed(listener: MissedListener): void {
    this.listener = listener;
  }

  async exists(key: string): Promise<boolean> {
    return (await this.entry(key)).value !== undefined;
  }

  async read(key: string): Promise<Value> {
    return (await this.entry(key)).value ?? '';
  }

  async write(key: string, value: Value): Promise<void> {
    if (this.closed) return;
    const entry: Entry = { value, stamp: this.clock.next(), base: baseOf(this.known.get(key)) };
    this.known.set(key, entry);
    this.copy.write(key, entry);
    if (!this.database) return;
    if (this.heard.has(key)) await this.save(key, entry);
    else await this.sync(key);
  }

  /** Stops every write, to the database and the copy alike (another tab took the game over). */
  close(): void {
    this.closed = true;
  }

  private report(key: string, value: Value): void {
    if (this.held) this.held.push([key, value]);
    else this.listener(key, value);
  }

  private releaseReports(): void {
    const held = this.held ?? [];
    this.held = undefined;
    for (const [key, value] of held) this.listener(key, value);
  }

  private async entry(key: string): Promise<Entry> {
    const known = this.known.get(key);
    if (known) return known;
    const found = await this.lookUp(key);
    // A write, or a late answer, may have come in the meantime.
    const now = this.known.get(key) ?? found;
    this.known.set(key, now);
    return now;
  }

  private async lookUp(key: string): Promise<Entry> {
    const local = this.copy.entry(key);
    if (local) this.clock.saw(local.stamp);
    const database = this.database;
    if (database) {
      const reading = database.read(key);
      try {
        const { entry, saved } = this.settle(key, await withinLimit(reading, READ_LIMIT_MS));
        saved.catch(() => undefined);
        return entry;
      } catch {
        reading
          .then(
            (late) => this.settle(key, late).saved,
            () => undefined,
          )
          .catch(() => undefined);
      }
    }
    return local ?? UNSEEN;
  }

  private async sync(key: string): Promise<void> {
    if (!this.database) return;
    await this.settle(key, await this.database.read(key)).saved;
  }

  /**
   * Weighs the database's value of a key against this visit's or the copy's: the winner goes to
   * the other place. A database value the game was told otherwise of is reported to the game, and
   * so is a copy the database's value beats only because it was played without seeing it; the
   * copy keeps that until the game has taken the two in together.
   */
  private settle(key: string, stored: Entry): { entry: Entry; saved: Promise<void> } {
    const kept = { entry: stored, saved: Promise.resolve() };
    if (this.closed) return kept;
    this.clock.saw(stored.stamp);
    this.heard.add(key);
    const known = this.known.get(key);
    const local = known ?? this.copy.entry(key);
    if (local && localWins(local, stored)) {
      // From now on the database holds this value, so writes made on it are made knowing it.
      const traced: Entry = { value: local.value, stamp: local.stamp };
      if (known) this.known.set(key, traced);
      this.copy.write(key, traced);
      return { entry: traced, saved: this.save(key, traced) };
    }
    if (known) {
      this.known.set(key, stored);
      if (known.value !== stored.value) this.report(key, stored.value ?? '');
    } else if (local?.value !== undefined && playedWithout(local, stored)) {
      this.report(key, local.value);
      return kept;
    }
    if (stored.value !== undefined) this.copy.write(key, stored);
    this.copy.retireOld(key);
    return kept;
  }

  private async save(key: string, entry: Entry): Promise<void> {
    if (this.closed || !this.database) return;
    try {
      await this.database.write(key, entry);
    } catch (error) {
      this.unsaved.add(key);
      throw error;
    }
    this.unsaved.delete(key);
    this.copy.retireOld(key);
    for (const again of this.unsaved) {
      const latest = this.known.get(again);
      this.unsaved.delete(again);
      if (latest) this.save(again, latest).catch(() => undefined);
    }
  }
}

/**
 * Opens the device store. The start waits a little for IndexedDB; without it in time the game
 * starts from the local copy, and the database is merged in if it opens later. Never rejects.
 */
export async function openDeviceStore(
  storage = pageStorage(),
  backend = indexedDbBackend,
): Promise<DeviceStore> {
  const store = new DeviceStore(new LocalCopy(storage));
  const opening = openDatabase(backend);
  store.connect(opening);
  await withinLimit(opening, OPEN_LIMIT_MS).catch(() => undefined);
  return store;
}

/** A store whose writes stop for good once it is closed (the tab lost its turn to another). */
export function closableStore(store: DeviceStore): { store: StorePort; close(): void } {
  let open = true;
  return {
    store: {
      exists: (key) => store.exists(key),
      read: (key) => store.read(key),
      write: async (key, value) => {
        if (open) await store.write(key, value);
      },
      persist: async () => (await store.persist?.()) ?? false,
      onMissed: (listener) => store.onMissed(listener),
    },
    close: () => {
      open = false;
      store.close();
    },
  };
}

/** Every key the device holds with its value, read through the store (the inspection hook, a backup). */
export async function storedEntries(
  store: StorePort,
  keys: readonly string[],
): Promise<Record<string, Value>> {
  const entries: Record<string, Value> = {};
  for (const key of keys) if (await store.exists(key)) entries[key] = await store.read(key);
  return entries;
}
