import type { Adapter, ICanvas } from './pixi';

type GetContext = (kind: string, options?: object) => unknown;

/**
 * A canvas whose 2D drawing stays on the CPU. Pixi draws every text into a 2D canvas of its pool and
 * copies it to a texture at once; where the browser keeps such a canvas on the GPU, each drawing
 * goes through a raster context of its own, whose transfer buffer grows with the texts drawn (to
 * 16 MB after a few levels of names and reasons) and is never given back. Other contexts (WebGL)
 * are made as asked.
 */
export function cpuCanvas(create: Adapter['createCanvas']): Adapter['createCanvas'] {
  return (width, height): ICanvas => {
    const canvas = create(width, height);
    const own = canvas.getContext.bind(canvas) as GetContext;
    const onCpu: GetContext = (kind, options) =>
      own(kind, kind === '2d' ? { ...options, willReadFrequently: true } : options);
    canvas.getContext = onCpu as ICanvas['getContext'];
    return canvas;
  };
}
