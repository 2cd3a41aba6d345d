import { isValue, type Value } from '../engine/values';
import { hasExactlyFields, isJsonObject, parseJson } from './text-form';

/**
 * Text keys to number or text values. Setting an existing key replaces its value and keeps
 * its place; walking visits the keys in the order they were first added.
 *
 * Text form: `{"k":[[key,value],…]}` in walking order. Numbers must be finite to survive it.
 */
export class Dictionary {
  private readonly values = new Map<string, Value>();

  set(key: string, value: Value): void {
    this.values.set(key, value);
  }

  get(key: string): Value | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  clear(): void {
    this.values.clear();
  }

  get size(): number {
    return this.values.size;
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  entries(): [string, Value][] {
    return [...this.values.entries()];
  }

  toText(): string {
    return JSON.stringify({ k: this.entries() });
  }

  /** Null unless the text is exactly a dictionary's text form: no stray fields, no repeated keys. */
  static fromText(text: string): Dictionary | null {
    const parsed = parseJson(text);
    if (!isJsonObject(parsed) || !hasExactlyFields(parsed, ['k']) || !Array.isArray(parsed.k)) return null;
    const pairs: unknown[] = parsed.k;
    const dictionary = new Dictionary();
    for (const pair of pairs) {
      if (!isEntry(pair) || dictionary.has(pair[0])) return null;
      dictionary.set(pair[0], pair[1]);
    }
    return dictionary;
  }
}

function isEntry(pair: unknown): pair is [string, Value] {
  return Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string' && isValue(pair[1]);
}

/**
 * The pairs of a dictionary's text form, unchecked, so that repair can keep whatever pairs
 * survived damage; null when the text is not that form at all.
 */
export function readDictionaryPairs(text: string): unknown[] | null {
  const parsed = parseJson(text);
  return isJsonObject(parsed) && Array.isArray(parsed.k) ? parsed.k : null;
}
