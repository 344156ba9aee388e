/*
 * Pins how a favourite station is read and written back. The reader checks the plain keys against
 * their JSON types, keeps the raw object, and converts four special keys into fields of the entry;
 * the writer combines both, taking plain keys from the raw object and special ones in their
 * converted form.
 */
import { describe, expect, it } from 'vitest';
import { collectedStationToJson, readCollectedStation } from './collectedStation';

describe('favourite station entry', () => {
  it.each([
    ['batteryPack', true, 1],
    ['batteryPack', false, 0],
    ['batteryPack', 2, 2],
    ['reservable', true, 1],
    ['reservable', false, 0],
    ['reservable', 2, 2],
  ])('reads %s %s as %s', (key, value, read) => {
    expect(readCollectedStation({ [key]: value })[key as 'batteryPack' | 'reservable']).toBe(read);
  });

  // Only a text is decoded, so an array or number gives an empty list without an error. A text
  // that is not a JSON array of strings throws instead.
  it.each([
    ['a text holding two strings', '["1","2"]', ['1', '2']],
    ['an array standing there directly', ['1', '2'], []],
    ['an absent key', undefined, []],
    ['a number', 3, []],
  ])('reads stubCateIndex from %s', (_name, value, list) => {
    expect(readCollectedStation(value === undefined ? {} : { stubCateIndex: value }).stubCateIndex).toEqual(
      list,
    );
  });

  it('keeps an absent stubAggStatus apart from an empty one', () => {
    expect(readCollectedStation({}).stubAggStatus).toBeUndefined();
    expect(readCollectedStation({ stubAggStatus: [] }).stubAggStatus).toEqual([]);
    expect(readCollectedStation({ stubAggStatus: [1, 2] }).stubAggStatus).toEqual([1, 2]);
  });

  // Plain keys are checked even when the entry has no field for them, as with kwLimit, so one bad
  // value fails the read.
  it.each([
    ['a whole-number key as a fraction', { stubGroupType: 1.5 }],
    ['a whole-number key as a text', { kwLimit: '60' }],
    ['a text key as a number', { giftValue: 0.85 }],
    ['a truth value as a number', { redEnvelop: 1 }],
    ['a status count that is not whole', { stubAggStatus: [1, 'a'] }],
    ['batteryPack as a text', { batteryPack: '1' }],
    ['not an object', [1]],
  ])('fails on %s', (_name, json) => {
    expect(() => readCollectedStation(json)).toThrow(TypeError);
  });

  it('takes any number for parkingFree and writes every key back', () => {
    const entry = readCollectedStation({
      id: 'S',
      parkingFree: 1.5,
      batteryPack: true,
      stubCateIndex: '["a"]',
    });
    const json = collectedStationToJson(entry);
    // 101 plain keys (40 whole numbers, 16 numbers, 5 booleans, 40 texts) plus the 4 special ones.
    expect(Object.keys(json)).toHaveLength(105);
    expect(json).toMatchObject({
      id: 'S',
      parkingFree: 1.5,
      batteryPack: 1,
      stubCateIndex: ['a'],
      tel: null,
    });
  });
});
