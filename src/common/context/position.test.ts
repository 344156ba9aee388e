/*
 * Runs the position holder through its fallbacks: nothing reported yet, a city shown, a position
 * reported, then bad input. Each case builds its own holder, so no state passes from one test to
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CITY } from '../mapView/mapSession';
import { UserPosition } from './position';

const shanghai = {
  ...DEFAULT_CITY,
  id: '310100',
  name: '上海市',
  gisGcj02Lat: 31.2304,
  gisGcj02Lng: 121.4737,
};

describe('the phone position', () => {
  it('has no position and 北京 as its city until a map reports', () => {
    const p = new UserPosition();
    expect(p.lastUserLocation).toBeUndefined();
    expect(p.currentCity.id).toBe('110100');
    expect(p.positionOrCityCentre()).toEqual({ latitude: 39.9049, longitude: 116.408 });
    expect(p.locationText()).toBe('39.905,116.408');
  });

  it('measures from the reported position, else from the shown city', () => {
    const p = new UserPosition();
    p.showCity(shanghai);
    expect(p.positionOrCityCentre()).toEqual({ latitude: 31.2304, longitude: 121.4737 });
    // From here the reported point outranks the city. The text rounds and pads to three decimals,
    // so 31.23456 becomes 31.235 and 121.4 becomes 121.400.
    p.report(31.23456, 121.4);
    expect(p.lastUserLocation).toMatchObject({ latitude: 31.23456, longitude: 121.4 });
    expect(p.locationText()).toBe('31.235,121.400');
  });

  it('keeps its position through an unreadable report and its city through one without a centre', () => {
    const p = new UserPosition();
    p.report(30, 120);
    // One NaN coordinate rejects the whole report, so longitude 121 must not replace 120.
    p.report(Number.NaN, 121);
    p.showCity(shanghai);
    p.showCity({ id: '440300', name: '深圳市' });
    expect(p.lastUserLocation).toMatchObject({ latitude: 30, longitude: 120 });
    expect(p.currentCity.id).toBe('310100');
  });
});
