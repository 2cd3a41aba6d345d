import { limitPeaks } from './limiter';
import { effectLoudness, integratedLoudness } from './loudness';
import { dbToGain, type Signal, scale } from './signal';

/**
 * One loudness for every effect and one for every music loop, so the volumes the game sets
 * (0 dB, −5 dB, −10 dB …) mean the same for each sound. The music sits 6 LU under the effects,
 * so an effect at −5 dB is still heard over a track at 0 dB.
 */
export const loudnessTargets = { effect: -13, music: -19 } as const;

/** No sample may come within 1 dB of full scale: the mp3 encoder's ripple needs the room. */
const ceiling = dbToGain(-1);

export interface Normalised {
  signal: Signal;
  loudness: number;
  gainDb: number;
}

/**
 * Scales a sound to its target loudness and limits its peaks. Limiting takes a little loudness
 * away from very peaky sounds, so the gain is corrected and the sound limited again until the
 * measure lands within 0.1 LU of the target.
 */
export function normaliseLoudness(signal: Signal, kind: 'effect' | 'music'): Normalised {
  const loop = kind === 'music';
  const measure = (candidate: Signal) => (loop ? integratedLoudness(candidate) : effectLoudness(candidate));
  const target = loudnessTargets[kind];
  let gainDb = target - measure(signal);
  let result = signal;
  for (let attempt = 0; attempt < 6; attempt++) {
    result = limitPeaks(scale(signal.slice(), dbToGain(gainDb)), ceiling, loop);
    const error = target - measure(result);
    if (Math.abs(error) < 0.1) break;
    gainDb += error;
  }
  return { signal: result, loudness: measure(result), gainDb };
}
