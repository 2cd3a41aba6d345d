import { Biquad } from './filters';
import { type Signal, sampleRate } from './signal';

/**
 * K-weighting of loudness metering (ITU-R BS.1770): a high shelf of about +4 dB above 1.5 kHz,
 * where the ear is most sensitive, and a high-pass near 38 Hz, where it is least. The coefficients
 * follow from the analogue prototypes, so they are right at 44.1 kHz as well as at 48 kHz.
 */
function kWeightingFilters(): Biquad[] {
  const shelf = new Biquad();
  {
    const f0 = 1681.974450955533;
    const gainDb = 3.999843853973347;
    const q = 0.7071752369554196;
    const k = Math.tan((Math.PI * f0) / sampleRate);
    const vh = 10 ** (gainDb / 20);
    const vb = vh ** 0.4996667741545416;
    const a0 = 1 + k / q + k * k;
    shelf.set(
      (vh + (vb * k) / q + k * k) / a0,
      (2 * (k * k - vh)) / a0,
      (vh - (vb * k) / q + k * k) / a0,
      (2 * (k * k - 1)) / a0,
      (1 - k / q + k * k) / a0,
    );
  }
  const highPass = new Biquad();
  {
    const f0 = 38.13547087602444;
    const q = 0.5003270373238773;
    const k = Math.tan((Math.PI * f0) / sampleRate);
    const a0 = 1 + k / q + k * k;
    highPass.set(1, -2, 1, (2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0);
  }
  return [shelf, highPass];
}

/**
 * Squared K-weighted samples. A loop is filtered twice around and the second lap kept, so its
 * start is measured as it sounds when the loop repeats rather than after silence.
 */
function weightedPower(signal: Signal, loop: boolean): Float64Array {
  const [shelf, highPass] = kWeightingFilters();
  const power = new Float64Array(signal.length);
  const laps = loop ? 2 : 1;
  for (let lap = 0; lap < laps; lap++) {
    for (let i = 0; i < signal.length; i++) {
      const y = highPass.process(shelf.process(signal[i]));
      power[i] = y * y;
    }
  }
  return power;
}

/** Mean power of windows of `window` samples every `hop` samples; a loop's windows wrap around. */
function windowPowers(power: Float64Array, window: number, hop: number, loop: boolean): number[] {
  const sums = new Float64Array(power.length + 1);
  for (let i = 0; i < power.length; i++) sums[i + 1] = sums[i] + power[i];
  const total = sums[power.length];
  const sumFrom = (start: number) =>
    start + window <= power.length
      ? sums[start + window] - sums[start]
      : total - sums[start] + sums[start + window - power.length];
  const last = loop ? power.length - 1 : power.length - window;
  const powers: number[] = [];
  for (let start = 0; start <= last; start += hop) powers.push(sumFrom(start) / window);
  return powers;
}

/** Loudness in LUFS of a mean K-weighted power. */
function lufs(meanPower: number): number {
  return -0.691 + 10 * Math.log10(Math.max(meanPower, 1e-12));
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

/**
 * Integrated loudness of a music loop: 400 ms windows every 100 ms, ignoring windows below −70 LUFS
 * and then those more than 10 LU below the rest, as broadcast loudness meters do.
 */
export function integratedLoudness(signal: Signal, loop = true): number {
  const window = Math.min(signal.length, Math.round(0.4 * sampleRate));
  const powers = windowPowers(weightedPower(signal, loop), window, Math.round(0.1 * sampleRate), loop);
  const audible = powers.filter((power) => lufs(power) > -70);
  if (audible.length === 0) return -Infinity;
  const threshold = lufs(mean(audible)) - 10;
  return lufs(mean(audible.filter((power) => lufs(power) > threshold)));
}

/**
 * Loudness of a sound effect: the loudest 400 ms of it (its whole length if shorter), what a
 * player hears at its peak. A click is measured over its own brief length, not over silence.
 */
export function effectLoudness(signal: Signal): number {
  const window = Math.min(signal.length, Math.round(0.4 * sampleRate));
  const powers = windowPowers(weightedPower(signal, false), window, Math.round(0.01 * sampleRate), false);
  return lufs(Math.max(...powers));
}
