import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { type EffectName, effects, renderEffect } from './effects';
import { mp3Deviation } from './fidelity';
import { encodeMp3 } from './mp3';
import { type MusicName, songs } from './music';
import { normaliseLoudness } from './normalise';
import { renderSong } from './sequencer';
import { type Signal, sampleRate } from './signal';

export interface SoundEntry {
  music: boolean;
  seconds: number;
  bytes: number;
  source: string;
}

const mediaDir = join(import.meta.dirname, '..', '..', 'public', 'assets', 'media');

/** Music streams in when a scene first plays it. */
const musicKbps = 64;

/**
 * Effects load with the game, so each gets the lowest of these rates that keeps it as clear as the
 * highest does (64 kbit/s is the lowest at which the encoder keeps the full 44.1 kHz).
 */
export const effectKbps = [64, 80];

/** A band may lose at most this much more level than it does at the highest rate. */
export const effectToleranceDb = 1;

async function effectMp3(signal: Signal): Promise<Uint8Array> {
  const clearest = encodeMp3(signal, Math.max(...effectKbps), false);
  const allowed = (await mp3Deviation(signal, clearest)) + effectToleranceDb;
  for (const kbps of effectKbps.slice(0, -1)) {
    const mp3 = encodeMp3(signal, kbps, false);
    if ((await mp3Deviation(signal, mp3)) <= allowed) return mp3;
  }
  return clearest;
}

async function writeSound(name: string, signal: Signal, kind: 'effect' | 'music'): Promise<SoundEntry> {
  const normalised = normaliseLoudness(signal, kind);
  const mp3 =
    kind === 'music' ? encodeMp3(normalised.signal, musicKbps, true) : await effectMp3(normalised.signal);
  await writeFile(join(mediaDir, `${name}.mp3`), mp3);
  const seconds = Math.round((signal.length / sampleRate) * 1000) / 1000;
  console.log(
    `  ${name}: ${seconds} s, ${normalised.loudness.toFixed(1)} LUFS (gain ${normalised.gainDb.toFixed(1)} dB), ${mp3.length} bytes`,
  );
  const source = kind === 'music' ? `tools/sound/music.ts (${name})` : `tools/sound/effects.ts (${name})`;
  return { music: kind === 'music', seconds, bytes: mp3.length, source };
}

export async function build(): Promise<{ sounds: Record<string, SoundEntry>; credits: string[] }> {
  await mkdir(mediaDir, { recursive: true });
  const sounds: Record<string, SoundEntry> = {};
  for (const name of Object.keys(songs) as MusicName[]) {
    sounds[name] = await writeSound(name, renderSong(songs[name]), 'music');
  }
  for (const name of Object.keys(effects) as EffectName[]) {
    sounds[name] = await writeSound(name, renderEffect(name), 'effect');
  }
  return {
    sounds,
    credits: [
      'Music and sound effects (public/assets/media/*.mp3): synthesised by our own script in tools/sound, CC0 1.0 (public domain dedication). Encoded with lamejs (LGPL-3.0), used as a build tool only.',
    ],
  };
}
