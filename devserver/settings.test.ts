/*
 * Checks how the station count is read from the environment: blanks around a number are ignored, a
 * value that is no whole number from 1 up gives the default, and a huge one is capped.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_DEMO_STATIONS, demoStationCount, MAX_DEMO_STATIONS } from './settings';

describe('demo station count', () => {
  it.each<[string | undefined, number]>([
    [undefined, DEFAULT_DEMO_STATIONS],
    ['', DEFAULT_DEMO_STATIONS],
    ['1000', 1000],
    [' 50000 ', 50000],
    ['0', DEFAULT_DEMO_STATIONS],
    ['-5', DEFAULT_DEMO_STATIONS],
    ['12.5', DEFAULT_DEMO_STATIONS],
    ['many', DEFAULT_DEMO_STATIONS],
    ['999999999', MAX_DEMO_STATIONS],
  ])('ZELO_DEMO_STATIONS=%j gives %i', (value, count) => {
    expect(demoStationCount(value === undefined ? {} : { ZELO_DEMO_STATIONS: value })).toBe(count);
  });
});
