import type { Song } from './song';

/**
 * The seven music loops. Menus are cheerful, the level maps stroll, the level games drive, and
 * the endless games add urgency: a chase for the ever-faster conveyor and a ticking clock for the
 * sorting rounds. Every loop is a whole number of bars and ends on a bar that leads back to its start.
 */
export const songs = {
  start_scene: {
    bpm: 116,
    bars: 16,
    key: { tonic: 65, mode: 'major' },
    chords: ['I', 'V', 'vi', 'IV', 'I', 'V', 'IV', 'V', 'vi', 'IV', 'I', 'V', 'ii', 'V', 'I', 'IV V'],
    swing: 0.12,
    seed: 11,
    melody: {
      instrument: 'marimba',
      gain: 0.55,
      form: 'AABA',
      rhythms: {
        A: 'x..x..x.x---x.x. | x..x..x.x------- | x..x..x.x---x.x. | x.x.x.x.x-------',
        B: 'x---x---x.x.x--- | x.x.x.x.x------- | x---x---x.x.x--- | x.x.x.x.x---x.x.',
      },
      range: [2, 11],
      echo: { delaySteps: 3, feedback: 0.25, mix: 0.2 },
    },
    bass: { instrument: 'pluckBass', gain: 0.5, pattern: 'R--.R-..5--.5-A.', floor: 41 },
    comping: [
      { instrument: 'electricPiano', gain: 0.5, rhythm: '..x...x...x...x.', centre: 65, style: 'block' },
      { instrument: 'pad', gain: 0.16, rhythm: 'x---------------', centre: 60, style: 'block' },
    ],
    drums: {
      groove: { kick: 'x.......x.x.....', clap: '....x.......x...', shaker: 'o.x.o.x.o.x.o.x.' },
      fill: { kick: 'x.......x.x.x...', snare: '........o.o.x.xo' },
      gain: 0.56,
    },
  },
  classify_stage: {
    bpm: 100,
    bars: 12,
    key: { tonic: 67, mode: 'major' },
    chords: ['I', 'vi', 'ii', 'V', 'I', 'vi', 'IV', 'V', 'iii', 'vi', 'ii', 'V7'],
    swing: 0.08,
    seed: 23,
    melody: {
      instrument: 'pluck',
      gain: 1.25,
      form: 'AAB',
      rhythms: {
        A: 'x.x.x---x.x.x--- | x.x.x.x.x------- | x.x.x---x.x.x--- | x.x.x.x.x---....',
        B: 'x---x---x---x.x. | x---x---x------- | x.x.x.x.x.x.x.x. | x---x---x---....',
      },
      range: [0, 9],
      echo: { delaySteps: 4, feedback: 0.2, mix: 0.15 },
    },
    bass: { instrument: 'roundBass', gain: 0.36, pattern: 'R---3---5---A---', floor: 43 },
    comping: [
      { instrument: 'pizzicato', gain: 1.05, rhythm: '....x.......x...', centre: 62, style: 'block' },
    ],
    drums: {
      groove: {
        kick: 'x.......x.......',
        snare: '....o.......o...',
        hat: 'o...x...o...x...',
        shaker: '..o...o...o...o.',
      },
      fill: { snare: '....o.......o.oo' },
      gain: 0.68,
    },
  },
  sorting_stage: {
    bpm: 94,
    bars: 12,
    key: { tonic: 62, mode: 'major' },
    chords: ['I', 'IV', 'I', 'V', 'vi', 'IV', 'I V', 'I', 'IV', 'V', 'iii vi', 'ii V'],
    swing: 0.3,
    seed: 37,
    melody: {
      instrument: 'bell',
      gain: 0.42,
      form: 'AAB',
      rhythms: {
        A: 'x---x.x.x------- | x.x.x.x.x---x--- | x---x.x.x------- | x.x.x.x.x-------',
        B: 'x.x.x.x.x---x--- | x---x---x------- | x.x.x.x.x.x.x--- | x---x---x---x---',
      },
      range: [2, 11],
      echo: { delaySteps: 6, feedback: 0.25, mix: 0.18 },
    },
    bass: { instrument: 'pluckBass', gain: 0.55, pattern: 'R---5---8---5---', floor: 38 },
    comping: [
      { instrument: 'electricPiano', gain: 0.48, rhythm: '..x...x...x...x.', centre: 62, style: 'block' },
    ],
    drums: {
      groove: { kick: 'x.....x.x.......', clap: '....o.......o...', hat: 'x.o.x.o.x.o.x.o.' },
      fill: { lowTick: '........x.x.x.x.' },
      gain: 0.6,
    },
  },
  classify_game: {
    bpm: 128,
    bars: 16,
    key: { tonic: 60, mode: 'major' },
    chords: ['vi', 'IV', 'I', 'V', 'vi', 'IV', 'I', 'V', 'vi', 'IV', 'I', 'V', 'IV', 'V', 'vi', 'V'],
    swing: 0,
    seed: 41,
    melody: {
      instrument: 'squareLead',
      gain: 0.4,
      form: 'AABA',
      rhythms: {
        A: 'x.x.x.x-x.x.x--- | x.x.x.x-x-x-x--- | x.x.x.x-x.x.x--- | x.x.x---x---x---',
        B: 'x-x-x-x-x---x--- | x-x-x-x-x------- | x-x-x-x-x---x-x- | x-x-x-x-x-------',
      },
      range: [4, 12],
      echo: { delaySteps: 3, feedback: 0.3, mix: 0.2 },
    },
    bass: { instrument: 'driveBass', gain: 0.5, pattern: 'R.R.8.R.R.R.8.R.', floor: 33 },
    comping: [
      { instrument: 'stab', gain: 0.7, rhythm: '..x...x...x...x.', centre: 64, style: 'block' },
      { instrument: 'pizzicato', gain: 0.45, rhythm: 'xxxxxxxxxxxxxxxx', centre: 72, style: 'arpeggio' },
    ],
    drums: {
      groove: {
        kick: 'x...x...x...x...',
        clap: '....x.......x...',
        hat: 'o.o.o.o.o.o.o.o.',
        openHat: '..o...o...o...o.',
      },
      fill: { snare: '........x.x.xxxx' },
      gain: 0.5,
    },
  },
  sorting_game: {
    bpm: 124,
    bars: 16,
    key: { tonic: 62, mode: 'dorian' },
    chords: ['i', 'IV', 'i', 'IV', 'VII', 'IV', 'i', 'v', 'i', 'IV', 'i', 'IV', 'VII', 'IV', 'iii', 'v'],
    swing: 0.1,
    seed: 53,
    melody: {
      instrument: 'flute',
      gain: 0.42,
      form: 'ABAC',
      rhythms: {
        A: 'x.x..x.x..x.x--- | x.x..x.x-------- | x.x..x.x..x.x--- | x.x.x.x.x-------',
        B: 'x---x---x.x..x.. | x.x..x.x-------- | x---x---x.x..x.. | x.x.x.x.x---x---',
        C: 'x.x.x.x.x.x.x--- | x.x..x.x-------- | x.x.x.x.x.x.x.x. | x---x---x-------',
      },
      range: [2, 10],
      echo: { delaySteps: 3, feedback: 0.3, mix: 0.22 },
    },
    bass: { instrument: 'pluckBass', gain: 0.55, pattern: 'R--R..R-..8-R.5.', floor: 38 },
    comping: [
      { instrument: 'electricPiano', gain: 0.44, rhythm: '..x-..x...x-.x..', centre: 62, style: 'block' },
    ],
    drums: {
      groove: { kick: 'x...x..xx...x...', snare: '....x.......x...', hat: 'xoxoxoxoxoxoxoxo' },
      fill: { snare: '....x...x.x.xxxx' },
      gain: 0.45,
    },
  },
  in_classify_game: {
    bpm: 140,
    bars: 16,
    key: { tonic: 64, mode: 'minor' },
    chords: [
      'i',
      'vi',
      'iii',
      'vii',
      'i',
      'vi',
      'iii',
      'vii',
      'i',
      'vi',
      'iii',
      'vii',
      'iv',
      'v',
      'vi',
      'vii',
    ],
    swing: 0,
    seed: 67,
    melody: {
      instrument: 'squareLead',
      gain: 0.38,
      form: 'AABA',
      rhythms: {
        A: 'x.x.x.x.x.x.x.x. | x.x.x.x.x-x-x--- | x.x.x.x.x.x.x.x. | x-x-x-x-x-------',
        B: 'x---x---x.x.x.x. | x---x---x------- | xxx.xxx.x.x.x.x. | x.x.x.x.x---x---',
      },
      range: [0, 9],
      echo: { delaySteps: 3, feedback: 0.28, mix: 0.18 },
    },
    bass: { instrument: 'driveBass', gain: 0.5, pattern: 'R.R.8.R.R.R.8.R.', floor: 40 },
    comping: [
      { instrument: 'pluck', gain: 0.36, rhythm: 'x.x.x.x.x.x.x.x.', centre: 71, style: 'arpeggio' },
      { instrument: 'pad', gain: 0.18, rhythm: 'x---------------', centre: 64, style: 'block' },
    ],
    drums: {
      groove: { kick: 'x...x...x...x...', snare: '....x.......x...', hat: 'xoxoxoxoxoxoxoxo' },
      fill: { snare: '....x...x.xxxxxx' },
      gain: 0.5,
    },
  },
  in_sorting_game: {
    bpm: 136,
    bars: 16,
    key: { tonic: 67, mode: 'minor' },
    chords: ['i', 'iv', 'vii', 'iii', 'vi', 'iv', 'i', 'v', 'i', 'iv', 'vii', 'iii', 'vi', 'iv', 'v', 'v'],
    swing: 0,
    seed: 79,
    melody: {
      instrument: 'pizzicato',
      gain: 1.6,
      form: 'AABA',
      rhythms: {
        A: 'x.x.x...x.x.x... | x.x.x.x.x....... | x.x.x...x.x.x... | x.x.x.x.x.x.x...',
        B: 'x...x...x.x.x... | x...x...x....... | x.x.x.x.x.x.x.x. | x.x.x.x.x.x.x...',
      },
      range: [-2, 8],
      echo: { delaySteps: 3, feedback: 0.3, mix: 0.25 },
    },
    bass: { instrument: 'roundBass', gain: 0.45, pattern: 'R..R..R.R..R..5.', floor: 43 },
    comping: [{ instrument: 'stab', gain: 1.25, rhythm: 'x..x..x...x..x..', centre: 67, style: 'block' }],
    drums: {
      groove: {
        kick: 'x...x...x...x...',
        clap: '....x.......x...',
        tick: 'x...x...x...x...',
        lowTick: '..x...x...x...x.',
      },
      fill: { snare: '........x.x.x.xx' },
      gain: 0.45,
    },
  },
} satisfies Record<string, Song>;

export type MusicName = keyof typeof songs;
