import { drumKit } from './drum-kit';
import { loopEcho } from './echo';
import { bassRoot, type Chord, type Key, parseChord, scaleStepToMidi, voiceChord } from './harmony';
import { instruments } from './instruments';
import { composeMelody } from './melody';
import { parseSteps, patternLength, stepsPerBar } from './patterns';
import { seededRandom } from './random';
import { mixIntoLoop, type Signal, sampleCount } from './signal';
import {
  type BassPart,
  type BassSymbol,
  type ChordPart,
  type DrumPart,
  PHRASE_BARS,
  type Song,
} from './song';

/** Everything a part needs to place its notes on the loop. */
interface Timeline {
  song: Song;
  totalSteps: number;
  stepSeconds: number;
  length: number;
  chordAt: (step: number) => Chord;
  random: () => number;
}

function timeline(song: Song): Timeline {
  const stepSeconds = 60 / song.bpm / 4;
  const totalSteps = song.bars * stepsPerBar;
  const bars = song.chords.map((bar) => bar.split(' ').map(parseChord));
  const chordAt = (step: number) => {
    const wrapped = ((step % totalSteps) + totalSteps) % totalSteps;
    const bar = bars[Math.floor(wrapped / stepsPerBar) % bars.length];
    return bar[Math.floor(((wrapped % stepsPerBar) / stepsPerBar) * bar.length)];
  };
  return {
    song,
    totalSteps,
    stepSeconds,
    length: sampleCount(totalSteps * stepSeconds),
    chordAt,
    random: seededRandom(song.seed),
  };
}

/** Sample position of a step, with the off-beat eighths pushed late by the swing. */
function samplePosition(line: Timeline, step: number): number {
  const swung = step % 4 === 2 ? step + line.song.swing * 2 : step;
  return sampleCount(swung * line.stepSeconds);
}

function humanise(line: Timeline, gain: number): number {
  return gain * (0.9 + 0.1 * line.random());
}

/** Repeats a pattern over the whole loop, calling `play` with each onset's absolute step. */
function eachOnset(
  line: Timeline,
  pattern: string,
  play: (step: number, length: number, symbol: string) => void,
) {
  const period = patternLength(pattern);
  const hits = parseSteps(pattern);
  for (let start = 0; start < line.totalSteps; start += period) {
    for (const hit of hits) play(start + hit.step, hit.length, hit.symbol);
  }
}

function bassNote(key: Key, chord: Chord, next: Chord, floor: number, symbol: BassSymbol): number {
  const root = bassRoot(key, chord, floor);
  const above = (steps: number) =>
    root + scaleStepToMidi(key, chord.root + steps) - scaleStepToMidi(key, chord.root);
  switch (symbol) {
    case 'R':
      return root;
    case '3':
      return above(2);
    case '5':
      return above(4);
    case '8':
      return root + 12;
    case 'L':
      return above(4) - 12;
    case 'A': {
      const target = bassRoot(key, next, floor);
      return target - 1 + 12 * Math.round((root - target) / 12);
    }
  }
}

function renderBass(loop: Signal, line: Timeline, part: BassPart): void {
  const instrument = instruments[part.instrument];
  eachOnset(line, part.pattern, (step, length, symbol) => {
    const midi = bassNote(
      line.song.key,
      line.chordAt(step),
      line.chordAt(step + length),
      part.floor,
      symbol as BassSymbol,
    );
    const note = { midi, gate: length * line.stepSeconds * 0.9, velocity: humanise(line, 1) };
    mixIntoLoop(loop, instrument(note, line.random), samplePosition(line, step), part.gain);
  });
}

function renderComping(loop: Signal, line: Timeline, part: ChordPart): void {
  const instrument = instruments[part.instrument];
  let climb = 0;
  let previous: Chord | undefined;
  eachOnset(line, part.rhythm, (step, length) => {
    const chord = line.chordAt(step);
    const tones = voiceChord(line.song.key, chord, part.centre);
    if (chord !== previous) climb = 0;
    previous = chord;
    const played =
      part.style === 'block'
        ? tones
        : [tones[climb % tones.length] + 12 * (Math.floor(climb / tones.length) % 2)];
    climb += 1;
    for (const midi of played) {
      const note = {
        midi,
        gate: length * line.stepSeconds * 0.85,
        velocity: humanise(line, 1 / played.length),
      };
      mixIntoLoop(loop, instrument(note, line.random), samplePosition(line, step), part.gain);
    }
  });
}

function renderMelody(loop: Signal, line: Timeline): void {
  const { melody, key, bars } = line.song;
  const instrument = instruments[melody.instrument];
  const bus = new Float32Array(line.length);
  for (const placed of composeMelody(melody, key, bars, line.chordAt, line.random)) {
    const note = {
      midi: placed.midi,
      gate: placed.length * line.stepSeconds * 0.9,
      velocity: humanise(line, 1),
    };
    mixIntoLoop(bus, instrument(note, line.random), samplePosition(line, placed.step), melody.gain);
  }
  const echo = melody.echo;
  const wet = echo
    ? loopEcho(bus, sampleCount(echo.delaySteps * line.stepSeconds), echo.feedback, echo.mix)
    : bus;
  for (let i = 0; i < loop.length; i++) loop[i] += wet[i];
}

function renderDrums(loop: Signal, line: Timeline, drums: DrumPart): void {
  const kit = drumKit(line.random);
  for (let bar = 0; bar < line.song.bars; bar++) {
    const isFill = (bar + 1) % PHRASE_BARS === 0;
    const patterns = isFill ? { ...drums.groove, ...drums.fill } : drums.groove;
    for (const [name, pattern] of Object.entries(patterns) as [keyof typeof kit, string][]) {
      const cells = pattern.replace(/[\s|]/g, '');
      const offset = (bar * stepsPerBar) % cells.length;
      for (let step = 0; step < stepsPerBar; step++) {
        const cell = cells[(offset + step) % cells.length];
        if (cell !== 'x' && cell !== 'o') continue;
        const gain = drums.gain * humanise(line, cell === 'x' ? 1 : 0.5);
        mixIntoLoop(loop, kit[name], samplePosition(line, bar * stepsPerBar + step), gain);
      }
    }
  }
}

/** Renders one seamless loop of whole bars: what rings past the end is already folded into the start. */
export function renderSong(song: Song): Signal {
  const line = timeline(song);
  const loop = new Float32Array(line.length);
  renderDrums(loop, line, song.drums);
  renderBass(loop, line, song.bass);
  for (const part of song.comping) renderComping(loop, line, part);
  renderMelody(loop, line);
  return loop;
}
