/*
 * Pins down the page's pure rules with small tables: opening hours, the order of open and closed
 * places, distance texts, category pictures and phone numbers. The rows sit mostly at the
 * boundaries, where a changed comparison would show first.
 */
import { describe, expect, it } from 'vitest';
import { isOpenNow, moveClosedPoisLast, phoneNumbers, poiCategoryIcon, poiDistanceText } from './poiRules';

/**
 * Turns a clock time into minutes since midnight: "21:59" becomes 21 * 60 + 59 = 1319.
 */
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number) as [number, number];
  return h * 60 + m;
};

describe('open now', () => {
  it.each<[string | undefined, string, boolean]>([
    [undefined, '03:00', true],
    ['24小时营业', '03:00', true],
    ['08:00-22:00', '08:00', false],
    ['08:00-22:00', '08:01', true],
    ['08:00-22:00', '21:59', true],
    ['08:00-22:00', '22:00', false],
    ['08:00-12:00 14:00-18:00', '13:00', false],
    ['08:00-12:00 14:00-18:00', '15:00', true],
    ['22:00-06:00', '23:30', true],
    // Today's hours: after midnight the night's range is yesterday's.
    ['22:00-06:00', '05:00', false],
    ['22:00-06:00', '12:00', false],
    ['全天', '12:00', true],
    ['ab-cd', '12:00', true],
  ])('%s at %s is open: %s', (hours, now, open) => {
    // Both ends of a range are closed minutes: 08:00 and 22:00 give false, 08:01 and 21:59 give
    // true. A text without a readable range counts as open.
    expect(isOpenNow(hours, at(now))).toBe(open);
  });

  it('moves the closed places last, each part in its order', () => {
    const pois = [
      { name: 'a', opentimeToday: '09:00-10:00' },
      { name: 'b' },
      { name: 'c', opentimeToday: '08:00-22:00' },
      { name: 'd', opentimeToday: '20:00-21:00' },
    ];
    // Noon is minute 720: a closed at 600 and d opens at 1200, so both move back; b has no hours
    // and counts as open.
    expect(moveClosedPoisLast(pois, at('12:00')).map((p) => p.name)).toEqual(['b', 'c', 'a', 'd']);
  });
});

describe('place texts', () => {
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [999, '999m'],
    [1000, '1000m'],
    [1001, '1.0km'],
    [1500, '1.5km'],
  ])('distance %s reads %s', (d, text) => {
    // Exactly 1000 still reads in metres; 1001 is the first value in kilometres, and 1.001 rounds
    // to "1.0".
    expect(poiDistanceText(d)).toBe(text);
  });

  it.each<[string | undefined, string | undefined]>([
    ['000005', 'icon_poi_bianli'],
    ['000009', undefined],
    [undefined, undefined],
  ])('category %s has the picture %s', (code, icon) => {
    expect(poiCategoryIcon(code)).toBe(icon);
  });

  it('splits several numbers and drops those that cannot be dialled', () => {
    // The hyphen goes, and "abc" vanishes altogether instead of leaving an empty entry.
    expect(phoneNumbers('010-1234;abc;13800138000')).toEqual(['0101234', '13800138000']);
    expect(phoneNumbers(undefined)).toEqual([]);
  });
});
