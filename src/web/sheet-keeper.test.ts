import { describe, expect, it, vi } from 'vitest';
import type { PictureSheet } from './picture-sheet';
import type { WebGLRenderer } from './pixi';
import { SheetKeeper } from './sheet-keeper';

/** A sheet as the keeper sees it: on the GPU, decoded, or only bytes; its decoding can be made to fail. */
class FakeSheet {
  resident = true;
  decoded = false;
  failing = false;
  get drawable() {
    return this.resident || this.decoded;
  }
  upload() {
    if (this.decoded) this.resident = true;
    this.decoded = false;
  }
  release() {
    this.resident = false;
  }
  async restore() {
    if (this.failing) throw new Error('the bytes would not decode');
    this.decoded = true;
  }
}

/** A scene's first drawing, and the frames after it until the keeper lets it through. */
async function enterAndDraw(keeper: SheetKeeper, scene: string, shown: PictureSheet[]): Promise<number> {
  keeper.enterScene(scene, shown);
  let waits = 0;
  while (!keeper.ready(scene, shown)) {
    waits++;
    await keeper.settled();
  }
  return waits;
}

function keeperOf(count: number) {
  const sheets = Array.from({ length: count }, () => new FakeSheet());
  const keeper = new SheetKeeper({} as WebGLRenderer, sheets as unknown as PictureSheet[]);
  const as = (...fakes: FakeSheet[]) => fakes as unknown as PictureSheet[];
  return { sheets, keeper, as };
}

describe('the pictures kept on the GPU', () => {
  it('are those of the scene entered; the others go, and come back, waited for, when a scene needs them', async () => {
    const { sheets, keeper, as } = keeperOf(3);
    const [start, map, shared] = sheets;
    keeper.enterScene('开始场景', as(start, shared));
    expect(keeper.ready('开始场景', as(start, shared))).toBe(true);
    expect(map.resident).toBe(false);

    keeper.enterScene('单人模式场景', as(map, shared));
    expect(keeper.ready('单人模式场景', as(map, shared))).toBe(false);
    expect(keeper.waiting).toBe(true);
    expect(start.resident).toBe(false);
    await keeper.settled();
    expect(keeper.ready('单人模式场景', as(map, shared))).toBe(true);
    expect(keeper.waiting).toBe(false);
    expect([map.resident, shared.resident]).toEqual([true, true]);
  });

  it('bring back at a scene entry what it drew on an earlier visit, shown yet or not', async () => {
    const { sheets, keeper, as } = keeperOf(2);
    const [background, result] = sheets;
    await enterAndDraw(keeper, '分拣模式游戏场景', as(background));
    // The result popup, later in the visit: its sheet comes back, waited for.
    expect(keeper.ready('分拣模式游戏场景', as(result))).toBe(false);
    await keeper.settled();
    expect(keeper.ready('分拣模式游戏场景', as(result))).toBe(true);
    await enterAndDraw(keeper, '分拣模式场景', []);
    expect([background.resident, result.resident]).toEqual([false, false]);
    await enterAndDraw(keeper, '分拣模式游戏场景', as(background));
    expect(result.resident).toBe(true);
  });

  it('stop waiting for a sheet whose bytes will not decode', async () => {
    const { sheets, keeper, as } = keeperOf(1);
    const [broken] = sheets;
    keeper.enterScene('开始场景', []);
    broken.failing = true;
    expect(keeper.ready('开始场景', as(broken))).toBe(false);
    await keeper.settled();
    expect(keeper.ready('开始场景', as(broken))).toBe(true);
    expect(keeper.waiting).toBe(false);
  });

  it('stop waiting for a sheet whose decoding never answers', async () => {
    vi.useFakeTimers();
    try {
      const { sheets, keeper, as } = keeperOf(1);
      const [stuck] = sheets;
      keeper.enterScene('开始场景', []);
      stuck.restore = () => new Promise<void>(() => undefined);
      expect(keeper.ready('开始场景', as(stuck))).toBe(false);
      await vi.advanceTimersByTimeAsync(9_999);
      expect(keeper.waiting).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await keeper.settled();
      expect(keeper.ready('开始场景', as(stuck))).toBe(true);
      expect(keeper.waiting).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
