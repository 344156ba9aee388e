/*
 * Draws a short random text as a noisy PNG using only Node's own zlib and crypto. Texts are built
 * from the characters that have a bitmap in GLYPHS, and captchaPng paints those bitmaps into an
 * RGB buffer between grey specks and three crossing lines. The buffer is then compressed and
 * wrapped in PNG chunks, whose checksums come from the table built at load. Nothing here remembers
 * a text, so the caller must keep it to compare an answer later.
 */
import { randomInt } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/** 5 × 7 bitmaps of the captcha characters, one text per row, "#" for a set pixel. */
const GLYPHS: Record<string, readonly string[]> = {
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '##.##', '#...#'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
};
/**
 * Taken from the keys of GLYPHS, so a new bitmap joins the random texts without a second list to
 * maintain.
 */
const ALPHABET = Object.keys(GLYPHS).join('');

export function randomCaptchaText(length = 4): string {
  let out = '';
  for (let i = 0; i < length; i++) out += ALPHABET[randomInt(ALPHABET.length)];
  return out;
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Eight rounds, one per bit of the index. For n = 128 seven shifts leave 1 and the eighth
    // yields 0xedb88320, so t[128] is the polynomial itself.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  // XOR gives a signed number in JavaScript; without the unsigned shift a high checksum would be
  // negative and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data but not the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGB picture of the text with noise, as a PNG file. */
export function captchaPng(text: string, width = 120, height = 48): Buffer {
  const px = Buffer.alloc(width * height * 3, 0xf2);
  const set = (x: number, y: number, r: number, g: number, b: number) => {
    // Drops pixels outside the picture; otherwise an x beyond the right edge would land at the
    // start of the next row.
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 3;
    px[i] = r;
    px[i + 1] = g;
    px[i + 2] = b;
  };
  for (let n = 0; n < 160; n++) set(randomInt(width), randomInt(height), 0x99, 0x99, 0x99);
  const scale = 4;
  // Four characters on 120 px give a step of 24, so the glyphs start near 12, 36, 60 and 84, each
  // 20 px wide.
  const step = Math.floor(width / (text.length + 1));
  [...text].forEach((ch, idx) => {
    // A character without a bitmap, lower-case letters included, leaves a gap instead of failing.
    const glyph = GLYPHS[ch] ?? [];
    const ox = step * (idx + 0.5) + randomInt(-3, 4);
    const oy = Math.floor((height - 7 * scale) / 2) + randomInt(-4, 5);
    const shade = randomInt(0x20, 0x70);
    glyph.forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell !== '#') return;
        for (let dy = 0; dy < scale; dy++) {
          for (let dx = 0; dx < scale; dx++)
            set(Math.round(ox) + gx * scale + dx, oy + gy * scale + dy, shade, 0x50, 0xa0);
        }
      });
    });
  });
  for (let line = 0; line < 3; line++) {
    const y0 = randomInt(height);
    const y1 = randomInt(height);
    for (let x = 0; x < width; x++) set(x, Math.round(y0 + ((y1 - y0) * x) / width), 0x4b, 0xd2, 0x14);
  }
  // Each PNG scanline starts with a filter byte, 0 for unfiltered, so a 120 px row takes 361
  // bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    px.copy(raw, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  // Colour type 2 is RGB without alpha, matching the three bytes per pixel; the last three header
  // bytes stay 0 for the standard compression and filtering and no interlacing.
  header[9] = 2;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
