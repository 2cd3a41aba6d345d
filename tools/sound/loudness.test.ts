import { describe, expect, it } from 'vitest';
import { renderEffect } from './effects';
import { effectLoudness, integratedLoudness } from './loudness';
import { loudnessTargets, normaliseLoudness } from './normalise';
import { dbToGain, peak, sampleCount, sampleRate } from './signal';

function sine(frequency: number, amplitude: number, seconds: number): Float32Array {
  return Float32Array.from(
    { length: sampleCount(seconds) },
    (_, i) => amplitude * Math.sin((2 * Math.PI * frequency * i) / sampleRate),
  );
}

describe('loudness meter', () => {
  it('reads a 997 Hz tone at −20 dBFS as −23 LUFS, the reference calibration', () => {
    const tone = sine(997, 0.1, 3);
    expect(integratedLoudness(tone)).toBeCloseTo(-23.0, 1);
    expect(effectLoudness(tone)).toBeCloseTo(-23.0, 1);
  });

  it('leaves silence out of a loop and weights bass below treble', () => {
    const withSilence = new Float32Array(sampleCount(6));
    withSilence.set(sine(997, 0.1, 3));
    expect(Math.abs(integratedLoudness(withSilence) + 23)).toBeLessThan(0.5);
    expect(integratedLoudness(sine(40, 0.1, 3))).toBeLessThan(integratedLoudness(sine(4000, 0.1, 3)) - 3);
  });
});

describe('normaliseLoudness', () => {
  it.each(['button_click', 'creat_trash', 'game_win'] as const)(
    'brings %s to the effect target within 1 dB of full scale',
    (name) => {
      const result = normaliseLoudness(renderEffect(name), 'effect');
      expect(result.loudness).toBeCloseTo(loudnessTargets.effect, 0);
      expect(peak(result.signal)).toBeLessThanOrEqual(dbToGain(-1) + 1e-6);
    },
  );

  it('limits a loop with one spike without dragging the loop down', () => {
    const loop = sine(220, 0.05, 4);
    loop[1000] = 1;
    const result = normaliseLoudness(loop, 'music');
    expect(Math.abs(result.loudness - loudnessTargets.music)).toBeLessThan(0.1);
    expect(peak(result.signal)).toBeLessThanOrEqual(dbToGain(-1) + 1e-6);
  });
});
