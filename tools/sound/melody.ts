import { type Chord, chordSteps, type Key, scaleStepToMidi } from './harmony';
import { type Hit, parseSteps, stepsPerBar } from './patterns';
import { type MelodyPart, PHRASE_BARS } from './song';

export interface PlacedNote {
  step: number;
  length: number;
  midi: number;
}

/** Notes on the beat, and long notes anywhere, sit on chord tones; the rest walk the scale between them. */
function isStrong(hit: Hit): boolean {
  return hit.step % 4 === 0 || hit.length >= 3;
}

/** The chord tone nearest to `step` (in scale steps), preferring the side the line is heading. */
function nearestChordTone(step: number, chord: Chord, direction: number): number {
  const tones = new Set(chordSteps(chord).map((tone) => tone % 7));
  for (let distance = 0; distance <= 3; distance++) {
    for (const candidate of [step + direction * distance, step - direction * distance]) {
      if (tones.has(((candidate % 7) + 7) % 7)) return candidate;
    }
  }
  return step;
}

/** A fresh tune for one phrase: a random walk through the scale, turning at the edges of the range. */
function invent(
  hits: Hit[],
  start: number,
  chordAt: (step: number) => Chord,
  part: MelodyPart,
  random: () => number,
) {
  const [low, high] = part.range;
  let direction = random() < 0.5 ? 1 : -1;
  let current = Math.round(low + (high - low) * (0.4 + 0.3 * random()));
  return hits.map((hit, index) => {
    const last = current;
    if (index > 0) {
      if (random() < 0.3) direction = -direction;
      const leap = random() < 0.2 ? 2 : 1;
      if (current + direction * leap > high || current + direction * leap < low) direction = -direction;
      current += direction * leap;
    }
    if (index === 0 || isStrong(hit) || index === hits.length - 1) {
      const chord = chordAt(start + hit.step);
      current = nearestChordTone(current, chord, direction);
      if (index > 0 && current === last) current = nextChordTone(current, chord, direction);
    }
    return current;
  });
}

/** The first chord tone past `step` going `direction`: a strong note moves on rather than repeating. */
function nextChordTone(step: number, chord: Chord, direction: number): number {
  const tones = new Set(chordSteps(chord).map((tone) => tone % 7));
  let candidate = step + direction;
  while (!tones.has(((candidate % 7) + 7) % 7)) candidate += direction;
  return candidate;
}

/** The shift in scale steps from one chord root to another, the short way round. */
function rootShift(from: Chord, to: Chord): number {
  const shift = (((to.root - from.root) % 7) + 7) % 7;
  return shift > 3 ? shift - 7 : shift;
}

/**
 * The melody of the whole loop. A phrase letter that comes back keeps its tune, moved along with
 * the chords wherever they changed (as a sequence would), its notes on the beat then set on the
 * nearest tone of the chord now beneath them, so the hook returns recognisably and in harmony.
 */
export function composeMelody(
  part: MelodyPart,
  key: Key,
  bars: number,
  chordAt: (step: number) => Chord,
  random: () => number,
): PlacedNote[] {
  const tunes = new Map<string, { steps: number[]; chords: Chord[] }>();
  const notes: PlacedNote[] = [];
  const phraseSteps = PHRASE_BARS * stepsPerBar;
  for (let start = 0, index = 0; start < bars * stepsPerBar; start += phraseSteps, index++) {
    const letter = part.form[index % part.form.length];
    const hits = parseSteps(part.rhythms[letter]);
    const chords = hits.map((hit) => chordAt(start + hit.step));
    const known = tunes.get(letter);
    if (!known) tunes.set(letter, { steps: invent(hits, start, chordAt, part, random), chords });
    const tune = known ?? tunes.get(letter)!;
    for (const [i, hit] of hits.entries()) {
      const moved = tune.steps[i] + rootShift(tune.chords[i], chords[i]);
      const step = known && isStrong(hit) ? nearestChordTone(moved, chords[i], 1) : moved;
      notes.push({ step: start + hit.step, length: hit.length, midi: scaleStepToMidi(key, step) });
    }
  }
  return notes;
}
