/*
 * Checks the two pure functions that read a station's reservation rule: whether it admits members
 * only, and whether a given local time falls inside it.
 */
import { describe, expect, it } from 'vitest';
import { isCurrentTimeSupported, isMemberOnly } from './reserveRule';

// A Monday.
const at = (hh: number, mm: number, ss = 0) => new Date(2026, 2, 2, hh, mm, ss);

describe('the station rule', () => {
  // The flag '1' counts at any position in the list, and an empty string restricts nobody.
  it.each([
    ['0,2', false],
    ['2,1', true],
    ['', false],
  ])('member flags %s: members only %s', (memberFlagLimit, only) => {
    expect(isMemberOnly({ memberFlagLimit })).toBe(only);
  });

  // Weekday and period must both match, and both ends are excluded: 08:00 fails, 08:01 passes,
  // 22:00 fails. No time is both after 2200 and before 0600.
  it.each<[string, { weekDays?: string; timePeriod?: string }, Date, boolean]>([
    ['no rule', {}, at(3, 0), true],
    ['an empty period list', { weekDays: '1', timePeriod: '[]' }, at(3, 0), true],
    ['the start itself is outside', { weekDays: '1', timePeriod: '[["0800","2200"]]' }, at(8, 0), false],
    ['a minute after the start', { weekDays: '1', timePeriod: '[["0800","2200"]]' }, at(8, 1), true],
    ['the end itself is outside', { weekDays: '1', timePeriod: '[["0800","2200"]]' }, at(22, 0), false],
    ['another weekday', { weekDays: '2,3', timePeriod: '[["0800","2200"]]' }, at(12, 0), false],
    [
      'an overnight period never matches',
      { weekDays: '1', timePeriod: '[["2200","0600"]]' },
      at(23, 0),
      false,
    ],
  ])('%s', (_name, rule, now, supported) => {
    expect(isCurrentTimeSupported(rule, now)).toBe(supported);
  });
});
