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
async function enterAndDraw(keeper: SheetKeeper, drawable: PictureSheet[]): Promise<number> {
  keeper.enterScene(drawable);
  let waits = 0;
  while (!keeper.ready([])) {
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
    keeper.enterScene(as(start, shared));
    expect(keeper.ready(as(start, shared))).toBe(true);
    expect(map.resident).toBe(false);

    keeper.enterScene(as(map, shared));
    expect(keeper.ready(as(map))).toBe(false);
    expect(keeper.waiting).toBe(true);
    expect(start.resident).toBe(false);
    await keeper.settled();
    expect(keeper.ready([])).toBe(true);
    expect(keeper.waiting).toBe(false);
    expect([map.resident, shared.resident]).toEqual([true, true]);
  });

  it('are, at a scene entry, what this visit can draw, whatever an earlier visit of the scene drew', async () => {
    const { sheets, keeper, as } = keeperOf(3);
    const [background, items, result] = sheets;
    await enterAndDraw(keeper, as(background, items));
    // The result's panel, later in the visit.
    keeper.prepare(as(result));
    await enterAndDraw(keeper, as(background, items));
    expect(sheets.map((sheet) => sheet.resident)).toEqual([true, true, false]);
  });

  it('come in the background, one a frame, when the visit will need them soon, and the drawing never waits for them', async () => {
    const { sheets, keeper, as } = keeperOf(3);
    const [background, panel, rows] = sheets;
    await enterAndDraw(keeper, as(background));
    keeper.prepare(as(panel, rows));
    expect(keeper.waiting).toBe(false);
    expect(keeper.ready([])).toBe(true);
    await vi.waitFor(() => expect(panel.decoded && rows.decoded).toBe(true));
    const resident = () => [panel.resident, rows.resident];
    keeper.uploadAhead();
    expect(resident()).toEqual([true, false]);
    keeper.uploadAhead();
    expect(resident()).toEqual([true, true]);
  });

  it('wait for a sheet coming in the background once a drawing shows it', async () => {
    const { sheets, keeper, as } = keeperOf(2);
    const [background, panel] = sheets;
    await enterAndDraw(keeper, as(background));
    panel.restore = () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          panel.decoded = true;
          resolve();
        }),
      );
    keeper.prepare(as(panel));
    expect(keeper.ready(as(panel))).toBe(false);
    await keeper.settled();
    expect(keeper.ready([])).toBe(true);
    expect(panel.resident).toBe(true);
  });

  it('stop waiting for a sheet whose bytes will not decode', async () => {
    const { sheets, keeper, as } = keeperOf(1);
    const [broken] = sheets;
    keeper.enterScene([]);
    broken.failing = true;
    expect(keeper.ready(as(broken))).toBe(false);
    await keeper.settled();
    expect(keeper.ready(as(broken))).toBe(true);
    expect(keeper.waiting).toBe(false);
  });

  it('stop waiting for a sheet whose decoding never answers', async () => {
    vi.useFakeTimers();
    try {
      const { sheets, keeper, as } = keeperOf(1);
      const [stuck] = sheets;
      keeper.enterScene([]);
      stuck.restore = () => new Promise<void>(() => undefined);
      expect(keeper.ready(as(stuck))).toBe(false);
      await vi.advanceTimersByTimeAsync(9_999);
      expect(keeper.waiting).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await keeper.settled();
      expect(keeper.ready(as(stuck))).toBe(true);
      expect(keeper.waiting).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
