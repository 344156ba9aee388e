/*
 * Pins how the trip readers and writers treat incomplete, mistyped and inexact input. The first
 * suite calls the JSON codecs of the route models directly: optional keys are dropped or
 * defaulted, while a required key that is missing must throw. The second suite passes raw entries
 * through readSavedRoute and then savedRouteFigures, so its expectations cover lenient reading and
 * decimal rounding together. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { VLLatLongType } from '../map/mapPlace';
import {
  ChargeStopJson,
  RouteStationJson,
  RouteSummaryJson,
  savedRouteDetailJson,
  TripPointJson,
} from './routeModels';
import { readSavedRoute, savedRouteFigures } from './savedRoute';

describe('route models', () => {
  it('reads a trip point with only a name and writes back every key', () => {
    const p = TripPointJson.fromJson({ name: 'A' });
    expect(p).toEqual({ name: 'A', hasCharger: false, currentCharge: 0 });
    // toEqual ignores undefined keys but not null ones, so this holds the writer to an explicit
    // null for each absent field.
    expect(TripPointJson.toJson(p)).toEqual({
      name: 'A',
      address: null,
      station: null,
      hasCharger: false,
      currentCharge: 0,
      location: null,
      uid: null,
    });
  });

  it('reads a written BD-09 location back as GCJ-02 with the same figures', () => {
    const written = TripPointJson.toJson({
      name: 'B',
      hasCharger: false,
      currentCharge: 0,
      location: { latitude: 39.9, longitude: 116.4, type: VLLatLongType.BD09LL },
    });
    expect(written.location).toEqual({ latitude: 39.9, longitude: 116.4, latLongType: 3 });
    // The writer stores a numeric latLongType, but the reader looks for a text under "type";
    // finding none, it falls back to GCJ-02 and converts no coordinates.
    expect(TripPointJson.fromJson(written).location).toEqual({
      latitude: 39.9,
      longitude: 116.4,
      type: VLLatLongType.GCJ02LL,
    });
  });

  // Each read is wrapped in a function so that it throws inside expect, not while the table is
  // built. In the second case position 1.5 is acceptable; the fractional priority is what fails.
  it.each([
    ['a stop without position', () => RouteStationJson.fromJson({ priority: 1 })],
    ['a stop with a fractional priority', () => RouteStationJson.fromJson({ position: 1.5, priority: 1.5 })],
    [
      'a charge stop without time',
      () => ChargeStopJson.fromJson({ electric: 1, fee: 1, stubGroupId: 'S', arriveSoc: 0.2, leaveSoc: 0.8 }),
    ],
    [
      'a trip point whose latitude is a text',
      () => TripPointJson.fromJson({ name: 'A', location: { latitude: '39.9', longitude: 116.4 } }),
    ],
    [
      'a route summary with a text distance',
      () => RouteSummaryJson.fromJson({ totalDistance: '1', time: 1, cost: 1 }),
    ],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('reads a stop without location or station, and a whole cost', () => {
    // Position and priority must be present, yet they are only checked and never copied into the
    // result.
    expect(RouteStationJson.fromJson({ position: 1, priority: 2, name: 'V' })).toEqual({ name: 'V' });
    expect(RouteSummaryJson.fromJson({ totalDistance: 1000, time: 60, cost: 25 }).cost).toBe(25);
  });

  it('saves a trip without stops with zero figures and the strategy defaults', () => {
    const d = savedRouteDetailJson({
      startAddress: '',
      endAddress: '',
      chargeTime: 0,
      chargingAmount: 0,
      amount: 0,
      distance: 1000,
      wayPoints: [],
    });
    // Without a strategy the writer falls back to 32 and zeros, not to the 400 and 65 of
    // DEFAULT_STRATEGY.
    expect(d).toMatchObject({
      chargeTime: 0,
      chargingAmount: 0,
      amount: 0,
      strategy: 32,
      range: 0,
      batteryCapacity: 0,
    });
  });
});

describe('saved trips list', () => {
  it('shows the energy under its label and the fee under its own', () => {
    const row = readSavedRoute({
      id: '1',
      distance: 12345,
      chargingAmount: 30,
      amount: 12.5,
      chargeTime: 1.5,
    });
    // 12345 m becomes 123 tenths, hence 12.3; 1.5 hours become 90 minutes, split into 1 and 30.
    expect(row && savedRouteFigures(row)).toEqual({
      length: '12.3公里',
      energy: '30.00度',
      duration: '1小时30分',
      cost: '12.50元',
    });
  });

  // 999 and 1000 sit on either side of the switch from metres to kilometres.
  it.each([
    [{ distance: 999, chargeTime: 0.25 }, '999米', '0小时15分'],
    [{ distance: 1000, chargeTime: 2 }, '1.0公里', '2小时0分'],
    [{}, '0米', '0小时0分'],
  ])('reads %j as %s and %s', (json, length, duration) => {
    const row = readSavedRoute(json);
    expect(row && savedRouteFigures(row)).toMatchObject({
      length,
      duration,
      energy: '0.00度',
      cost: '0.00元',
    });
  });

  // 1.005 travels as decimal text, so it rounds up to 1.01 where a float's toFixed gives 1.00.
  it.each([
    ['half a tenth of a kilometre rounds up', { distance: 12350 }, { length: '12.4公里' }],
    ['a fee of a binary-inexact half rounds up', { amount: 2.675 }, { cost: '2.68元' }],
    ['energy of a binary-inexact half rounds up', { chargingAmount: 1.005 }, { energy: '1.01度' }],
    [
      'hours whose minutes are binary-inexact keep their whole minute',
      { chargeTime: 2.05 },
      { duration: '2小时3分' },
    ],
    ['a charge time that is no number counts as none', { chargeTime: 'abc' }, { duration: '0小时0分' }],
  ])('%s', (_name, json, figures) => {
    const row = readSavedRoute(json);
    expect(row && savedRouteFigures(row)).toMatchObject(figures);
  });
});
