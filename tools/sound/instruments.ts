import { strike } from './drums';
import { midiToFrequency, type Signal } from './signal';
import { renderPluck, renderTone } from './voice';

export interface Note {
  midi: number;
  /** Seconds the note is held. */
  gate: number;
  velocity: number;
}

export type Instrument = (note: Note, random: () => number) => Signal;

const held = (attack: number, decay: number, sustain: number, release: number) => ({
  attack,
  decay,
  sustain,
  release,
});

const table = {
  /** Wooden mallet: a sine whose bright fourth partial dies within a few hundredths of a second. */
  marimba: ({ midi, velocity }) =>
    renderTone({
      wave: 'sine',
      frequency: midiToFrequency(midi),
      fm: { ratio: 4, index: (t) => 1.6 * Math.exp(-t / 0.025) },
      gain: velocity,
      ...strike(0.55, 0.002),
    }),
  bell: ({ midi, velocity }) =>
    renderTone({
      wave: 'sine',
      frequency: midiToFrequency(midi),
      fm: { ratio: 3.5, index: (t) => 2 * Math.exp(-t / 0.35) },
      gain: velocity,
      ...strike(1.1, 0.002),
    }),
  pluck: ({ midi, gate, velocity }, random) =>
    renderPluck(midiToFrequency(midi), gate + 0.5, random, {
      brightness: 0.55,
      damping: 0.994,
      gain: velocity,
    }),
  pizzicato: ({ midi, velocity }, random) =>
    renderPluck(midiToFrequency(midi), 0.35, random, { brightness: 0.3, damping: 0.985, gain: velocity }),
  squareLead: ({ midi, gate, velocity }) =>
    renderTone({
      wave: 'pulse',
      pulseWidth: 0.3,
      frequency: midiToFrequency(midi),
      gate,
      envelope: held(0.008, 0.25, 0.55, 0.07),
      vibrato: { rate: 5.5, cents: 10 },
      filter: { kind: 'lowpass', frequency: 3200, q: 0.9 },
      gain: velocity * 0.7,
    }),
  flute: ({ midi, gate, velocity }) =>
    renderTone({
      wave: 'triangle',
      frequency: midiToFrequency(midi),
      gate,
      envelope: held(0.035, 0.3, 0.75, 0.12),
      vibrato: { rate: 5, cents: 14 },
      gain: velocity,
    }),
  electricPiano: ({ midi, gate, velocity }) =>
    renderTone({
      wave: 'sine',
      frequency: midiToFrequency(midi),
      fm: { ratio: 1, index: (t) => 0.3 + 1.1 * Math.exp(-t / 0.2) },
      gate,
      envelope: held(0.003, 0.9, 0.25, 0.25),
      gain: velocity,
    }),
  pad: ({ midi, gate, velocity }) =>
    renderTone({
      wave: 'saw',
      frequency: midiToFrequency(midi),
      unison: [-9, 0, 9],
      gate,
      envelope: held(0.18, 0.6, 0.8, 0.35),
      filter: { kind: 'lowpass', frequency: 1400, q: 0.6 },
      gain: velocity,
    }),
  /** Short bright chord hit whose filter snaps shut: the off-beat push of the faster tracks. */
  stab: ({ midi, velocity }) =>
    renderTone({
      wave: 'saw',
      frequency: midiToFrequency(midi),
      unison: [-11, 11],
      filter: { kind: 'lowpass', frequency: (t) => 700 + 3200 * Math.exp(-t / 0.04), q: 1.1 },
      gain: velocity,
      ...strike(0.16, 0.002),
    }),
  roundBass: ({ midi, gate, velocity }) =>
    renderTone({
      wave: 'triangle',
      frequency: midiToFrequency(midi),
      gate,
      envelope: held(0.005, 0.3, 0.55, 0.06),
      filter: { kind: 'lowpass', frequency: 900 },
      gain: velocity,
    }),
  pluckBass: ({ midi, gate, velocity }) =>
    renderTone({
      wave: 'saw',
      frequency: midiToFrequency(midi),
      gate,
      envelope: held(0.003, 0.22, 0.35, 0.05),
      filter: { kind: 'lowpass', frequency: (t) => 260 + 1600 * Math.exp(-t / 0.05), q: 1.2 },
      gain: velocity,
    }),
  driveBass: ({ midi, gate, velocity }) =>
    renderTone({
      wave: 'square',
      frequency: midiToFrequency(midi),
      unison: [-6, 6],
      gate,
      envelope: held(0.003, 0.12, 0.7, 0.04),
      filter: { kind: 'lowpass', frequency: (t) => 420 + 1400 * Math.exp(-t / 0.035), q: 1.4 },
      gain: velocity,
    }),
} satisfies Record<string, Instrument>;

export type InstrumentName = keyof typeof table;

export const instruments: Record<InstrumentName, Instrument> = table;
