/*
 * Reads a PNG back into its size and pixel rows: chunks are collected by type, the IDAT data is
 * inflated once, and the row readers slice that shared buffer.
 */
import { inflateSync } from 'node:zlib';

/** A truecolour PNG as `encodePng` writes it (unfiltered rows), checked chunk by chunk; for tests. */
export function readPng(bytes: Buffer): {
  width: number;
  height: number;
  row(y: number): Buffer;
  /** The row's pixels as "r,g,b" texts. */
  pixels(y: number): string[];
} {
  if (!bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    throw new Error('not a PNG');
  }
  const chunks = new Map<string, Buffer[]>();
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    chunks.set(type, [...(chunks.get(type) ?? []), bytes.subarray(at + 8, at + 8 + length)]);
    // The 12 covers the length field, the type and the trailing CRC, four bytes each.
    at += 12 + length;
  }
  const header = chunks.get('IHDR')?.[0];
  if (!header || !chunks.has('IEND')) throw new Error('PNG without its header or end');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  if (header[8] !== 8 || header[9] !== 2) throw new Error('not 8-bit truecolour');
  // The IDAT chunks together form one zlib stream, so they are joined before inflating.
  const data = inflateSync(Buffer.concat(chunks.get('IDAT') ?? []));
  // Each row starts with a filter byte: width 2 gives 2 * 3 + 1 = 7 bytes.
  const stride = width * 3 + 1;
  if (data.length !== stride * height) throw new Error(`PNG data of ${data.length} bytes`);
  const row = (y: number) => {
    if (data[y * stride] !== 0) throw new Error(`row ${y} is filtered`);
    return data.subarray(y * stride + 1, (y + 1) * stride);
  };
  const pixels = (y: number) => {
    const r = row(y);
    const out: string[] = [];
    for (let x = 0; x < width; x++) out.push(`${r[x * 3]},${r[x * 3 + 1]},${r[x * 3 + 2]}`);
    return out;
  };
  return { width, height, row, pixels };
}
