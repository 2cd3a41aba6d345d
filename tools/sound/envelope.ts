/** Attack is linear; decay and release fall exponentially, reaching about −43 dB after their time. */
export interface Envelope {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

const fallRate = 5;

/** Level at `t` seconds of a note whose key is held for `gate` seconds. */
export function envelopeAt(envelope: Envelope, t: number, gate: number): number {
  if (t >= gate) return heldLevel(envelope, gate) * Math.exp((-fallRate * (t - gate)) / envelope.release);
  return heldLevel(envelope, t);
}

function heldLevel({ attack, decay, sustain }: Envelope, t: number): number {
  if (t < attack) return t / attack;
  return sustain + (1 - sustain) * Math.exp((-fallRate * (t - attack)) / decay);
}

/** How long a note sounds in all, release included. */
export function envelopeLength(envelope: Envelope, gate: number): number {
  return gate + envelope.release;
}
