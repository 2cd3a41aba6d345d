import type { Signal } from './signal';

/**
 * A feedback echo on a looped signal. The delay line wraps around the loop, so the echoes of the
 * last bar land on the first one as they will when the loop repeats. Each pass over the loop
 * settles the feedback further; after a few the remainder is far below hearing.
 */
export function loopEcho(loop: Signal, delay: number, feedback: number, mix: number): Signal {
  const length = loop.length;
  const wet = new Float32Array(length);
  const passes = Math.ceil(Math.log(1e-4) / Math.log(feedback));
  for (let pass = 0; pass < passes; pass++) {
    for (let i = 0; i < length; i++) {
      const source = (i - delay + length) % length;
      wet[i] = loop[source] + feedback * wet[source];
    }
  }
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = loop[i] + mix * wet[i];
  return out;
}
