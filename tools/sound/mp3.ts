import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { runInNewContext } from 'node:vm';
import { gaplessInfo, infoFrame } from './gapless-tag';
import { countFrames, samplesPerFrame } from './mp3-frames';
import { type Signal, sampleRate } from './signal';

interface Mp3Encoder {
  encodeBuffer(samples: Int16Array): Int8Array;
  flush(): Int8Array;
}

type Mp3EncoderClass = new (channels: number, sampleRate: number, kbps: number) => Mp3Encoder;

/**
 * lamejs's CommonJS entry leaves a module-level name undefined and fails when an encoder is made;
 * its single-file build works but only defines a global. It is run in a context of its own and the
 * encoder taken from there.
 */
function loadEncoder(): Mp3EncoderClass {
  const file = createRequire(import.meta.url).resolve('lamejs/lame.all.js');
  const context: { lamejs?: { Mp3Encoder: Mp3EncoderClass } } = {};
  runInNewContext(readFileSync(file, 'utf8'), context);
  return context.lamejs!.Mp3Encoder;
}

const Encoder = loadEncoder();

function toPcm(signal: Signal): Int16Array {
  const pcm = new Int16Array(signal.length);
  for (let i = 0; i < signal.length; i++)
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round(signal[i] * 32767)));
  return pcm;
}

function concatBytes(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/**
 * A loop is encoded with a frame's worth of its own end before it and of its start after it, so
 * the encoder sees the music continue across the loop point instead of silence; the gapless tag
 * then cuts those extra samples away again.
 */
function withLoopContext(signal: Signal): { input: Signal; lead: number } {
  const lead = Math.min(samplesPerFrame, signal.length);
  const input = new Float32Array(signal.length + 2 * lead);
  input.set(signal.subarray(signal.length - lead), 0);
  input.set(signal, lead);
  input.set(signal.subarray(0, lead), lead + signal.length);
  return { input, lead };
}

/** Encodes a mono signal to a constant-bitrate mp3 whose Info frame makes it decode gaplessly. */
export function encodeMp3(signal: Signal, kbps: number, loop: boolean): Uint8Array {
  const { input, lead } = loop ? withLoopContext(signal) : { input: signal, lead: 0 };
  const encoder = new Encoder(1, sampleRate, kbps);
  const audio = concatBytes(
    [encoder.encodeBuffer(toPcm(input)), encoder.flush()].map(
      (part) => new Uint8Array(part.buffer, part.byteOffset, part.length),
    ),
  );
  const frames = countFrames(audio);
  return concatBytes([infoFrame(audio, frames, gaplessInfo(frames, signal.length, lead)), audio]);
}
