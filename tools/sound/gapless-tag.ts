import { type FrameHeader, readFrameHeader, samplesPerFrame } from './mp3-frames';

/**
 * An mp3 decodes to whole frames, with the encoder's start-up delay in front and padding behind.
 * A "Info" frame carrying a LAME tag in front of the audio tells decoders (browsers among them)
 * how many samples to drop at each end, so a music loop comes back exactly as long as it was
 * rendered and repeats without a gap.
 */

/** The encoder's own delay in samples; decoders add their 529 on top of it themselves. */
export const encoderDelay = 576;

/** CRC-16 (polynomial 0x8005, bit-reversed, initial value 0), the checksum of LAME tags. */
export function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

export interface GaplessInfo {
  /** Samples to drop at the start, the encoder delay included. */
  startPadding: number;
  /** Samples to drop at the end. */
  endPadding: number;
}

/** Offset of the Info tag in a mono MPEG-1 frame: 4 header bytes and 17 of side information. */
const tagOffset = 21;
const lameTagOffset = tagOffset + 120;

/** Builds the Info frame to put before `audio` (a run of frames of one bitrate). */
export function infoFrame(audio: Uint8Array, frames: number, gapless: GaplessInfo): Uint8Array {
  const header = readFrameHeader(audio) as FrameHeader;
  if (header.channels !== 1) throw new Error('the Info frame layout here is for mono streams');
  if (gapless.startPadding > 4095 || gapless.endPadding > 4095 || gapless.endPadding < 0) {
    throw new Error(`padding out of range: ${gapless.startPadding}/${gapless.endPadding}`);
  }
  const frame = new Uint8Array(Math.floor((144 * header.bitrate * 1000) / header.sampleRate));
  frame.set([audio[0], audio[1], audio[2] & ~0x02, audio[3]]);
  const view = new DataView(frame.buffer);
  const totalBytes = frame.length + audio.length;
  frame.set(new TextEncoder().encode('Info'), tagOffset);
  view.setUint32(tagOffset + 4, 0x0f);
  view.setUint32(tagOffset + 8, frames);
  view.setUint32(tagOffset + 12, totalBytes);
  for (let i = 0; i < 100; i++) frame[tagOffset + 16 + i] = Math.floor((i * 256) / 100);
  frame.set(new TextEncoder().encode('LAME3.98r'), lameTagOffset);
  frame[lameTagOffset + 9] = 0x01;
  frame[lameTagOffset + 20] = Math.min(255, header.bitrate);
  frame[lameTagOffset + 21] = gapless.startPadding >> 4;
  frame[lameTagOffset + 22] = ((gapless.startPadding & 0x0f) << 4) | (gapless.endPadding >> 8);
  frame[lameTagOffset + 23] = gapless.endPadding & 0xff;
  frame[lameTagOffset + 24] = 0x40;
  view.setUint32(lameTagOffset + 28, totalBytes);
  view.setUint16(lameTagOffset + 32, crc16(audio));
  view.setUint16(lameTagOffset + 34, crc16(frame.subarray(0, lameTagOffset + 34)));
  return frame;
}

/** Gapless figures for `wanted` samples that start `lead` samples into the encoded input. */
export function gaplessInfo(frames: number, wanted: number, lead: number): GaplessInfo {
  const startPadding = encoderDelay + lead;
  return { startPadding, endPadding: frames * samplesPerFrame - startPadding - wanted };
}
