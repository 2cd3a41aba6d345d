// How far an encoded sound strays from what was rendered, judged without listening: the encoded
// file is decoded again and its spectrum compared band by band with the rendered one. An mp3 at too
// low a rate shows as a band that lost its level (treble cut away, a transient smeared).
import FFT from 'fft.js';
import { MPEGDecoder } from 'mpg123-decoder';
import { type Signal, sampleRate } from './signal';

const windowSize = 1024;

/** Band edges in Hz: octaves up to 4 kHz, then narrower where the encoder's low-pass falls. */
const bandEdges = [0, 250, 500, 1000, 2000, 4000, 6000, 8000, 11000, 14000, 22050];

/** Bands this far below the strongest one are too quiet for a change in them to be heard. */
const audibleBelowStrongest = 40;

/**
 * Mean power per sample in each band, from Hann-windowed frames: comparable between two signals
 * of different sample rates.
 */
export function bandPowers(signal: Float32Array, rate: number): number[] {
  const fft = new FFT(windowSize);
  const hann = Float32Array.from(
    { length: windowSize },
    (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / windowSize),
  );
  const windowEnergy = hann.reduce((sum, weight) => sum + weight * weight, 0);
  const band = Array.from({ length: windowSize / 2 }, (_, bin) => {
    const frequency = (bin * rate) / windowSize;
    return bandEdges.findIndex((edge, index) => frequency >= edge && frequency < bandEdges[index + 1]);
  });
  const powers = bandEdges.slice(1).map(() => 0);
  const frame = new Float32Array(windowSize);
  const spectrum = fft.createComplexArray();
  let frames = 0;
  for (let start = 0; start < signal.length; start += windowSize / 2, frames++) {
    for (let i = 0; i < windowSize; i++) frame[i] = (signal[start + i] ?? 0) * hann[i];
    fft.realTransform(spectrum, frame);
    for (let bin = 1; bin < windowSize / 2; bin++) {
      if (band[bin] < 0) continue;
      powers[band[bin]] +=
        (2 * (spectrum[2 * bin] ** 2 + spectrum[2 * bin + 1] ** 2)) / (windowSize * windowEnergy);
    }
  }
  return powers.map((power) => power / Math.max(1, frames));
}

/**
 * The largest level difference in dB, over the bands that are audible in the rendered sound,
 * between it and the decoded one.
 */
export function spectralDeviation(rendered: number[], decoded: number[]): number {
  const strongest = Math.max(...rendered);
  const floor = strongest * 10 ** (-audibleBelowStrongest / 10);
  return Math.max(
    0,
    ...rendered.map((power, band) =>
      power < floor ? 0 : Math.abs(10 * Math.log10(Math.max(decoded[band], Number.MIN_VALUE) / power)),
    ),
  );
}

/** How far the mp3, decoded, strays from the rendered signal (see spectralDeviation). */
export async function mp3Deviation(signal: Signal, mp3: Uint8Array): Promise<number> {
  const decoded = await decodeMp3(mp3);
  return spectralDeviation(bandPowers(signal, sampleRate), bandPowers(decoded.samples, decoded.rate));
}

/** Decodes an mp3 as a browser does, its gapless tag honoured. */
export async function decodeMp3(mp3: Uint8Array): Promise<{ samples: Float32Array; rate: number }> {
  const decoder = new MPEGDecoder({ enableGapless: true });
  await decoder.ready;
  try {
    const { channelData, sampleRate } = decoder.decode(mp3);
    return { samples: channelData[0], rate: sampleRate };
  } finally {
    decoder.free();
  }
}
