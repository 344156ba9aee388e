/*
 * Checks the coordinate conversions by round trips and known figures. The two tables split the
 * cases: points inside the bounding box must shift and come back, points outside it must pass
 * unchanged in both directions.
 */
import { describe, expect, it } from 'vitest';
import {
  bd09ToGcj02,
  gcj02ToBd09,
  gcj02ToWgs84,
  haversineMetres,
  isOutsideChina,
  type LatLng,
  wgs84ToGcj02,
} from './gcj02';

const inChina: [string, LatLng][] = [
  ['Beijing', { lat: 39.9049, lng: 116.408 }],
  ['Shanghai', { lat: 31.2304, lng: 121.4737 }],
  ['Urumqi', { lat: 43.8256, lng: 87.6168 }],
  ['Harbin', { lat: 45.8038, lng: 126.535 }],
  ['Sanya', { lat: 18.2528, lng: 109.512 }],
];

/**
 * London lies west of the box's 72.004 degrees, Tokyo east of its 137.8347, and Sydney is out on
 * both longitude and latitude.
 */
const abroad: [string, LatLng][] = [
  ['London', { lat: 51.5074, lng: -0.1278 }],
  ['Tokyo east of the box', { lat: 35.6762, lng: 139.6503 }],
  ['Sydney', { lat: -33.8688, lng: 151.2093 }],
];

describe('GCJ-02 and WGS-84', () => {
  it.each(inChina)('shifts %s by a few hundred metres and comes back within a millimetre', (_n, wgs) => {
    const gcj = wgs84ToGcj02(wgs);
    const shift = haversineMetres(wgs, gcj);
    expect(shift).toBeGreaterThan(50);
    expect(shift).toBeLessThan(800);
    expect(haversineMetres(gcj02ToWgs84(gcj), wgs)).toBeLessThan(0.001);
  });

  it.each(abroad)('leaves %s as it is', (_n, p) => {
    expect(isOutsideChina(p)).toBe(true);
    expect(wgs84ToGcj02(p)).toEqual(p);
    expect(gcj02ToWgs84(p)).toEqual(p);
  });

  it('moves Beijing north-east, as every GCJ-02 map of it shows', () => {
    const gcj = wgs84ToGcj02({ lat: 39.9087, lng: 116.3975 });
    // Three digits tolerate less than 0.0005 degrees, so a latitude shift between 0.0009 and
    // 0.0019 passes.
    expect(gcj.lat - 39.9087).toBeCloseTo(0.0014, 3);
    expect(gcj.lng - 116.3975).toBeCloseTo(0.0062, 3);
  });

  it.each(inChina)('turns %s into BD-09 and back', (_n, gcj) => {
    const back = bd09ToGcj02(gcj02ToBd09(gcj));
    expect(haversineMetres(back, gcj)).toBeLessThan(1);
  });

  it('measures Beijing to Shanghai as the map does', () => {
    // A precision of -1 tolerates less than 5, so roughly 1063 to 1073 km passes.
    expect(
      haversineMetres({ lat: 39.9049, lng: 116.408 }, { lat: 31.2304, lng: 121.4737 }) / 1000,
    ).toBeCloseTo(1068, -1);
  });
});
