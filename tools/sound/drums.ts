import type { Envelope } from './envelope';
import { mixInto, type Signal } from './signal';
import { renderNoise, renderTone } from './voice';

/** A percussive envelope: instant attack, a fall over `decay` seconds, no sustain. */
export function strike(decay: number, attack = 0.001): { envelope: Envelope; gate: number } {
  return { envelope: { attack, decay, sustain: 0, release: 0.02 }, gate: decay };
}

function layered(layers: Signal[]): Signal {
  const out = new Float32Array(Math.max(...layers.map((layer) => layer.length)));
  for (const layer of layers) mixInto(out, layer, 0);
  return out;
}

export function kick(random: () => number): Signal {
  const body = renderTone({ wave: 'sine', frequency: (t) => 48 + 110 * Math.exp(-t / 0.03), ...strike(0.4) });
  const click = renderNoise({
    random,
    gain: 0.25,
    filter: { kind: 'highpass', frequency: 2500 },
    ...strike(0.006),
  });
  return layered([body, click]);
}

export function snare(random: () => number): Signal {
  const body = renderTone({
    wave: 'triangle',
    frequency: (t) => 180 + 60 * Math.exp(-t / 0.01),
    gain: 0.5,
    ...strike(0.1),
  });
  const rattle = renderNoise({
    random,
    gain: 0.6,
    filter: { kind: 'bandpass', frequency: 3200, q: 0.6 },
    ...strike(0.18),
  });
  return layered([body, rattle]);
}

/** Three quick slaps and a short room tail, as a hand clap sounds. */
export function clap(random: () => number): Signal {
  const burst = () =>
    renderNoise({ random, filter: { kind: 'bandpass', frequency: 1300, q: 1.2 }, ...strike(0.012) });
  const tail = renderNoise({
    random,
    gain: 0.7,
    filter: { kind: 'bandpass', frequency: 1100, q: 0.9 },
    ...strike(0.16),
  });
  const out = new Float32Array(tail.length + 1000);
  for (const [index, delay] of [0, 400, 800].entries()) mixInto(out, burst(), delay, 0.8 + index * 0.1);
  mixInto(out, tail, 900);
  return out;
}

export function hat(random: () => number, open = false): Signal {
  return renderNoise({
    random,
    gain: 0.5,
    filter: { kind: 'highpass', frequency: 7500 },
    ...strike(open ? 0.28 : 0.045),
  });
}

export function shaker(random: () => number): Signal {
  return renderNoise({
    random,
    gain: 0.4,
    filter: { kind: 'bandpass', frequency: 6500, q: 0.8 },
    ...strike(0.07, 0.012),
  });
}

/** A dry wooden tick, the clock-like pulse of the timed games. */
export function woodblock(random: () => number, frequency = 1750): Signal {
  const tone = renderTone({ wave: 'sine', frequency, ...strike(0.035) });
  const knock = renderNoise({
    random,
    gain: 0.3,
    filter: { kind: 'bandpass', frequency: frequency * 2, q: 3 },
    ...strike(0.01),
  });
  return layered([tone, knock]);
}
