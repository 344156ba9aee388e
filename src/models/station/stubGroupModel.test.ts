/*
 * Pins down how a station record is read, written and judged empty. The reader cases show which
 * values are converted, which are only checked and which fail the whole read; the writer cases fix
 * the key count, the key order and the one non-null default. The last table feeds count texts to
 * the emptiness check, including absent and undecodable ones.
 */
import { describe, expect, it } from 'vitest';
import { throughJson } from '../../testing/jsonCodec.fixtures';
import { isEmpty, type StubGroupModel, StubGroupModelJson } from './stubGroupModel';

/**
 * Takes a plain object so that the cases can pass deliberately mistyped values.
 */
const read = (json: Record<string, unknown>) => StubGroupModelJson.fromJson(json);

describe('station reader', () => {
  it.each<[string, Record<string, unknown>, Partial<StubGroupModel>]>([
    [
      'texts, integers and numbers',
      { id: 'S1', type: 1, gisGcj02Lat: 39.9 },
      { id: 'S1', type: 1, gisGcj02Lat: 39.9 },
    ],
    ['an integral float where an integer is wanted', { parkingFree: 2.0 }, { parkingFree: 2 }],
    ['an integer where a number is wanted', { currentPriceValue: 2 }, { currentPriceValue: 2 }],
    [
      'reservable and battery pack given as booleans',
      { reservable: true, batteryPack: false },
      { reservable: 1, batteryPack: 0 },
    ],
    ['the anti-occupancy flag as 1', { antiPlaceholderFlag: 1 }, { antiPlaceholderFlag: true }],
    ['the anti-occupancy flag as 2', { antiPlaceholderFlag: 2 }, { antiPlaceholderFlag: false }],
    ['a category index text', { stubCateIndex: '["a","b"]' }, { stubCateIndex: ['a', 'b'] }],
    ['a category index of another type', { stubCateIndex: 5 }, { stubCateIndex: [] }],
    ['a category index text that is not JSON', { stubCateIndex: '["a",' }, { stubCateIndex: [] }],
    ['a category index text of anything but texts', { stubCateIndex: '[1]' }, { stubCateIndex: [] }],
    ['a category index text holding an object', { stubCateIndex: '{"a":"b"}' }, { stubCateIndex: [] }],
    [
      'a voucher list with a null entry',
      { availableVoucherList: [null, { id: 'v', amount: 5 }] },
      { availableVoucherList: [null, { id: 'v', amount: 5 }] },
    ],
    ['a label given as an integer (checked, then dropped)', { stationDetailsLabel: 3 }, {}],
  ])('reads %s', (_name, json, expected) => {
    // The reader sets stubCateIndex even when the key is missing, so an empty list is the baseline
    // here; the cases about the index override it because their expectation is spread last.
    expect(read(json)).toEqual({ stubCateIndex: [], ...expected });
  });

  it('keeps missing and null keys absent and drops the keys it only checks', () => {
    // The four non-null values have the right types, so they pass the check and are then
    // discarded; only the index default is left. A wrong type under one of them would throw
    // instead.
    const s = read({ id: null, ruleType: 1, status: 2, levelValue: 3.5, cornerMarkType: 1 });
    expect(s).toEqual({ stubCateIndex: [] });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number under a text key', { name: 5 }],
    ['a non-integral number under an integer key', { type: 1.5 }],
    ['a text under a number key', { gisGcj02Lat: '39.9' }],
    ['a text under a boolean key', { redEnvelop: 'true' }],
    ['a text under the anti-occupancy flag', { antiPlaceholderFlag: 'yes' }],
    ['a mistyped key that is only checked', { ruleValue: 12 }],
    ['a label that is neither text nor integer', { stationDetailsLabel: true }],
    ['a voucher list that is not a list', { availableVoucherList: {} }],
    ['a mistyped voucher field', { availableVoucherList: [{ amount: '5' }] }],
  ])('fails the whole read on %s', (_name, json) => {
    // A valid id goes along with each bad value to show that the reader returns no partial record:
    // one mismatch loses the good keys too.
    expect(() => read({ id: 'S1', ...json })).toThrow(TypeError);
  });

  it('fails on a value that is not an object', () => {
    // An array is also of typeof 'object', so this guards the distinction between a list and a
    // keyed object.
    expect(() => StubGroupModelJson.fromJson([1])).toThrow(TypeError);
  });
});

describe('station writer', () => {
  it('writes its 51 keys in order, the category index as a list and a missing recommendation as 0', () => {
    const json = StubGroupModelJson.toJson({ id: 'S1', stubCateIndex: ['x'], currentPriceValue: 1.5 });
    const keys = Object.keys(json);
    // The count and the end positions catch a key that is added, lost or moved in the write table.
    expect(keys).toHaveLength(51);
    expect(keys.slice(0, 3)).toEqual(['id', 'city', 'name']);
    expect(keys.at(-1)).toBe('isSupportPlusTierCharging');
    expect(json).toMatchObject({ id: 'S1', city: null, stubCateIndex: ['x'], isRecommended: 0 });
    // The price is set on the input, yet it belongs to the keys that are read but not written.
    expect(json).not.toHaveProperty('currentPriceValue');
  });

  it('reads back what it wrote, apart from the category index it writes as a list', () => {
    const s: StubGroupModel = {
      id: 'S1',
      name: '站',
      type: 1,
      reservable: 1,
      isRecommended: 1,
      stubCateIndex: [],
    };
    // The writer emits the index as a list while the reader accepts it only as JSON text, so the
    // text form is put in before reading back.
    const back = StubGroupModelJson.fromJson({ ...StubGroupModelJson.toJson(s), stubCateIndex: '[]' });
    expect(back).toEqual(s);
    // The writer fills isRecommended with 0, so it comes back as a real value; other absent keys
    // are written as null and read as absent again.
    expect(throughJson(StubGroupModelJson, { id: 'S2', stubCateIndex: [] })).toEqual({
      id: 'S2',
      isRecommended: 0,
      stubCateIndex: [],
    });
  });
});

describe('empty station', () => {
  // The two-entry rows make sure that all counts are looked at: a 2 followed by a 0 must still
  // give a station that is not empty.
  it.each<[string, string | undefined, boolean]>([
    ['no count text', undefined, true],
    ['an empty object', '{}', true],
    ['every count 0', '{"1.0.00":0,"0.0.00":0}', true],
    ['one count above 0', '{"0.7.00":2}', false],
    ['a last count of 0 after a real one', '{"0.7.00":2,"1.120.00":0}', false],
    ['a text that is not JSON', 'counts', true],
  ])('%s', (_name, stubCntInfo, empty) => {
    expect(isEmpty(stubCntInfo === undefined ? {} : { stubCntInfo })).toBe(empty);
  });
});
