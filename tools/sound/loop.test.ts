import { describe, expect, it } from 'vitest';
import { loopEcho } from './echo';
import { songs } from './music';
import { renderSong } from './sequencer';
import { sampleRate } from './signal';

describe('music loops', () => {
  it.each(Object.entries(songs))('%s lasts 20 to 40 s of whole bars', (_, song) => {
    const seconds = (song.bars * 4 * 60) / song.bpm;
    expect(seconds).toBeGreaterThanOrEqual(20);
    expect(seconds).toBeLessThanOrEqual(40);
    expect(song.bars % 4).toBe(0);
  });

  // Rendering a whole song takes seconds, and more on a busy machine.
  it('joins its end to its start as smoothly as any two neighbouring samples', { timeout: 60_000 }, () => {
    const loop = renderSong(songs.sorting_stage);
    const steps = Array.from({ length: loop.length - 1 }, (_, i) => Math.abs(loop[i + 1] - loop[i])).sort(
      (a, b) => a - b,
    );
    const seam = Math.abs(loop[0] - loop[loop.length - 1]);
    expect(seam).toBeLessThanOrEqual(steps[Math.floor(steps.length * 0.999)]);
    expect(loop.length).toBe(
      Math.round(((songs.sorting_stage.bars * 4 * 60) / songs.sorting_stage.bpm) * sampleRate),
    );
  });

  it('carries echoes of the last bar over to the first', () => {
    const loop = new Float32Array(1000);
    loop[990] = 1;
    const out = loopEcho(loop, 100, 0.5, 1);
    const firstEcho = 1 / (1 - 0.5 ** 10);
    expect(out[90]).toBeCloseTo(firstEcho, 4);
    expect(out[190]).toBeCloseTo(firstEcho / 2, 4);
    expect(out[990]).toBeCloseTo(1 + firstEcho / 2 ** 9, 4);
  });
});
