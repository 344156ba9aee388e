/*
 * Checks that locationAnswer gives a web page the real place only when both position and address
 * are known, and the marked default otherwise. The table compares parsed JSON; the last case
 * compares raw text.
 */
import { describe, expect, it } from 'vitest';
import { locationAnswer } from './page';

const DEFAULT = {
  adcode: '110101',
  province: '北京市',
  city: '北京市',
  district: '东城区',
  lat: 39.9288,
  lng: 116.416,
  isDefault: 1,
};
const SUZHOU = { adcode: '320506', province: '江苏省', city: '苏州市', district: '吴中区' };

describe('the user’s place answered to a web page', () => {
  it.each([
    [
      'position and address known',
      { latitude: 31.3, longitude: 120 },
      SUZHOU,
      { ...SUZHOU, lat: 31.3, lng: 120 },
    ],
    ['no position yet', undefined, SUZHOU, DEFAULT],
    ['a position without the user’s address', { latitude: 31.3, longitude: 120.6 }, undefined, DEFAULT],
  ])('%s', (_n, at, address, expected) => {
    expect(JSON.parse(locationAnswer(at, address))).toEqual(expected);
  });

  it('writes a whole-number coordinate with a point and keeps the key order', () => {
    // Parsing would hide both points: 120.0 and 120 parse alike, and toEqual ignores key order.
    expect(locationAnswer({ latitude: 31.3, longitude: 120 }, SUZHOU)).toBe(
      '{"adcode":"320506","province":"江苏省","city":"苏州市","district":"吴中区","lat":31.3,"lng":120.0}',
    );
  });
});
