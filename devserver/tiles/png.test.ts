/*
 * Checks the PNG encoder by unpacking its output and rebuilding the pixels, and the tile cache by
 * counting how often a tile has to be made.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, encodePng } from './png';
import { chunksOf } from './png.fixtures';
import { TileCache } from './tileCache';

/** The RGB pixels of an "Up"-filtered PNG as this encoder writes it. */
function pixelsOf(png: Buffer, width: number, height: number): Uint8Array {
  const raw = inflateSync(
    Buffer.concat(
      chunksOf(png)
        .filter((c) => c.type === 'IDAT')
        .map((c) => c.data),
    ),
  );
  const stride = width * 3;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Every stored row starts with one filter byte, hence stride + 1; 2 means "Up".
    expect(raw[y * (stride + 1)]).toBe(2);
    for (let i = 0; i < stride; i++) {
      const above = y === 0 ? 0 : (out[(y - 1) * stride + i] as number);
      // Undoes the filter modulo 256. In the 5-pixel-wide image below, byte 21 is 9 under 222: it
      // is stored as 43, and 43 + 222 = 265 wraps back to 9.
      out[y * stride + i] = ((raw[y * (stride + 1) + 1 + i] as number) + above) & 0xff;
    }
  }
  return out;
}

describe('PNG encoder', () => {
  it('computes the standard CRC-32', () => {
    // The published check value matters because chunksOf uses the same crc32 and would agree with
    // a wrong one.
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
  });

  it('writes a valid RGB image whose pixels decode back exactly', () => {
    const width = 5;
    const height = 3;
    const rgb = Uint8Array.from({ length: width * height * 3 }, (_v, i) => (i * 37) % 256);
    const png = encodePng(width, height, rgb);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = chunksOf(png);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(chunks.every((c) => c.crcOk)).toBe(true);
    const header = chunks[0]?.data as Buffer;
    expect([
      header.readUInt32BE(0),
      header.readUInt32BE(4),
      header[8],
      header[9],
      header[10],
      header[11],
      header[12],
    ]).toEqual([5, 3, 8, 2, 0, 0, 0]);
    expect(pixelsOf(png, width, height)).toEqual(rgb);
  });

  it('refuses pixel data of another size', () => {
    // A 2 × 2 image needs 12 bytes.
    expect(() => encodePng(2, 2, new Uint8Array(11))).toThrow(/size/);
  });
});

describe('tile cache', () => {
  it('keeps the most recently used tiles and drops the oldest beyond its capacity', () => {
    const cache = new TileCache(2);
    let made = 0;
    // The counter in the text rises only on a miss, so a repeated number proves a hit.
    const get = (key: string) => cache.get(key, () => Buffer.from(`${key}:${++made}`)).toString();
    expect([get('a'), get('b'), get('a')]).toEqual(['a:1', 'b:2', 'a:1']);
    // The second read of "a" left "b" oldest, so "c", the third tile made, pushes "b" out.
    get('c');
    expect(cache.size).toBe(2);
    // "b" was the least recently used, so it is drawn again; "a" was kept.
    expect([get('a'), get('b')]).toEqual(['a:1', 'b:4']);
  });
});
