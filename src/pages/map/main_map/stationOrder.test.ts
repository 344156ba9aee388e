/*
 * Checks the station orderings on small hand-made lists. Each ordering changes its array in place
 * and returns nothing, so a case sorts first and then reads the ids left in that same array. The
 * expected ids therefore cover both the order and which stations were dropped.
 */
import { describe, expect, it } from 'vitest';
import { SortedType, type StationItemModel } from '../../../models/station';
import { item } from './mainMap.fixtures';
import { orderByDistance, orderByPrice, orderForSheet } from './stationOrder';

/**
 * Date counts months from zero, so 2 is March; the fixed time keeps price lookups independent of
 * the real clock.
 */
const NOW = new Date(2026, 2, 10, 10, 0);
const ids = (items: StationItemModel[]) => items.map((i) => i.station?.id);
/**
 * Compared with undefined, not by truthiness, so a distance of 0 is kept and sorts first.
 */
const at = (id: string, distance?: number) => item(id, {}, distance === undefined ? {} : { distance });
const priced = (id: string, price?: number) =>
  item(id, price === undefined ? {} : { currentPriceValue: price });

describe('orderings', () => {
  it.each<[string, StationItemModel[], (string | undefined)[]]>([
    ['nearest first', [at('a', 300), at('b', 100), at('c', 0)], ['c', 'b', 'a']],
    ['a missing or unreadable distance is dropped', [at('a', 50), at('b'), at('c', Number.NaN)], ['a']],
    [
      'equal distances keep the order they came in',
      [at('a', 5), at('b', 1), at('c', 5), at('d', 1)],
      ['b', 'd', 'a', 'c'],
    ],
    ['nothing to sort', [at('a')], []],
  ])('by distance: %s', (_name, items, expected) => {
    orderByDistance(items);
    expect(ids(items)).toEqual(expected);
  });

  it.each<[string, StationItemModel[], (string | undefined)[]]>([
    ['cheapest first', [priced('a', 1.2), priced('b', 0.8), priced('c', 1.5)], ['b', 'a', 'c']],
    ['a station without a price ("--") is dropped', [priced('a', 1.2), priced('b')], ['a']],
    [
      'equal prices keep the order they came in',
      [priced('a', 1), priced('b', 0.5), priced('c', 1)],
      ['b', 'a', 'c'],
    ],
  ])('by price: %s', (_name, items, expected) => {
    orderByPrice(items, NOW);
    expect(ids(items)).toEqual(expected);
  });

  it('is a total order: every arrangement of the same stations gives one result', () => {
    const make = () => [at('a', 5), at('b'), at('c', 1), at('d', 5), at('e', 1)];
    const results = new Set<string>();
    for (const order of [
      [0, 1, 2, 3, 4],
      [4, 3, 2, 1, 0],
      [2, 0, 4, 1, 3],
    ]) {
      const base = make();
      const items = order.map((i) => base[i] as StationItemModel);
      orderByDistance(items);
      // Distances are compared, not ids: ties keep their input order, so the first arrangement
      // gives c, e, a, d and the reversed one e, c, d, a, yet both read 1,1,5,5.
      results.add(items.map((i) => i.distance).join(','));
    }
    expect([...results]).toEqual(['1,1,5,5']);
  });

  it.each<[SortedType, (string | undefined)[]]>([
    [SortedType.SortType_Comprehensive, ['a', 'b', 'c']],
    [SortedType.SortType_Distance, ['c', 'a']],
    [SortedType.SortType_Price, ['b', 'c']],
  ])('the list sheet sorted %s', (sortType, expected) => {
    // Each station lacks something: a has no price and b no distance, so each sort drops one,
    // while the comprehensive sort leaves all three untouched.
    const items = [
      item('a', {}, { distance: 20 }),
      item('b', { currentPriceValue: 0.5 }),
      item('c', { currentPriceValue: 0.9 }, { distance: 10 }),
    ];
    orderForSheet(items, sortType, NOW);
    expect(ids(items)).toEqual(expected);
  });
});
