/*
 * Checks the crop arithmetic without a DOM. The fit cases pass the contained size on to coverFit,
 * as the view does, and the clamp cases then cover the zoom limits and both ways an axis is
 * placed.
 */
import { describe, expect, it } from 'vitest';
import { clampTransform, containedSize, coverFit, zoomAbout } from './cropModel';

describe('crop fit', () => {
  it('a landscape picture fills the square by its height, centred horizontally', () => {
    const { width, height } = containedSize(300, 300, 4000, 2000); // 300 × 150
    const t = coverFit(300, 300, width, height)!;
    // The height decides: 300 / 150 = 2. The width becomes 600, and centring it gives (300 − 600)
    // / 2 = −150.
    expect(t.scale).toBe(2);
    expect(height * t.scale).toBe(300);
    expect(t.x).toBe(-150);
    expect(t.y).toBe(0);
  });

  it('a portrait picture fills the square by its width, centred vertically', () => {
    const { width, height } = containedSize(300, 300, 1000, 3000); // 100 × 300
    const t = coverFit(300, 300, width, height)!;
    expect(width * t.scale).toBe(300);
    expect(t.x).toBe(0);
    expect(t.y).toBe(-300);
  });

  it('a picture of size 0 × 0 is not transformed', () => {
    expect(coverFit(300, 300, 0, 0)).toBeNull();
    expect(containedSize(300, 300, 0, 10)).toEqual({ width: 0, height: 0 });
  });

  it('a move keeps the picture over the square and the zoom within 0.8 to 2.5', () => {
    // At scale 2 the picture is 600 × 300. The left edge may not move right of 0, and the height
    // fits exactly, which leaves y no room.
    expect(clampTransform({ scale: 2, x: 50, y: -900 }, 300, 300, 300, 150)).toEqual({
      scale: 2,
      x: 0,
      y: 0,
    });
    expect(clampTransform({ scale: 9, x: 0, y: 0 }, 300, 300, 300, 150).scale).toBe(2.5);
    // 0.5 is raised to 0.8, so the picture is 240 wide and centred with (300 − 240) / 2 = 30 on
    // both axes.
    expect(clampTransform({ scale: 0.5, x: 0, y: 0 }, 300, 300, 300, 300)).toEqual({
      scale: 0.8,
      x: 30,
      y: 30,
    });
  });

  // A picture three times as wide as high covers a 300 square only at 3 times its laid-out size, beyond
  // the usual 2.5: a pan keeps that zoom, a zoom never goes past it.
  it.each([
    ['a pan', { scale: 3, x: -250, y: 0 }, { scale: 3, x: -250, y: 0 }],
    ['a pan past the edge', { scale: 3, x: 40, y: 20 }, { scale: 3, x: 0, y: 0 }],
    ['a zoom beyond the cover', { scale: 4, x: -450, y: -50 }, { scale: 3, x: -450, y: 0 }],
    ['a zoom out by the user', { scale: 2, x: -150, y: 0 }, { scale: 2, x: -150, y: 50 }],
  ])('a very wide picture opened covering the square, after %s', (_, moved, kept) => {
    const { width, height } = containedSize(300, 300, 3000, 1000); // 300 × 100
    expect(coverFit(300, 300, width, height)).toEqual({ scale: 3, x: -300, y: 0 });
    // Scale 4 is cut to the covering scale 3. At scale 2 the height is 200, less than the square,
    // so y is centred at 50.
    expect(clampTransform(moved, 300, 300, width, height)).toEqual(kept);
  });

  it('zooms about a point, keeping it in place', () => {
    const t = zoomAbout({ scale: 1, x: 0, y: 0 }, 2, 100, 50);
    // The picture point (100, 50) lands at −100 + 2 · 100 = 100 and −50 + 2 · 50 = 50, where it
    // was before.
    expect(t).toEqual({ scale: 2, x: -100, y: -50 });
  });
});
