/*
 * Pins down the texts of the enterprise pages by calling their pure helpers with plain objects: a
 * station's distance, name, tag and map destination, and the entries of the balance card.
 */
import { describe, expect, it } from 'vitest';
import {
  balanceEntries,
  destinationName,
  stationDistanceText,
  stationKindTag,
  stationNameText,
} from './companyTexts';

describe('designated station texts', () => {
  it.each([
    [undefined, '--m'],
    [Number.NaN, '--m'],
    [0.5, '0m'],
    [356.4, '356m'],
    [999, '999m'],
    [999.6, '1000m'],
    [1000, '1.00km'],
    [1500, '1.50km'],
  ])('distance %s reads %s', (distance, text) => {
    // The unit is chosen before rounding: 999.6 is below 1000, so it stays in metres and reads
    // `1000m`, while 1000 itself reads `1.00km`.
    expect(stationDistanceText(distance)).toBe(text);
  });

  it.each([
    [{ name: '西湖站', stubGroupType: 2 }, '(虚拟)西湖站', '专用站'],
    [{ name: '西湖站', stubGroupType: 0 }, '西湖站', '公共站'],
    [{ name: '西湖站', stubGroupType: 1 }, '西湖站', undefined],
    [{ name: '', stubGroupType: 2 }, '', '专用站'],
    [{ name: '西湖站' }, '西湖站', undefined],
  ])('%o is listed as %s with the tag %s', (station, name, tag) => {
    expect(stationNameText(station)).toBe(name);
    expect(stationKindTag(station)).toBe(tag);
  });

  it('sends a self-operated station by its branded name, others by address', () => {
    expect(destinationName({ name: '西湖站', cspId: '0', type: 1, address: '杭州' })).toBe('澜驰源西湖站');
    expect(destinationName({ name: '西湖站', cspId: '7', type: 1, address: '杭州' })).toBe('杭州');
    // Both `cspId` and `type` must match for the branded name; this station falls back to its
    // address, which is missing and so gives an empty text.
    expect(destinationName({ name: '西湖站', cspId: '0', type: 2 })).toBe('');
  });
});

describe('the balance card', () => {
  // Flattens each entry to `label:value`, so one comparison covers order and content.
  const texts = (list: { amount?: number; type?: number }[]) =>
    balanceEntries({ amountList: list }).map((e) => `${e.label}:${e.value}`);

  it('shows each kind held, then the orders; a shared happy-coin account shows "--"', () => {
    expect(
      texts([
        { type: 0, amount: 12.5 },
        { type: 2, amount: 3 },
      ]),
    ).toEqual(['开心币余额:12.50', '虚拟币余额:3.00', '充电订单:查看']);
    // Type 1 hides the amount even though 12.5 was given.
    expect(texts([{ type: 1, amount: 12.5 }])).toEqual(['开心币余额:--', '充电订单:查看']);
    expect(texts([{ type: 2 }])).toEqual(['虚拟币余额:', '充电订单:查看']);
  });

  it('rounds a balance as a decimal', () => {
    expect(texts([{ type: 2, amount: 1.005 }])).toEqual(['虚拟币余额:1.01', '充电订单:查看']);
  });

  it('is left out without a coin of either kind', () => {
    // An unknown type counts as no coin, and then the orders entry is dropped as well.
    expect(texts([{ type: 7, amount: 1 }])).toEqual([]);
    expect(balanceEntries(undefined)).toEqual([]);
  });
});
