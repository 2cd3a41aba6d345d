import { describe, expect, it } from 'vitest';
import type { ICanvas } from './pixi';
import { cpuCanvas } from './text-canvases';

/** A canvas that records the contexts asked of it. */
function recordingCanvas(width?: number, height?: number) {
  const asked: [string, object | undefined][] = [];
  const canvas = {
    width,
    height,
    getContext: (kind: string, options?: object) => {
      asked.push([kind, options]);
      return { kind };
    },
  };
  return { canvas: canvas as unknown as ICanvas, asked };
}

describe('the canvases Pixi makes for its texts', () => {
  it.each([
    ['2d', undefined, { willReadFrequently: true }],
    ['2d', { alpha: false }, { alpha: false, willReadFrequently: true }],
    ['webgl2', { antialias: false }, { antialias: false }],
    ['webgl', undefined, undefined],
  ])('a %s context asked with %o is made with %o', (kind, options, made) => {
    let recorded: ReturnType<typeof recordingCanvas> | undefined;
    const create = cpuCanvas((width, height) => {
      recorded = recordingCanvas(width, height);
      return recorded.canvas;
    });
    const canvas = create(256, 64);
    expect(canvas.getContext(kind as '2d', options)).toEqual({ kind });
    expect(recorded?.asked).toEqual([[kind, made]]);
    expect([canvas.width, canvas.height]).toEqual([256, 64]);
  });
});
