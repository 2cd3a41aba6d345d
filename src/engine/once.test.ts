import { describe, expect, it } from 'vitest';
import { OnceGate } from './once';

describe('once', () => {
  it('fires on the first tick the condition holds, and again only after it was false for a tick', () => {
    const gate = new OnceGate();
    const conditions = [false, true, true, true, false, true, true, false, false, true];
    const fired = conditions.map((condition) => gate.fire('rule', condition));
    expect(fired).toEqual([false, true, false, false, false, true, false, false, false, true]);
  });

  it('keeps each rule’s condition apart', () => {
    const gate = new OnceGate();
    expect(gate.fire('a', true)).toBe(true);
    expect(gate.fire('b', true)).toBe(true);
    gate.fire('b', false);
    expect([gate.fire('a', true), gate.fire('b', true)]).toEqual([false, true]);
  });
});
