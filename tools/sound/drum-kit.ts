import { clap, hat, kick, shaker, snare, woodblock } from './drums';
import type { Signal } from './signal';

/** Every drum of a song is rendered once and replayed, as a sampler would. */
export function drumKit(random: () => number) {
  return {
    kick: kick(random),
    snare: snare(random),
    clap: clap(random),
    hat: hat(random),
    openHat: hat(random, true),
    shaker: shaker(random),
    tick: woodblock(random),
    lowTick: woodblock(random, 1150),
  } satisfies Record<string, Signal>;
}

export type DrumName = keyof ReturnType<typeof drumKit>;
