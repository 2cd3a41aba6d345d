import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Value } from '../engine/values';
import { Dictionary } from './dictionary';

function dictionaryOf(entries: [string, Value][]): Dictionary {
  const dictionary = new Dictionary();
  for (const [key, value] of entries) dictionary.set(key, value);
  return dictionary;
}

describe('Dictionary', () => {
  it('keeps first-added order when a key is replaced', () => {
    const counts = dictionaryOf([
      ['剩饭', 1],
      ['电池', 2],
      ['花瓣', 3],
    ]);
    counts.set('剩饭', '未查阅成就');
    expect(counts.entries()).toEqual([
      ['剩饭', '未查阅成就'],
      ['电池', 2],
      ['花瓣', 3],
    ]);
    expect(counts.size).toBe(3);
  });

  it('forgets every key on clear and starts a new order', () => {
    const spawned = dictionaryOf([
      ['a', 1],
      ['b', 1],
    ]);
    spawned.clear();
    expect(spawned.size).toBe(0);
    expect(spawned.has('a')).toBe(false);
    spawned.set('b', 1);
    spawned.set('a', 1);
    expect(spawned.keys()).toEqual(['b', 'a']);
  });

  it('gives back keys, values, kinds and order from its text', () => {
    const original = dictionaryOf([
      ['剩饭', 3],
      ['电池', '5'],
      ['花瓣', 5],
      ['贝壳', '已查阅成就'],
      ['', ''],
      ['x光片', 0.25],
    ]);
    const restored = Dictionary.fromText(original.toText());
    expect(restored?.entries()).toEqual(original.entries());
    expect(typeof restored?.get('电池')).toBe('string');
    expect(typeof restored?.get('花瓣')).toBe('number');
  });

  it.each([
    ['not JSON', '{"k":[["a",1]'],
    ['the empty text of a missing key', ''],
    ['a bare array', '[["a",1]]'],
    ['a missing field', '{}'],
    ['a stray field', '{"k":[],"v":1}'],
    ['pairs not in a list', '{"k":{"a":1}}'],
    ['a pair of three', '{"k":[["a",1,2]]}'],
    ['a number key', '{"k":[[1,1]]}'],
    ['a null value', '{"k":[["a",null]]}'],
    ['a boolean value', '{"k":[["a",true]]}'],
    ['an overflowing number', '{"k":[["a",1e999]]}'],
    ['a repeated key', '{"k":[["a",1],["a",2]]}'],
  ])('rejects %s', (_, text) => {
    expect(Dictionary.fromText(text)).toBeNull();
  });

  it('round-trips any dictionary through its text', () => {
    const value = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.double({ noNaN: true, noDefaultInfinity: true }).map((x) => (x === 0 ? 0 : x)),
    );
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.tuple(fc.string({ unit: 'binary' }), value), { selector: ([key]) => key }),
        (entries) => {
          expect(Dictionary.fromText(dictionaryOf(entries).toText())?.entries()).toEqual(entries);
        },
      ),
    );
  });
});
