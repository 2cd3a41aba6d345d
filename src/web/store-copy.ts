import { asValue, type Entry, finite, isValue, NOTHING_SEEN, UNSTAMPED } from './stamps';

/** Where each key's copy lives in localStorage, beside its stamps. */
const COPY_PREFIX = 'kelvanto-copy:';
/** Earlier releases kept a fallback visit's values here, without stamps. */
const OLD_FALLBACK_PREFIX = 'kelvanto:';
/** Earlier releases noted here each database write until it committed. */
const OLD_JOURNAL_PREFIX = 'kelvanto-journal:';

interface CopyItem {
  v: unknown;
  s: unknown;
  b?: unknown;
}

/**
 * A copy of every key in localStorage, written with each write, so a visit whose database does not
 * answer starts from what the device holds. Every key is small. A full or blocked localStorage
 * leaves the copy out quietly; the database still takes the write.
 */
export class LocalCopy {
  constructor(private readonly storage: Storage | undefined) {}

  /** The newest this copy holds of the key, counting what earlier releases left. */
  entry(key: string): Entry | undefined {
    const found = [this.copied(key), this.noted(key), this.fallback(key)].filter(
      (entry): entry is Entry => entry !== undefined,
    );
    return found.reduce<Entry | undefined>(
      (best, entry) => (best && best.stamp >= entry.stamp ? best : entry),
      undefined,
    );
  }

  write(key: string, entry: Entry): void {
    if (entry.value === undefined) return;
    const item: CopyItem = { v: entry.value, s: entry.stamp, b: entry.base };
    this.quietly((storage) => storage.setItem(COPY_PREFIX + key, JSON.stringify(item)));
  }

  /** Once the database holds the key's newest value, what earlier releases left of it goes. */
  retireOld(key: string): void {
    this.quietly((storage) => {
      storage.removeItem(OLD_JOURNAL_PREFIX + key);
      storage.removeItem(OLD_FALLBACK_PREFIX + key);
    });
  }

  private copied(key: string): Entry | undefined {
    const item = this.parsed(COPY_PREFIX + key) as CopyItem | undefined;
    const stamp = finite(item?.s);
    if (!item || stamp === undefined || !isValue(item.v)) return undefined;
    const base = finite(item.b);
    return base === undefined ? { value: item.v, stamp } : { value: item.v, stamp, base };
  }

  /** A write an earlier release noted and may not have committed: it was made on the database's value. */
  private noted(key: string): Entry | undefined {
    const note = this.parsed(OLD_JOURNAL_PREFIX + key) as { mark?: unknown; value?: unknown } | undefined;
    const stamp = typeof note?.mark === 'string' ? Number.parseFloat(note.mark) : Number.NaN;
    if (!note || !Number.isFinite(stamp) || !isValue(note.value)) return undefined;
    return { value: note.value, stamp, base: stamp };
  }

  /** A value an earlier release's fallback kept; that visit never saw the database's progress. */
  private fallback(key: string): Entry | undefined {
    if (this.read(OLD_FALLBACK_PREFIX + key) === null) return undefined;
    return { value: asValue(this.parsed(OLD_FALLBACK_PREFIX + key)), stamp: UNSTAMPED, base: NOTHING_SEEN };
  }

  private read(name: string): string | null {
    try {
      return this.storage?.getItem(name) ?? null;
    } catch {
      return null;
    }
  }

  private parsed(name: string): unknown {
    try {
      return JSON.parse(this.read(name) ?? 'null') ?? undefined;
    } catch {
      return undefined;
    }
  }

  private quietly(work: (storage: Storage) => void): void {
    if (!this.storage) return;
    try {
      work(this.storage);
    } catch {}
  }
}
