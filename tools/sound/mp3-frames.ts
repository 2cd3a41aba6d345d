/** What the four header bytes of an MPEG-1 Layer III frame say. */
export interface FrameHeader {
  bitrate: number;
  sampleRate: number;
  channels: 1 | 2;
  /** Bytes of the whole frame, header included. */
  length: number;
}

const bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const sampleRates = [44100, 48000, 32000];

/** Samples one MPEG-1 Layer III frame decodes to. */
export const samplesPerFrame = 1152;

/** Reads an MPEG-1 Layer III frame header at `offset`, or returns undefined if there is none. */
export function readFrameHeader(bytes: Uint8Array, offset = 0): FrameHeader | undefined {
  if (offset + 4 > bytes.length) return undefined;
  const [b0, b1, b2, b3] = bytes.subarray(offset, offset + 4);
  const isMpeg1Layer3 = b0 === 0xff && (b1 & 0xfe) === 0xfa;
  const bitrate = bitrates[b2 >> 4];
  const sampleRate = sampleRates[(b2 >> 2) & 3];
  if (!isMpeg1Layer3 || !bitrate || !sampleRate) return undefined;
  const padding = (b2 >> 1) & 1;
  return {
    bitrate,
    sampleRate,
    channels: b3 >> 6 === 3 ? 1 : 2,
    length: Math.floor((144 * bitrate * 1000) / sampleRate) + padding,
  };
}

/** True when the bytes open as an mp3 does: an ID3v2 tag or a frame header. */
export function startsLikeMp3(bytes: Uint8Array): boolean {
  const id3 = bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33;
  return id3 || readFrameHeader(bytes) !== undefined;
}

/** Walks the frames from the start; throws if the chain of headers breaks before the end. */
export function countFrames(bytes: Uint8Array): number {
  let frames = 0;
  for (let offset = 0; offset < bytes.length; frames++) {
    const header = readFrameHeader(bytes, offset);
    if (!header) throw new Error(`no mp3 frame header at byte ${offset}`);
    offset += header.length;
  }
  return frames;
}
