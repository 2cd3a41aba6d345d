import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenWakeLock } from './wake-lock';

/** A page whose visibility the test sets. */
class FakePage extends EventTarget {
  visibilityState: 'visible' | 'hidden' = 'visible';

  setVisibility(state: 'visible' | 'hidden'): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

class FakeSentinel extends EventTarget {
  released = false;

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    this.dispatchEvent(new Event('release'));
  }
}

/** A wake-lock facility whose requests the test answers, refuses or leaves hanging. */
class FakeWakeLock {
  readonly requests: {
    resolve: (sentinel: FakeSentinel) => void;
    reject: (error: Error) => void;
    sentinel: FakeSentinel;
  }[] = [];

  request(): Promise<FakeSentinel> {
    return new Promise((resolve, reject) => {
      this.requests.push({ resolve, reject, sentinel: new FakeSentinel() });
    });
  }

  grant(index: number): FakeSentinel {
    const { resolve, sentinel } = this.requests[index];
    resolve(sentinel);
    return sentinel;
  }
}

function setUp() {
  const page = new FakePage();
  const api = new FakeWakeLock();
  const lock = new ScreenWakeLock(page as unknown as Document, api);
  return { page, api, lock };
}

const answered = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.useRealTimers();
});

describe('the screen wake lock', () => {
  it('is held in play, let go out of play and asked for again when play resumes', async () => {
    const { api, lock } = setUp();
    lock.set(true);
    const first = api.grant(0);
    await answered();
    expect(lock.held).toBe(true);
    lock.set(false);
    expect([lock.held, first.released]).toEqual([false, true]);
    lock.set(true);
    api.grant(1);
    await answered();
    expect([api.requests.length, lock.held]).toEqual([2, true]);
  });

  it('goes with a hidden tab and comes back with it, but only while in play', async () => {
    const { page, api, lock } = setUp();
    lock.set(true);
    const sentinel = api.grant(0);
    await answered();
    page.setVisibility('hidden');
    expect([lock.held, sentinel.released]).toEqual([false, true]);
    page.setVisibility('visible');
    api.grant(1);
    await answered();
    expect(lock.held).toBe(true);
    lock.set(false);
    page.setVisibility('hidden');
    page.setVisibility('visible');
    expect(api.requests).toHaveLength(2);
  });

  it('hands back a lock that arrives after play has stopped', async () => {
    const { api, lock } = setUp();
    lock.set(true);
    lock.set(false);
    const late = api.grant(0);
    await answered();
    expect([lock.held, late.released]).toEqual([false, true]);
  });

  it('asks once while a request is out, and again after a refusal', async () => {
    const { api, lock } = setUp();
    lock.set(true);
    lock.set(true);
    expect(api.requests).toHaveLength(1);
    api.requests[0].reject(new Error('NotAllowedError'));
    await answered();
    expect(lock.held).toBe(false);
    lock.set(true);
    expect(api.requests).toHaveLength(2);
  });

  it('gives up on a request that never answers, and asks anew the next time', async () => {
    vi.useFakeTimers();
    const { api, lock } = setUp();
    lock.set(true);
    await vi.advanceTimersByTimeAsync(3000);
    lock.set(true);
    expect(api.requests).toHaveLength(2);
    const granted = [api.grant(0), api.grant(1)];
    await vi.advanceTimersByTimeAsync(0);
    // The late answer is kept and the second goes back: one lock, never two.
    expect(lock.held).toBe(true);
    expect(granted.map((sentinel) => sentinel.released)).toEqual([false, true]);
  });

  it('does nothing where the browser has no wake lock, or throws on asking', () => {
    const page = new FakePage() as unknown as Document;
    expect(() => new ScreenWakeLock(page, undefined).set(true)).not.toThrow();
    const throwing = {
      request(): Promise<never> {
        throw new TypeError('not supported');
      },
    };
    const lock = new ScreenWakeLock(page, throwing);
    expect(() => lock.set(true)).not.toThrow();
    expect(lock.held).toBe(false);
  });
});
