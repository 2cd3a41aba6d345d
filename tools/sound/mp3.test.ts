import { describe, expect, it } from 'vitest';
import { crc16, encoderDelay } from './gapless-tag';
import { encodeMp3 } from './mp3';
import { countFrames, readFrameHeader, samplesPerFrame } from './mp3-frames';
import { sampleRate } from './signal';

function chirp(length: number): Float32Array {
  return Float32Array.from(
    { length },
    (_, i) => 0.3 * Math.sin((2 * Math.PI * (200 + i / 50) * i) / sampleRate),
  );
}

/** What a decoder reads from the Info frame's LAME tag. */
function readGapless(mp3: Uint8Array) {
  const tag = 21 + 120;
  const text = (offset: number, length: number) =>
    new TextDecoder().decode(mp3.subarray(offset, offset + length));
  const view = new DataView(mp3.buffer, mp3.byteOffset);
  return {
    info: text(21, 4),
    encoder: text(tag, 4),
    frames: view.getUint32(29),
    start: (mp3[tag + 21] << 4) | (mp3[tag + 22] >> 4),
    end: ((mp3[tag + 22] & 0x0f) << 8) | mp3[tag + 23],
    tagCrc: view.getUint16(tag + 34),
  };
}

describe('encodeMp3', () => {
  it.each([
    ['a short effect', 1000, false, 0],
    ['an effect', 44100, false, 0],
    ['a loop', 100000, true, samplesPerFrame],
  ])('tags %s so that it decodes to exactly its own samples', (_, length, loop, lead) => {
    const mp3 = encodeMp3(chirp(length), 64, loop);
    const gapless = readGapless(mp3);
    expect(gapless.info).toBe('Info');
    expect(gapless.encoder).toBe('LAME');
    expect(countFrames(mp3)).toBe(gapless.frames + 1);
    expect(gapless.start).toBe(encoderDelay + lead);
    expect(gapless.frames * samplesPerFrame - gapless.start - gapless.end).toBe(length);
    expect(gapless.tagCrc).toBe(crc16(mp3.subarray(0, 21 + 120 + 34)));
    expect(readFrameHeader(mp3)).toMatchObject({ bitrate: 64, sampleRate: 44100, channels: 1 });
  });

  it('gives the same bytes for the same samples', () => {
    expect(encodeMp3(chirp(20000), 80, false)).toEqual(encodeMp3(chirp(20000), 80, false));
  });
});

describe('crc16', () => {
  it('is the CRC-16/ARC of the LAME tag', () => {
    expect(crc16(new TextEncoder().encode('123456789'))).toBe(0xbb3d);
  });
});
