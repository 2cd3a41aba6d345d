import type { DrumName } from './drum-kit';
import type { Key } from './harmony';
import type { InstrumentName } from './instruments';

/** Chord tones a bass pattern can name: root, third, fifth, octave, fifth below, approach to the next root. */
export type BassSymbol = 'R' | '3' | '5' | '8' | 'L' | 'A';

export interface Part {
  instrument: InstrumentName;
  /** Linear level in the mix. */
  gain: number;
}

export interface ChordPart extends Part {
  /** Step pattern repeated over the whole loop; each onset strikes the chord. */
  rhythm: string;
  /** MIDI note the voicing gathers around. */
  centre: number;
  /** "arpeggio" plays one chord tone per onset, climbing, in place of the whole chord. */
  style: 'block' | 'arpeggio';
}

export interface BassPart extends Part {
  /** Step pattern whose note symbols are {@link BassSymbol}s. */
  pattern: string;
  /** Lowest MIDI note of the bass octave. */
  floor: number;
}

/** Every loop is made of four-bar phrases: the melody's, and the drums' fill closes each. */
export const PHRASE_BARS = 4;

export interface MelodyPart extends Part {
  /** Letters of the phrases in order, e.g. "AABA"; a letter that returns reuses its tune. */
  form: string;
  /** Onset pattern of each phrase letter, PHRASE_BARS long. */
  rhythms: Record<string, string>;
  /** Lowest and highest pitch in scale steps above the key's tonic. */
  range: [number, number];
  echo?: { delaySteps: number; feedback: number; mix: number };
}

export interface Song {
  bpm: number;
  bars: number;
  key: Key;
  /** One entry per bar; two symbols split the bar in halves. Repeated to fill `bars`. */
  chords: string[];
  /** Delay of the off-beat eighths, as a fraction of an eighth (1/3 is a triplet shuffle). */
  swing: number;
  seed: number;
  melody: MelodyPart;
  bass: BassPart;
  comping: ChordPart[];
  drums: DrumPart;
}

export interface DrumPart {
  /** Per drum, a pattern of "x" (full) and "o" (soft) hits, repeated over the loop. */
  groove: Partial<Record<DrumName, string>>;
  /** Replaces the groove on the last bar of every phrase, to lead into the next. */
  fill: Partial<Record<DrumName, string>>;
  gain: number;
}
