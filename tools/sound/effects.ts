import { strike } from './drums';
import { instruments } from './instruments';
import { seededRandom, seedFromName } from './random';
import { midiToFrequency, mixInto, type Signal, sampleCount } from './signal';
import { fadeOutEnd, renderNoise, renderTone } from './voice';

type Layer = [signal: Signal, atSeconds: number, gain: number];

/** Lays sounds on one timeline and trims the silence the longest release leaves. */
function arrange(layers: Layer[]): Signal {
  const length = Math.max(...layers.map(([signal, at]) => signal.length + sampleCount(at)));
  const out = new Float32Array(length);
  for (const [signal, at, gain] of layers) mixInto(out, signal, sampleCount(at), gain);
  return fadeOutEnd(trimTail(out), 0.005);
}

function trimTail(signal: Signal): Signal {
  const floor = 1e-4;
  let end = signal.length;
  while (end > 1 && Math.abs(signal[end - 1]) < floor) end--;
  return signal.slice(0, end);
}

const beep = (midi: number, decay: number) =>
  renderTone({ wave: 'triangle', frequency: midiToFrequency(midi), ...strike(decay, 0.002) });

const chime = (midi: number, decay: number) =>
  renderTone({
    wave: 'sine',
    frequency: midiToFrequency(midi),
    fm: { ratio: 2, index: (t) => 0.8 * Math.exp(-t / 0.08) },
    ...strike(decay, 0.002),
  });

/** A short clack of filtered noise: the body of every press sound. */
const clack = (random: () => number, frequency: number, decay: number) =>
  renderNoise({ random, filter: { kind: 'bandpass', frequency, q: 2 }, ...strike(decay, 0.0005) });

type EffectRecipe = (random: () => number) => Signal;

/** Every effect the game plays, each built from the same few voices so they sound of one family. */
export const effects = {
  /** The "3", "2", "1" of a count-in: a plain, clear beep. */
  countdown: () =>
    arrange([
      [beep(81, 0.2), 0, 0.8],
      [beep(93, 0.06), 0, 0.25],
    ]),
  /** "GO": the same beep an octave up, fuller and longer, with a fifth above it. */
  countdown_end: () =>
    arrange([
      [beep(93, 0.55), 0, 0.7],
      [beep(81, 0.55), 0, 0.5],
      [beep(100, 0.35), 0, 0.25],
    ]),
  /** A box-load of items tumbling in: a quick flurry of knocks that thins out, over a low rumble. */
  creat_trash: (random) => {
    const layers: Layer[] = [];
    for (let i = 0; i < 16; i++) {
      const at = 0.75 * (i / 16) ** 1.6 + 0.02 * random();
      const thud = renderTone({ wave: 'sine', frequency: 90 + 130 * random(), ...strike(0.09) });
      layers.push(
        [thud, at, 0.7 * (1 - i / 24)],
        [clack(random, 700 + 2200 * random(), 0.035), at, 0.55 * (1 - i / 24)],
      );
    }
    const rumble = renderNoise({ random, filter: { kind: 'lowpass', frequency: 380 }, ...strike(0.7, 0.03) });
    return arrange([...layers, [rumble, 0, 0.9]]);
  },
  /** A bright upward step of a fifth: right. */
  do_correct: () =>
    arrange([
      [chime(84, 0.25), 0, 0.6],
      [chime(91, 0.4), 0.075, 0.7],
      [chime(96, 0.3), 0.075, 0.15],
    ]),
  /** Two low, blunt notes falling a fourth: wrong, but never harsh. */
  do_incorrect: () => {
    const bonk = (midi: number, at: number): Layer => [
      renderTone({
        wave: 'square',
        frequency: (t) => midiToFrequency(midi) * (1 - 0.06 * t),
        filter: { kind: 'lowpass', frequency: 1100 },
        gate: 0.12,
        envelope: { attack: 0.004, decay: 0.2, sustain: 0.5, release: 0.08 },
      }),
      at,
      0.6,
    ];
    return arrange([bonk(58, 0), bonk(53, 0.14)]);
  },
  /** A rising major arpeggio that lands on a ringing chord. */
  game_win: (random) => {
    const notes = [72, 76, 79, 84];
    const run: Layer[] = notes.map((midi, index) => [
      instruments.marimba({ midi, gate: 0.1, velocity: 1 }, random),
      index * 0.1,
      0.7,
    ]);
    const chord: Layer[] = [72, 76, 79, 84, 88].map((midi) => [
      instruments.bell({ midi, gate: 0.8, velocity: 1 }, random),
      0.42,
      0.22,
    ]);
    const pad: Layer[] = [60, 64, 67].map((midi) => [
      instruments.pad({ midi, gate: 0.7, velocity: 1 }, random),
      0.4,
      0.18,
    ]);
    return arrange([...run, ...chord, ...pad]);
  },
  /** Four notes sagging by semitones, the last one long and wobbling: a friendly "aw". */
  game_lose: () => {
    const wah = (midi: number, at: number, gate: number): Layer => [
      renderTone({
        wave: 'saw',
        frequency: midiToFrequency(midi),
        vibrato: gate > 0.5 ? { rate: 5, cents: 30 } : undefined,
        filter: {
          kind: 'lowpass',
          frequency: (t) => 500 + 1300 * Math.sin(Math.min(1, t / gate) * Math.PI),
          q: 2,
        },
        gate,
        envelope: { attack: 0.03, decay: 0.4, sustain: 0.8, release: 0.15 },
      }),
      at,
      0.5,
    ];
    return arrange([wah(67, 0, 0.26), wah(66, 0.32, 0.26), wah(65, 0.64, 0.26), wah(64, 0.96, 0.8)]);
  },
  /** The icon buttons and the speed switch: a small mechanical tick-clack. */
  handle: (random) =>
    arrange([
      [clack(random, 3200, 0.01), 0, 0.5],
      [beep(98, 0.035), 0, 0.6],
      [clack(random, 1800, 0.015), 0.03, 0.45],
      [beep(91, 0.04), 0.03, 0.55],
    ]),
  /** Tapping a level or a badge: a round bubble pop sliding upward. */
  click: () =>
    arrange([
      [
        renderTone({
          wave: 'sine',
          frequency: (t) => 420 + 900 * Math.min(1, t / 0.05),
          ...strike(0.09, 0.002),
        }),
        0,
        0.9,
      ],
    ]),
  /** A new achievement: a sparkling climb of bells over a shimmering chord. */
  new_achievement: (random) => {
    const climb: Layer[] = [84, 88, 91, 96, 100].map((midi, index) => [
      instruments.bell({ midi, gate: 0.2, velocity: 1 }, random),
      index * 0.07,
      0.4,
    ]);
    const shimmer: Layer[] = [72, 76, 79].map((midi) => [
      renderTone({
        wave: 'triangle',
        frequency: midiToFrequency(midi),
        vibrato: { rate: 7, cents: 8 },
        gate: 0.6,
        envelope: { attack: 0.08, decay: 0.5, sustain: 0.7, release: 0.5 },
      }),
      0.3,
      0.25,
    ]);
    const sparkles: Layer[] = Array.from({ length: 6 }, (_, index) => [
      chime(103 + Math.floor(random() * 6), 0.15),
      0.4 + index * 0.11 + 0.03 * random(),
      0.15,
    ]);
    return arrange([...climb, ...shimmer, ...sparkles]);
  },
  /** Text and menu buttons: a soft rounded boop. */
  button: () =>
    arrange([
      [
        renderTone({
          wave: 'triangle',
          frequency: (t) => 700 - 180 * Math.min(1, t / 0.08),
          filter: { kind: 'lowpass', frequency: 2400 },
          ...strike(0.12, 0.003),
        }),
        0,
        0.9,
      ],
    ]),
  /** The click every button makes on top of its own sound: crisp and very short. */
  button_click: (random) =>
    arrange([
      [clack(random, 4200, 0.006), 0, 0.5],
      [renderTone({ wave: 'sine', frequency: 2900, ...strike(0.03, 0.0005) }), 0, 0.8],
    ]),
} satisfies Record<string, EffectRecipe>;

export type EffectName = keyof typeof effects;

export function renderEffect(name: EffectName): Signal {
  const recipe: EffectRecipe = effects[name];
  return recipe(seededRandom(seedFromName(name)));
}
