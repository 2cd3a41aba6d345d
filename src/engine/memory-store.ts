import type { StorePort } from './ports';
import type { Value } from './values';

/** A store that lives as long as the page: the last fallback of the device store, and the tests' store. */
export class MemoryStore implements StorePort {
  readonly entries = new Map<string, Value>();

  constructor(initial: Record<string, Value> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async exists(key: string): Promise<boolean> {
    return this.entries.has(key);
  }

  async read(key: string): Promise<Value> {
    return this.entries.get(key) ?? '';
  }

  async write(key: string, value: Value): Promise<void> {
    this.entries.set(key, value);
  }
}
