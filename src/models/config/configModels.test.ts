/*
 * Checks the configuration codecs and the system info text on literals alone, without a platform
 * or stored settings. Round trips cover what is accepted, and the last group covers what a bottom
 * tab entry refuses.
 */
import { describe, expect, it } from 'vitest';
import { type RoundTripCase, roundTrip } from '../../testing/jsonCodec.fixtures';
import { AppConfigModelJson } from './appConfigModel';
import { BottomNavigationItemJson } from './bottomNavigation';
import { SystemInfoResultJson, systemInfoText } from './systemInfo';

describe('system info text form', () => {
  it('names six fields and writes null for missing ones', () => {
    const r = SystemInfoResultJson.fromJson({ appointmentDuration: 30, sensorOn: false, chargeLimitFee: 4 });
    expect(systemInfoText(r)).toBe(
      'SystemInfoResult{ossUrl: null, bucketName: null, telephone: null, appointmentDuration: 30, ' +
        'appointmentMaxPerDay: null, sensorOn: false}',
    );
  });
});

describe('config codecs', () => {
  it.each<RoundTripCase>([
    roundTrip('stored settings', AppConfigModelJson, {
      bucketName: 'b',
      sensorOn: true,
      chargeLimitFee: 4.5,
    }),
    roundTrip('system info', SystemInfoResultJson, {
      telephone: '400',
      appointmentDuration: 30,
      adFatigueSync: false,
    }),
    roundTrip('bottom tab', BottomNavigationItemJson, {
      itemName: '首页',
      itemPageRoute: 'home',
      itemNeedLogin: false,
    }),
  ])('%s reads back what it writes', (_name, trip, value) => {
    expect(trip()).toEqual(value);
  });
});

describe('bottom tab entry', () => {
  it.each([
    ['a number as name', { itemName: 1 }],
    ['a text as sign-in need', { itemNeedLogin: 'true' }],
    ['an object as arguments', { itemArgs: { openNewPage: true } }],
  ])('refuses %s, so the document falls back whole', (_n, json) => {
    // The row is spread last, so its `itemName` of 1 replaces the valid name; in the other rows
    // the name stays valid and the mistyped key alone causes the error.
    expect(() => BottomNavigationItemJson.fromJson({ itemName: '订单', ...json })).toThrow(TypeError);
  });

  it('reads missing and null keys as absent', () => {
    // The reader returns its other keys as undefined, which toEqual treats as missing;
    // toStrictEqual would fail here.
    expect(BottomNavigationItemJson.fromJson({ itemName: '订单', itemIconPreview: null })).toEqual({
      itemName: '订单',
    });
  });
});
