/*
 * Checks the camera arithmetic on plain numbers, without a map. `statusAt` goes through
 * `boundsAround` and `statusOf`, so its case covers the whole path, while the sizeless case joins
 * those two by hand.
 */
import { describe, expect, it } from 'vitest';
import { haversineMetres } from '../geo/gcj02';
import { boundsAround, clampZoom, statusAt, statusOf } from './viewport';

describe('map viewport', () => {
  it.each([
    [0, 360],
    [1, 180],
    [10, 360 / 1024],
  ])('a 256 px wide view at zoom %d spans %d degrees of longitude', (zoom, degrees) => {
    // The world is 256 * 2^zoom pixels wide, so at zoom 1 the view covers 256 / 512 of 360
    // degrees, which is 180.
    const b = boundsAround({ lat: 0, lng: 0 }, zoom, { width: 256, height: 256 });
    expect(b.east - b.west).toBeCloseTo(degrees, 9);
    expect(b.north).toBeCloseTo(-b.south, 9);
  });

  it('reports spans between the edges and the radius to the corner, in GCJ-02', () => {
    const size = { width: 375, height: 667 };
    const status = statusAt({ lat: 39.9049, lng: 116.408 }, 14, size, true);
    expect(status.target).toEqual({ lat: 39.9049, lng: 116.408 });
    // A 667 px tall view at zoom 14 near Beijing is about 5 km from top to bottom.
    expect(status.spanLat * 111_000).toBeGreaterThan(4000);
    expect(status.spanLat * 111_000).toBeLessThan(6000);
    expect(status.spanLon).toBeGreaterThan(status.spanLat * 0.5);
    const halfDiagonal = haversineMetres(status.target, {
      lat: status.target.lat + status.spanLat / 2,
      lng: status.target.lng + status.spanLon / 2,
    });
    // The allowance of 2% is needed because Mercator latitudes are not evenly spaced, so the
    // corner is not exactly half a span away, and the radius is rounded to metres.
    expect(Math.abs(status.visualRadius - halfDiagonal)).toBeLessThan(halfDiagonal * 0.02);
    // Half of 375 by 667 is 187.5 by 333.5, rounded up to 188 and 334.
    expect(status).toMatchObject({ zoom: 14, wasUserAction: true, targetScreen: { x: 188, y: 334 } });
  });

  it('reports nothing wider than the view when the view has no size yet', () => {
    const status = statusOf(
      { lat: 39.9, lng: 116.4 },
      12,
      boundsAround({ lat: 39.9, lng: 116.4 }, 12, { width: 0, height: 0 }),
      { width: 0, height: 0 },
      false,
    );
    expect(status.spanLat).toBeCloseTo(0, 12);
    // Both corners fall on the centre, so the distance rounds to 0.
    expect(status.visualRadius).toBe(0);
  });

  it.each([
    [1, 3],
    [12.5, 12.5],
    [25, 19],
  ])('keeps zoom %d within the engine as %d', (z, expected) => {
    expect(clampZoom(z)).toBe(expected);
  });
});
