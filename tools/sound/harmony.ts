export type Mode = 'major' | 'minor' | 'dorian';

const scales: Record<Mode, number[]> = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
};

export interface Key {
  /** MIDI number of the tonic in the octave around middle C. */
  tonic: number;
  mode: Mode;
}

/**
 * A pitch counted in scale steps from the tonic (0 = tonic, 7 = the tonic an octave up), so a
 * melody can move "one step up" without caring about the key.
 */
export function scaleStepToMidi(key: Key, step: number): number {
  const scale = scales[key.mode];
  const octave = Math.floor(step / 7);
  return key.tonic + 12 * octave + scale[step - 7 * octave];
}

export interface Chord {
  /** Scale step of the root, 0…6. */
  root: number;
  seventh: boolean;
}

const numerals = ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii'];

/** Reads a diatonic chord such as "I", "vi" or "V7"; its quality follows from the key. */
export function parseChord(symbol: string): Chord {
  const seventh = symbol.endsWith('7');
  const numeral = (seventh ? symbol.slice(0, -1) : symbol).toLowerCase();
  const root = numerals.indexOf(numeral);
  if (root < 0) throw new Error(`unknown chord "${symbol}"`);
  return { root, seventh };
}

/** The chord's tones as scale steps: root, third, fifth and, if asked, seventh. */
export function chordSteps(chord: Chord): number[] {
  const steps = [chord.root, chord.root + 2, chord.root + 4];
  return chord.seventh ? [...steps, chord.root + 6] : steps;
}

/** Places each chord tone in the octave nearest `centre`, a close voicing that moves smoothly. */
export function voiceChord(key: Key, chord: Chord, centre: number): number[] {
  return chordSteps(chord)
    .map((step) => {
      const midi = scaleStepToMidi(key, step);
      return midi + 12 * Math.round((centre - midi) / 12);
    })
    .sort((a, b) => a - b);
}

/** The chord's root in the bass octave starting at `floor`. */
export function bassRoot(key: Key, chord: Chord, floor: number): number {
  const midi = scaleStepToMidi(key, chord.root);
  return midi + 12 * Math.ceil((floor - midi) / 12);
}
