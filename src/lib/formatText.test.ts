/*
 * Checks the text helpers against exact strings and the geographic helpers against known lengths
 * within a tolerance. Random output is matched by its pattern, since its characters differ from
 * run to run. Distances also serve to measure the box, so the two geographic functions are tested
 * against one another.
 */
import { describe, expect, it } from 'vitest';
import { boundingBoxAround, destinationPoint, distanceMeters } from './formatGeo';
import { formatPlateNumber, insertBreakOpportunities, maskPhoneNumber, randomAlnum } from './formatText';

describe('masks', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['', ''],
  ])('maskPhoneNumber(%j)', (text, masked) => {
    expect(maskPhoneNumber(text)).toBe(masked);
  });

  it.each([
    [null, null],
    ['', null],
    ['京', '京'],
    ['京A', '京A'],
    ['京A12345', '京A·12345'],
  ])('formatPlateNumber(%j)', (plate, text) => {
    expect(formatPlateNumber(plate)).toBe(text);
  });

  it('puts the dot at index 2 of a seven-character plate', () => {
    const text = formatPlateNumber('沪B12345')!;
    expect(text).toHaveLength(8);
    expect(text.charAt(2)).toBe('·');
  });
});

describe('random and break texts', () => {
  it('draws lower case at even and upper case at odd positions', () => {
    // Repeated draws make it likely that a wrong alphabet at some position shows up.
    for (let i = 0; i < 50; i++) {
      const t = randomAlnum(4);
      expect(t).toMatch(/^[1-5a-e][1-5A-E][1-5a-e][1-5A-E]$/);
    }
    expect(randomAlnum(0)).toBe('');
  });

  // The character 𠀀 takes two UTF-16 units, so splitting by unit instead of by code point would
  // put a break inside it.
  it.each([
    ['', ''],
    ['ab', 'a\u200bb\u200b'],
    ['𠀀x', '𠀀\u200bx\u200b'],
  ])('insertBreakOpportunities(%j)', (text, out) => {
    expect(insertBreakOpportunities(text)).toBe(out);
  });
});

describe('distances', () => {
  // A precision of -1 lets the result differ by less than 5 metres.
  it('matches a degree of latitude and of longitude at the equator', () => {
    expect(distanceMeters(0, 1, 0, 0)).toBeCloseTo(110573, -1);
    expect(distanceMeters(0, 0, 0, 1)).toBeCloseTo(111319, -1);
  });

  // Arguments go latitude, latitude, longitude, longitude, so swapping the points means swapping
  // within both pairs.
  it('is symmetric and zero for one point', () => {
    const a = distanceMeters(39.9, 31.2, 116.4, 121.5);
    expect(distanceMeters(31.2, 39.9, 121.5, 116.4)).toBeCloseTo(a, 6);
    expect(distanceMeters(39.9, 39.9, 116.4, 116.4)).toBe(0);
  });

  it('boxes a point about 30 km each way', () => {
    const box = boundingBoxAround(39.9, 116.4);
    expect(box.minLat).toBeLessThan(39.9);
    expect(box.maxLat).toBeGreaterThan(39.9);
    expect(box.maxLat - 39.9).toBeCloseTo(39.9 - box.minLat, 9);
    // Equal longitudes leave a pure north–south distance; precision -2 accepts less than 50 metres
    // either way.
    expect(distanceMeters(39.9, box.maxLat, 116.4, 116.4)).toBeCloseTo(30000, -2);
    expect(box.maxLon - 116.4).toBeCloseTo(destinationPoint(39.9, 116.4, 90).newLon - 116.4, 9);
  });
});
