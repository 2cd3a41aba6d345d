import { describe, expect, it } from 'vitest';
import { bandPowers, decodeMp3, mp3Deviation, spectralDeviation } from './fidelity';
import { Biquad } from './filters';
import { encodeMp3 } from './mp3';
import { seededRandom } from './random';
import { sampleRate } from './signal';

function noise(length: number): Float32Array {
  const random = seededRandom(7);
  return Float32Array.from({ length }, () => 0.3 * (random() * 2 - 1));
}

function filtered(signal: Float32Array, filter: Biquad): Float32Array {
  return signal.map((sample) => filter.process(sample));
}

const rendered = noise(sampleRate / 2);
const levels = (signal: Float32Array) => bandPowers(signal, sampleRate);

describe('spectralDeviation', () => {
  it.each([
    ['the same sound', rendered, 0, 0.01],
    ['the sound at half the amplitude', rendered.map((sample) => sample / 2), 5.9, 6.1],
    [
      'the sound low-passed at 2 kHz, its treble gone',
      filtered(rendered, Biquad.of('lowpass', 2000)),
      20,
      400,
    ],
  ])('of %s is in range', (_, other, least, most) => {
    const deviation = spectralDeviation(levels(rendered), levels(other));
    expect(deviation).toBeGreaterThanOrEqual(least);
    expect(deviation).toBeLessThanOrEqual(most);
  });

  it('ignores bands too quiet to hear', () => {
    // A bass tone with a faint hiss; the hiss removed changes nothing audible.
    const tone = Float32Array.from(
      { length: sampleRate / 2 },
      (_, i) => 0.5 * Math.sin((2 * Math.PI * 300 * i) / sampleRate),
    );
    const hiss = noise(tone.length);
    const withHiss = tone.map((sample, i) => sample + hiss[i] * 1e-4);
    expect(spectralDeviation(levels(withHiss), levels(tone))).toBeLessThan(0.1);
  });
});

describe('decodeMp3', () => {
  it.each([
    ['an effect', 20000, false],
    ['a loop', 100000, true],
  ])(
    'gives back exactly the samples of %s, the encoder delay and padding dropped',
    async (_, length, loop) => {
      const { samples, rate } = await decodeMp3(encodeMp3(noise(length), 64, loop));
      expect({ length: samples.length, rate }).toEqual({ length, rate: sampleRate });
    },
  );
});

describe('mp3Deviation', () => {
  it('grows as the rate falls', async () => {
    const at = (kbps: number) => mp3Deviation(rendered, encodeMp3(rendered, kbps, false));
    expect(await at(64)).toBeGreaterThan(await at(128));
  });
});
