// The page's own pictures (the cover and the loading screen's) are fetched before anything else,
// on whatever link the player has: their PNG data is deflated again by zopfli, which finds a
// tenth smaller stream for the same pixels than the encoder's zlib does.
import { crc32, inflateSync } from 'node:zlib';
import { zlibAsync } from '@gfx/zopfli';

const signatureBytes = 8;

interface Chunk {
  type: string;
  data: Buffer;
}

function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  for (let offset = signatureBytes; offset < png.length; ) {
    const length = png.readUInt32BE(offset);
    chunks.push({
      type: png.toString('latin1', offset + 4, offset + 8),
      data: png.subarray(offset + 8, offset + 8 + length),
    });
    offset += 12 + length;
  }
  return chunks;
}

function encodeChunk({ type, data }: Chunk): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, crc]);
}

/** The same PNG, pixel for pixel, its image data in one IDAT chunk deflated by zopfli. */
export async function zopfliPng(png: Buffer): Promise<Buffer> {
  const chunks = chunksOf(png);
  const image = inflateSync(
    Buffer.concat(chunks.filter((chunk) => chunk.type === 'IDAT').map((chunk) => chunk.data)),
  );
  const idat: Chunk = { type: 'IDAT', data: Buffer.from(await zlibAsync(image, { numiterations: 15 })) };
  const firstIdat = chunks.findIndex((chunk) => chunk.type === 'IDAT');
  const rest = chunks.filter((chunk) => chunk.type !== 'IDAT');
  rest.splice(firstIdat, 0, idat);
  const recompressed = Buffer.concat([png.subarray(0, signatureBytes), ...rest.map(encodeChunk)]);
  return recompressed.length < png.length ? recompressed : png;
}
