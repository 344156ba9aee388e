/*
 * Exercises the pure helpers behind planning: way point text, interval lists, route comparison,
 * stop numbering and the texts of timeline and header. Small fixtures are passed in and exact
 * results compared, which pins down where a figure is truncated, rounded or left out. No map or
 * page state is involved.
 */
import { describe, expect, it } from 'vitest';
import type { RouteStation, TripPoint } from '../../../models/route/routeModels';
import { buildRouteIntervals, sameRoute, segmentDistances, terminalTotals, wayPointsText } from './planning';
import { numberStops } from './reducer';
import {
  chargeSummary,
  formatDurationSeconds,
  formatRouteCost,
  formatRouteKm,
  numeral,
  segmentText,
  stopFigures,
} from './texts';

/**
 * A stop carrying a stubGroupId counts as a charging station; the empty `via` below stands for a
 * plain way point.
 */
const station = (id: string): RouteStation => ({ stubGroupId: id, stubGroupName: id });
const via: RouteStation = {};
const point = (name: string, lng?: number, lat?: number, station?: string): TripPoint => ({
  name,
  address: `${name}路`,
  hasCharger: false,
  currentCharge: 0,
  ...(station ? { station } : {}),
  ...(lng !== undefined && lat !== undefined ? { location: { longitude: lng, latitude: lat } } : {}),
});

describe('planning numbers', () => {
  it('writes the way points as "lng,lat;" each, none for a trip of two', () => {
    expect(wayPointsText([point('A', 1, 2), point('B', 3, 4)])).toBe('');
    // The start and the end are left out, so only the middle point is written, with its closing
    // semicolon.
    expect(wayPointsText([point('A', 1, 2), point('V', 120.1, 30.2), point('B', 116, 4)])).toBe(
      '120.1,30.2;',
    );
  });

  // The distances run from the start of the route. In the first case the via at 25 km is skipped:
  // 10 km to the first station, 40 - 10 = 30 to the second, 100 - 40 = 60 to the end. The rounding
  // mode applies to the last leg too: 40,000 - 12,999 = 27,001 gives 27, and 27,500 to the nearest
  // gives 28.
  it.each<[string, RouteStation[], number, number[], 'truncate' | 'nearest', string | undefined]>([
    [
      'station, via, station',
      [station('A'), via, station('B')],
      100_000,
      [10_000, 25_000, 40_000],
      'truncate',
      '10,30,60',
    ],
    ['station then via', [station('A'), via], 50_000, [10_000, 30_000], 'truncate', '10,20'],
    ['12 999 m truncated', [station('A')], 40_000, [12_999], 'truncate', '12,27'],
    ['12 500 m to the nearest', [station('A')], 40_000, [12_500], 'nearest', '13,28'],
    ['no station', [via, via], 40_000, [1000, 2000], 'truncate', undefined],
  ])('intervals of %s', (_name, stops, total, distances, rounding, expected) => {
    expect(buildRouteIntervals(stops, total, distances, rounding)).toBe(expected);
  });

  it('tells routes apart by their stations and stop counts', () => {
    expect(sameRoute([station('A'), via], [station('A'), via])).toBe(true);
    expect(sameRoute([station('A')], [station('A'), via])).toBe(false);
    expect(sameRoute([station('A')], [station('B')])).toBe(false);
  });

  it('measures each row of the timeline to the next one', () => {
    // The fraction goes before subtracting: 10,000.7 becomes 10,000 and the next leg is 30,000;
    // truncating the difference instead would give 29,999. Without stops the whole route is one
    // segment.
    expect(segmentDistances([10_000.7, 40_000], 100_000)).toEqual([10_000, 30_000, 60_000]);
    expect(segmentDistances([], 5000)).toEqual([5000]);
  });

  it('adds the terminals by kind, and fails on a key without one', () => {
    // The digit after the dot decides the kind, not the power before it: ".0" adds 2 to ac, ".1"
    // adds 4 + 1 = 5 to dc.
    expect(terminalTotals('{"60.0":2,"120.1":4,"7.1":1}')).toEqual({ ac: 2, dc: 5 });
    expect(() => terminalTotals('{"60":2}')).toThrow(TypeError);
  });
});

describe('numbering of stops', () => {
  it('numbers the stations and names the plain way points', () => {
    const trip = [point('S'), point('V1'), point('V2', 1, 1, 'ST'), point('E')];
    // Only stations take a chargeIndex, so A is 1 although it is the second stop; the via takes
    // name and address from V1.
    const [route] = numberStops([[{ ...via }, station('A'), station('ST')]], trip);
    expect(route).toEqual([
      { name: 'V1', address: 'V1路' },
      { ...station('A'), chargeIndex: 1 },
      { ...station('ST'), chargeIndex: 2 },
    ]);
  });

  it('keeps going when a route has more way point entries than the trip has way points', () => {
    // One `via` object is passed twice yet must end with two different names, so entries have to
    // be copied and not filled in place. The second finds no way point left and gets the prompt
    // text.
    const [route] = numberStops([[via, via, station('A')]], [point('S'), point('V'), point('E')]);
    expect(route?.[0]).toMatchObject({ name: 'V' });
    expect(route?.[1]).toMatchObject({ name: '请输入您的途径点' });
    expect(route?.[2]).toMatchObject({ chargeIndex: 1 });
  });
});

describe('timeline texts', () => {
  // Durations drop the seconds: 3725 s is 1 h 2 min with 5 s lost. Route lengths truncate, but a
  // segment of 1000 m or more is rounded, so 1500 m reads as 2 km. Numerals end at 16; 17 gives an
  // empty text.
  it.each([
    [formatDurationSeconds(3725), '1小时2分'],
    [formatDurationSeconds(59), '0小时0分'],
    [formatRouteKm(1999), '1公里'],
    [formatRouteCost(56.8), '￥56'],
    [segmentText(999), '999米'],
    [segmentText(1000), '1公里'],
    [segmentText(1500), '2公里'],
    [numeral(1), '一'],
    [numeral(16), '十六'],
    [numeral(17), ''],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('writes a stop’s figures, zeros without a matching stop', () => {
    // Time is in hours, so 1.25 reads as 1 h 15 min, and charge levels are fractions cut to whole
    // percents. That is why 0.29 shows 28%: in floating point 0.29 * 100 falls just under 29.
    const stop = { stubGroupId: 'A', arriveSoc: 0.156, time: 1.25, leaveSoc: 0.8, electric: 30, fee: 42.5 };
    expect(stopFigures([stop], 'A')).toBe('到达电量15%-充电1小时15分-离开电量80%-预计充电30.0度-花费42.5元');
    expect(stopFigures([stop], 'B')).toBe('到达电量0%-充电0小时0分-离开电量0%-预计充电0.0度-花费0.0元');
    expect(stopFigures([], 'A')).toBe('');
    expect(stopFigures([{ ...stop, arriveSoc: 0.29 }], 'A')).toMatch(/^到达电量28%/);
  });

  it('sums the stops for the panel’s header', () => {
    expect(chargeSummary([])).toEqual(['预估补电0次, 充电0.00度', '预估充电0小时0分, 花费0.00元']);
    const c = (electric: number, fee: number) => ({
      stubGroupId: 'A',
      arriveSoc: 0,
      leaveSoc: 1,
      time: 0.75,
      electric,
      fee,
    });
    // 0.1 + 0.2 is slightly above 0.3 in floating point and must still read 0.30, so plainly
    // rounding up would not do.
    expect(chargeSummary([c(20, 0.1), c(25.5, 0.2)])).toEqual([
      '预估补电2次, 充电45.50度',
      '预估充电1小时30分, 花费0.30元',
    ]);
    // Rounding comes after the sum, with halves going up: 1 + 0.005 reads 1.01, where a bare
    // toFixed(2) would give 1.00.
    expect(chargeSummary([c(20.002, 1), c(0.003, 0.005)])).toEqual([
      '预估补电2次, 充电20.01度',
      '预估充电1小时30分, 花费1.01元',
    ]);
  });
});
