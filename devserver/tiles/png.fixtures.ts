/*
 * Takes PNG bytes apart for tests, recomputing each checksum with the encoder's own crc32.
 */
import { crc32 } from './png';

export interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

/** Splits a PNG into its chunks, checking each CRC. */
export function chunksOf(png: Buffer): Chunk[] {
  const out: Chunk[] = [];
  // Skips the eight-byte signature without checking it.
  let at = 8;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    const crcOk = png.readUInt32BE(at + 8 + length) === crc32(png.subarray(at + 4, at + 8 + length));
    out.push({ type, data, crcOk });
    // Twelve bytes surround the data: length, type and CRC, four each.
    at += 12 + length;
  }
  return out;
}
