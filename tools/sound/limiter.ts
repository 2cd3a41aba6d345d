import { peak, type Signal, sampleCount } from './signal';

const lookahead = sampleCount(0.0015);
const releasePerSample = 1 / sampleCount(0.08);

/** Minimum of `values` over a window of `radius` samples either side; wraps around for a loop. */
function windowMinimum(values: Float32Array, radius: number, loop: boolean): Float32Array {
  const out = new Float32Array(values.length);
  for (let i = 0; i < values.length; i++) {
    let minimum = 1;
    for (let k = i - radius; k <= i + radius; k++) {
      const index = loop ? (k + values.length) % values.length : k;
      if (index >= 0 && index < values.length) minimum = Math.min(minimum, values[index]);
    }
    out[i] = minimum;
  }
  return out;
}

function windowAverage(values: Float32Array, radius: number, loop: boolean): Float32Array {
  const out = new Float32Array(values.length);
  for (let i = 0; i < values.length; i++) {
    let sum = 0;
    for (let k = i - radius; k <= i + radius; k++) {
      const index = loop ? (k + values.length) % values.length : Math.min(values.length - 1, Math.max(0, k));
      sum += values[index];
    }
    out[i] = sum / (2 * radius + 1);
  }
  return out;
}

/**
 * Keeps every sample within ±`ceiling` by turning the level down just before a peak and back up
 * over 80 ms. The gain curve is the average of a widened minimum, so it never lets a peak through
 * and never steps abruptly; on a loop it wraps, so the loop point carries no jump in level.
 */
export function limitPeaks(signal: Signal, ceiling: number, loop: boolean): Signal {
  if (peak(signal) <= ceiling) return signal.slice();
  const needed = new Float32Array(signal.length);
  for (let i = 0; i < signal.length; i++)
    needed[i] = Math.min(1, ceiling / Math.max(Math.abs(signal[i]), 1e-9));
  const smooth = windowAverage(windowMinimum(needed, lookahead, loop), lookahead, loop);
  const out = new Float32Array(signal.length);
  let gain = smooth[0];
  const laps = loop ? 2 : 1;
  for (let lap = 0; lap < laps; lap++) {
    for (let i = 0; i < signal.length; i++) {
      gain = Math.min(smooth[i], gain + releasePerSample);
      out[i] = signal[i] * gain;
    }
  }
  return out;
}
