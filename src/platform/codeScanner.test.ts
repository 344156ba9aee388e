/*
 * Checks the scanner's decoding, its window and zoom arithmetic, and the fake that other tests
 * script, all without a camera. The decoding cases draw a real QR code into RGBA pixels and read
 * it back, so encoder and decoder have to agree on the text. Time is passed into the repeat filter
 * as a function, which lets its cases run without waiting.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { clampZoom, detectionWindow } from './codeScanner';
import { FakeCodeScanner } from './fake/codeScanner';
import { repeatFilter } from './web/codeScanner';
import { decodeQrPixels } from './web/qrDecode';

/** RGBA pixels of the text's QR code, `scale` pixels a module, with a quiet zone of four modules. */
function qrPixels(text: string, scale = 4): { data: Uint8ClampedArray; side: number } {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  // Four quiet modules on both sides add 8: a code of 21 modules at scale 4 gives (21 + 8) * 4 =
  // 116 pixels.
  const side = (n + 8) * scale;
  // Filling with 255 makes the picture white and opaque, so dark modules need just their three
  // colour bytes cleared and alpha stays.
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) {
      if (!qr.modules.get(r, c)) continue;
      for (let y = 0; y < scale; y++)
        for (let x = 0; x < scale; x++) {
          // Four bytes a pixel, row by row. With side 116 the first module's first pixel is (16 *
          // 116 + 16) * 4 = 7488.
          const i = (((r + 4) * scale + y) * side + (c + 4) * scale + x) * 4;
          data[i] = data[i + 1] = data[i + 2] = 0;
        }
    }
  return { data, side };
}

describe('browser scanner decoding', () => {
  it.each([
    ['a terminal number', '1010000101'],
    ['a lock code', 'PMS0012345'],
    ['an address with a query', 'https://qr.zelo.example/c?type=couponScan&code=activity_A1'],
  ])('reads %s from a picture of its code', (_kind, text) => {
    const { data, side } = qrPixels(text);
    expect(decodeQrPixels(data, side, side)).toBe(text);
  });

  it('finds nothing in a blank frame', () => {
    expect(decodeQrPixels(new Uint8ClampedArray(64 * 64 * 4).fill(255), 64, 64)).toBeNull();
  });

  it('lets the same code through once a second, another code at once', () => {
    let now = 0;
    const fresh = repeatFilter(() => now);
    expect(fresh('A')).toBe(true);
    now = 999;
    expect(fresh('A')).toBe(false);
    expect(fresh('B')).toBe(true);
    // B was let through at 999, so 1101 ms have passed and it counts as new.
    now = 2100;
    expect(fresh('B')).toBe(true);
  });
});

describe('detection window', () => {
  // First row: x = (750 - 560) / 2 = 95, y = 667 - 142 - 280 = 245. In the second, the width's
  // share of about 956 is cut to the height 400, and the negative y is raised to 0.
  it.each([
    // A portrait frame: the window is 560/750 of the width, lifted above the middle.
    [750, 1334, { x: 95, y: 245, side: 560 }],
    // A landscape frame narrower than the window's share: the side is the height, kept in the frame.
    [1280, 400, { x: 440, y: 0, side: 400 }],
  ])('of a %i × %i frame', (w, h, expected) => {
    expect(detectionWindow(w, h)).toEqual(expected);
  });

  // NaN needs its own row because Math.min and Math.max would pass it through.
  it.each([
    [-0.5, 0],
    [0.42, 0.42],
    [3, 1],
    [Number.NaN, 0],
  ])('clamps the zoom %s to %s', (given, applied) => {
    expect(clampZoom(given)).toBe(applied);
  });
});

describe('fake scanner', () => {
  it('hands on codes only while running, and fails a scripted start once', async () => {
    const scanner = new FakeCodeScanner();
    const seen: string[][] = [];
    scanner.startFailure = new Error('no camera');
    await expect(scanner.start((c) => seen.push([...c]))).rejects.toThrow('no camera');
    // The failed start left the scanner stopped, so this code reaches nobody.
    scanner.emit('lost');
    await scanner.start((c) => seen.push([...c]));
    scanner.emit('1010000101');
    await scanner.stop();
    scanner.emit('late');
    expect(seen).toEqual([['1010000101']]);
  });

  it('answers scripted pictures in turn, then none', async () => {
    const scanner = new FakeCodeScanner();
    // Entries are used up in order: a list resolves, an Error rejects, and an exhausted queue
    // gives an empty list.
    scanner.pictures.push(['X'], new Error('unreadable'));
    await expect(scanner.decodePicture(new Blob())).resolves.toEqual(['X']);
    await expect(scanner.decodePicture(new Blob())).rejects.toThrow('unreadable');
    await expect(scanner.decodePicture(new Blob())).resolves.toEqual([]);
  });
});
