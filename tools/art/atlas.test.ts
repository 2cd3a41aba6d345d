import { describe, expect, it } from 'vitest';
import { type FrameToPack, packFaithfully, storedOnce } from './atlas';

/** A square frame of flat colour bands: few colours, as most of the game's drawings. */
function flatFrame(name: string, colours: number[][]): FrameToPack {
  const size = 64;
  const data = Buffer.alloc(size * size * 4);
  for (let index = 0; index < size * size; index++) {
    const band = colours[Math.floor((index % size) / (size / colours.length))];
    data.set([...band, 255], index * 4);
  }
  return { name, frame: 0, pixels: { data, width: size, height: size } };
}

/** A frame of smooth shading in every channel: thousands of colours no shared palette keeps. */
function shadedFrame(name: string): FrameToPack {
  const size = 64;
  const data = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) data.set([x * 4, y * 4, (x * y) % 256, 255], (y * size + x) * 4);
  return { name, frame: 0, pixels: { data, width: size, height: size } };
}

describe('packFaithfully', () => {
  it('packs the frames a shared palette loses apart from the flat ones, which keep one sheet', async () => {
    const flat = Array.from({ length: 6 }, (_, index) =>
      flatFrame(`flat ${index}`, [
        [index * 40, 20, 200],
        [250, index * 30, 10],
        [255, 255, 255],
      ]),
    );
    const bins = await packFaithfully([...flat, shadedFrame('shaded 1'), shadedFrame('shaded 2')]);
    const namesBy = (tagged: boolean) =>
      bins
        .filter((bin) => Boolean(bin.tag) === tagged)
        .map((bin) => bin.rects.map((rect) => rect.data.name).sort());
    expect(namesBy(false)).toEqual([flat.map((frame) => frame.name).sort()]);
    expect(namesBy(true)).toEqual([['shaded 1', 'shaded 2']]);
  });

  it('leaves a sheet whose palette keeps every frame as packed', async () => {
    const bins = await packFaithfully([flatFrame('a', [[1, 2, 3]]), flatFrame('b', [[200, 100, 0]])]);
    expect(bins.map((bin) => bin.tag)).toEqual([undefined]);
  });
});

describe('storedOnce', () => {
  it('keeps the first of identical frames, listing the rest as its copies, and every different one', () => {
    const plate = (name: string) => flatFrame(name, [[10, 20, 30]]);
    const kept = storedOnce([
      plate('暂停标题背景'),
      flatFrame('按钮', [[10, 20, 31]]),
      plate('结算标题背景'),
      { ...plate('科普标题背景'), frame: 2 },
    ]);
    const [first, other] = kept;
    expect(kept.map((frame) => frame.name)).toEqual(['暂停标题背景', '按钮']);
    expect(first.copies).toEqual([
      { name: '结算标题背景', frame: 0 },
      { name: '科普标题背景', frame: 2 },
    ]);
    expect(other.copies).toBeUndefined();
  });
});
