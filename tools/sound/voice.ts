import { type Envelope, envelopeAt, envelopeLength } from './envelope';
import { Biquad, type FilterKind } from './filters';
import { type Waveform, waveSample } from './oscillators';
import { type Signal, sampleCount, sampleRate } from './signal';

/** A value that is either fixed or follows the note's time in seconds. */
export type Curve = number | ((t: number) => number);

function valueAt(curve: Curve, t: number): number {
  return typeof curve === 'number' ? curve : curve(t);
}

export interface SweptFilter {
  kind: FilterKind;
  frequency: Curve;
  q?: number;
}

export interface Tone {
  wave: Waveform;
  frequency: Curve;
  /** Seconds the note is held before its release. */
  gate: number;
  envelope: Envelope;
  gain?: number;
  pulseWidth?: number;
  vibrato?: { rate: number; cents: number };
  /** Detuned copies in cents, summed for a wider sound. */
  unison?: number[];
  /** Phase modulation by a sine at `ratio` × the frequency: bells, mallets, electric pianos. */
  fm?: { ratio: number; index: Curve };
  filter?: SweptFilter;
}

/** Swept filters are retuned this often; finer steps are inaudible and cost time. */
const retuneEvery = 32;

function filterRunner(filter: SweptFilter | undefined): (x: number, t: number, i: number) => number {
  if (!filter) return (x) => x;
  const biquad = Biquad.of(filter.kind, valueAt(filter.frequency, 0), filter.q);
  const swept = typeof filter.frequency === 'function';
  return (x, t, i) => {
    if (swept && i % retuneEvery === 0) biquad.tune(filter.kind, valueAt(filter.frequency, t), filter.q);
    return biquad.process(x);
  };
}

export function renderTone(tone: Tone): Signal {
  const out = new Float32Array(sampleCount(envelopeLength(tone.envelope, tone.gate)));
  const detunes = (tone.unison ?? [0]).map((cents) => 2 ** (cents / 1200));
  const phases = detunes.map((_, index) => (index * 0.37) % 1);
  let modulatorPhase = 0;
  const filter = filterRunner(tone.filter);
  const gain = (tone.gain ?? 1) / detunes.length;
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    const vibrato = tone.vibrato
      ? 2 ** ((tone.vibrato.cents / 1200) * Math.sin(2 * Math.PI * tone.vibrato.rate * t))
      : 1;
    const frequency = valueAt(tone.frequency, t) * vibrato;
    let phaseOffset = 0;
    if (tone.fm) {
      phaseOffset = (valueAt(tone.fm.index, t) * Math.sin(2 * Math.PI * modulatorPhase)) / (2 * Math.PI);
      modulatorPhase = (modulatorPhase + (frequency * tone.fm.ratio) / sampleRate) % 1;
    }
    let sum = 0;
    for (let v = 0; v < detunes.length; v++) {
      const increment = (frequency * detunes[v]) / sampleRate;
      sum += waveSample(tone.wave, (phases[v] + phaseOffset + 1) % 1, increment, tone.pulseWidth);
      phases[v] = (phases[v] + increment) % 1;
    }
    out[i] = filter(sum, t, i) * gain * envelopeAt(tone.envelope, t, tone.gate);
  }
  return out;
}

export interface NoiseBurst {
  gate: number;
  envelope: Envelope;
  random: () => number;
  gain?: number;
  filter?: SweptFilter;
}

export function renderNoise(burst: NoiseBurst): Signal {
  const out = new Float32Array(sampleCount(envelopeLength(burst.envelope, burst.gate)));
  const filter = filterRunner(burst.filter);
  const gain = burst.gain ?? 1;
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    out[i] = filter(burst.random() * 2 - 1, t, i) * gain * envelopeAt(burst.envelope, t, burst.gate);
  }
  return out;
}

/**
 * Karplus–Strong string: a noise burst circulating in a delay line one period long, softened on
 * every pass. An all-pass stage supplies the fraction of a sample the line cannot, so high notes
 * stay in tune.
 */
export function renderPluck(
  frequency: number,
  seconds: number,
  random: () => number,
  { brightness = 0.5, damping = 0.996, gain = 1 } = {},
): Signal {
  const loopDelay = sampleRate / frequency - 0.5;
  let length = Math.floor(loopDelay);
  let fraction = loopDelay - length;
  if (fraction < 0.1) {
    length -= 1;
    fraction += 1;
  }
  const allpass = (1 - fraction) / (1 + fraction);
  const line = new Float32Array(length);
  let smooth = 0;
  for (let i = 0; i < length; i++) {
    smooth += (random() * 2 - 1 - smooth) * brightness;
    line[i] = smooth;
  }
  const out = new Float32Array(sampleCount(seconds));
  let index = 0;
  let previous = 0;
  let allpassIn = 0;
  let allpassOut = 0;
  for (let i = 0; i < out.length; i++) {
    const current = line[index];
    const averaged = damping * 0.5 * (current + previous);
    previous = current;
    allpassOut = allpass * averaged + allpassIn - allpass * allpassOut;
    allpassIn = averaged;
    line[index] = allpassOut;
    index = index + 1 === length ? 0 : index + 1;
    out[i] = current * gain;
  }
  fadeOutEnd(out, 0.01);
  return out;
}

/** Ramps the last `seconds` of a signal to zero so a cut-off note does not click. */
export function fadeOutEnd(signal: Signal, seconds: number): Signal {
  const ramp = Math.min(signal.length, sampleCount(seconds));
  for (let i = 0; i < ramp; i++) signal[signal.length - 1 - i] *= i / ramp;
  return signal;
}
