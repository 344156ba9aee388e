/*
 * Checks the zoom limit and the address rewrite as pure functions, with sizes and page protocol
 * passed in, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { coverZoomLimit, pictureSource } from './zoomablePicture';

describe('how far a pager picture zooms', () => {
  it.each([
    ['a square picture in a tall box: the cover is twice the contained size', 100, 100, 300, 600, 4],
    ['a picture of the box shape', 200, 400, 300, 600, 2],
    ['a wide picture in a tall box', 400, 100, 300, 600, 16],
    ['a picture not measured yet', 0, 0, 300, 600, 2],
  ])('%s', (_n, pw, ph, bw, bh, limit) => {
    // A 100 × 100 picture in a 300 × 600 box has ratios 3 and 6, so its limit is 2 × 6 / 3 = 4.
    expect(coverZoomLimit({ width: pw, height: ph }, { width: bw, height: bh }, 2)).toBeCloseTo(limit);
  });

  it('fetches plain-HTTP pictures over HTTPS from an HTTPS page only', () => {
    expect(pictureSource('http://x/a.png', 'https:')).toBe('https://x/a.png');
    expect(pictureSource('http://x/a.png', 'http:')).toBe('http://x/a.png');
  });
});
