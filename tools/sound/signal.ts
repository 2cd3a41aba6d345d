/** Every sound is rendered mono at this rate, the rate the mp3 files carry. */
export const sampleRate = 44100;

export type Signal = Float32Array;

export function sampleCount(seconds: number): number {
  return Math.round(seconds * sampleRate);
}

export function dbToGain(db: number): number {
  return 10 ** (db / 20);
}

export function midiToFrequency(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

/** Adds `source` × `gain` into `target` from `offset` on; samples past the end are dropped. */
export function mixInto(target: Signal, source: Signal, offset: number, gain = 1): void {
  const end = Math.min(source.length, target.length - offset);
  for (let i = Math.max(0, -offset); i < end; i++) target[offset + i] += source[i] * gain;
}

/**
 * Adds `source` into a loop buffer, wrapping whatever runs past the end back to the start:
 * a note that rings over the loop point is heard at the top of the next pass, as it would be.
 */
export function mixIntoLoop(loop: Signal, source: Signal, offset: number, gain = 1): void {
  const length = loop.length;
  let position = ((offset % length) + length) % length;
  for (let i = 0; i < source.length; i++) {
    loop[position] += source[i] * gain;
    position = position + 1 === length ? 0 : position + 1;
  }
}

export function scale(signal: Signal, gain: number): Signal {
  for (let i = 0; i < signal.length; i++) signal[i] *= gain;
  return signal;
}

export function peak(signal: Signal): number {
  let max = 0;
  for (const sample of signal) max = Math.max(max, Math.abs(sample));
  return max;
}
