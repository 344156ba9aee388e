/*
 * Pins the JSON form of a car list entry: its key order, its nulls for absent fields and its
 * refusal of mistyped values.
 */
import { describe, expect, it } from 'vitest';
import { throughJson } from '../../testing/jsonCodec.fixtures';
import { CAR_LIST_PLACEHOLDER, CarListItemJson } from './carListItem';

describe('an entry of the server car lists', () => {
  it('is written with its six keys in order, absent ones as null, and read back', () => {
    const written = CarListItemJson.toJson({ name: '汉EV' });
    expect(written).toEqual({
      id: null,
      name: '汉EV',
      icon: null,
      maxDistance: null,
      enName: null,
      supportInstantCharge: null,
    });
    // `toEqual` ignores key order, so the order needs this separate check.
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'icon',
      'maxDistance',
      'enName',
      'supportInstantCharge',
    ]);
    // The placeholder's empty texts and zeros must survive, which holds because `toJson` replaces
    // only null and undefined, not every falsy value.
    expect(throughJson(CarListItemJson, CAR_LIST_PLACEHOLDER)).toEqual({
      id: '',
      name: '暂无',
      icon: '',
      maxDistance: 0,
      enName: '',
      supportInstantCharge: 0,
    });
  });

  // Both numeric fields are read as integers, so 700.5 fails just as '700' does.
  it.each([
    ['a range given as text', { maxDistance: '700' }],
    ['a range with a fraction', { maxDistance: 700.5 }],
    ['a name given as a number', { name: 1 }],
    ['a support flag given as true', { supportInstantCharge: true }],
  ])('%s fails the reading', (_name, json) => {
    expect(() => CarListItemJson.fromJson(json)).toThrow(TypeError);
  });
});
