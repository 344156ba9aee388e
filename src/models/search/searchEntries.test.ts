/*
 * Pins the strict reading behind two station and place lists, and the check for stations without
 * terminals. Both codecs copy the keys they know and throw a TypeError on a wrongly typed value;
 * writing gives the full key set even for absent fields. The terminal check works on raw count
 * text and answers false for broken JSON.
 */
import { describe, expect, it } from 'vitest';
import { SearchHistoryEntryJson } from './searchHistoryEntry';
import { isEmptyStation, PreferredStationInfoJson } from './stationSearchItem';

describe('search history entry', () => {
  it('reads its keys and writes every key back', () => {
    const e = SearchHistoryEntryJson.fromJson({ id: '1', type: 1, stubGroupId: 'S', lat: 39.9, lng: 116 });
    expect(e).toEqual({ id: '1', type: 1, stubGroupId: 'S', lat: 39.9, lng: 116 });
    expect(Object.keys(SearchHistoryEntryJson.toJson(e))).toHaveLength(16);
  });

  it.each([
    ['a fractional type', { type: 1.5 }],
    ['a numeric id', { id: 7 }],
    ['a text latitude', { lat: '39.9' }],
  ])('fails on %s', (_name, json) => {
    expect(() => SearchHistoryEntryJson.fromJson(json)).toThrow(TypeError);
  });
});

describe('common station entry', () => {
  it('reads its own keys and leaves the suggestion-only ones out', () => {
    const e = PreferredStationInfoJson.fromJson({
      id: 'S',
      tel: '010',
      parkingFreeType: 1,
      typeDesc: '自营',
    });
    expect(e).toEqual({ id: 'S', tel: '010', parkingFreeType: 1 });
    const written = PreferredStationInfoJson.toJson(e);
    // Of the suggestion's 77 keys, 9 are dropped and 7 are added, which makes 75; adding a shared
    // key changes this number.
    expect(Object.keys(written)).toHaveLength(75);
    expect(written).toMatchObject({ id: 'S', tel: '010', parkingFreeType: 1, name: null });
    expect(written).not.toHaveProperty('typeDesc');
    expect(() => PreferredStationInfoJson.fromJson({ parkingFree: 1.5 })).toThrow(TypeError);
  });
});

describe('isEmptyStation', () => {
  // Counts compare as numbers, so 10 is not 0, and "{}" is empty because every() holds on an empty
  // list.
  it.each([
    [undefined, true],
    [null, true],
    ['{}', true],
    ['{"1.60.00":0}', true],
    ['{"1.60.00":0, "0.7.00":0}', true],
    ['{"1.60.00":2,"0.7.00":0}', false],
    ['{"1.60.00":0,"0.7.00":3}', false],
    ['{"1.60.00":10}', false],
    ['{"1.60.00": 0}', true],
    ['not json', false],
  ])('%s gives %s', (text, empty) => {
    expect(isEmptyStation(text)).toBe(empty);
  });
});
