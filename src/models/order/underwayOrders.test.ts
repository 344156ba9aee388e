/*
 * Runs `underwayOrdersOf` over a table of replies, from a complete one to data that is no object.
 */
import { describe, expect, it } from 'vitest';
import { underwayOrdersOf } from './underwayOrders';

/**
 * Mixes true and false, so a reader that dropped false values would fail.
 */
const EVERY_KIND = {
  reservingOrder: false,
  chargingOrder: true,
  placeHolderOrder: false,
  saasOrder: false,
  disChargingOrder: true,
  wiosOrder: true,
};

describe("the orders under way (the order tabs' red points)", () => {
  it.each<[string, unknown, ReturnType<typeof underwayOrdersOf>]>([
    ['every kind', EVERY_KIND, EVERY_KIND],
    [
      'two kinds: the others stay unset',
      { chargingOrder: true, wiosOrder: true },
      { chargingOrder: true, wiosOrder: true },
    ],
    [
      'values that are not truth values leave their kind unset, the others read',
      { chargingOrder: 1, saasOrder: 'true', wiosOrder: null, placeHolderOrder: {}, reservingOrder: true },
      { reservingOrder: true },
    ],
    ['keys of no kind', { other: true }, {}],
    ['an empty object', {}, undefined],
    ['no data', null, undefined],
    ['a list', [true], undefined],
  ])('%s', (_name, data, read) => {
    // `toEqual` tells {} from undefined at the top level: unknown keys give an empty record, an
    // empty object gives none.
    expect(underwayOrdersOf(data)).toEqual(read);
  });
});
