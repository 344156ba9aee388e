/*
 * Pins the pricing rules behind the charging price card. Some cases call the shared price helpers
 * directly with raw texts. The rest build a card state and run it through the card's own
 * functions, which choose between normal and discounted figures before formatting. Nothing is
 * rendered or dispatched, so the view and the effects are not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { parsePeriods, priceText } from '../../../../../common/station/chargingPrice';
import { type ChargingPriceInfoState, isDiscounted, periodPriceText, shownPrice } from './index';

/**
 * `extra` is spread last, so a case can add a coupon or time slot, or override the collapsed
 * default.
 */
const card = (price: ChargingPriceInfoState['price'], extra: Partial<ChargingPriceInfoState> = {}) => ({
  price,
  priceDetailExpanded: false,
  ...extra,
});

describe('the charging price card', () => {
  // 0.1 + 0.2 must read exactly 0.3000, so the sum is decimal. One missing part counts as nothing,
  // but with neither part present the text is empty, not 0.0000.
  it.each<[string | undefined, string | undefined, string]>([
    ['0.8', '0.4', '1.2000'],
    ['1.05', undefined, '1.0500'],
    [undefined, '0.4', '0.4000'],
    ['0.1', '0.2', '0.3000'],
    [undefined, '', ''],
  ])('electricity %s and service %s read %s', (e, s, text) => {
    expect(priceText({ electricityPrice: e, servicePrice: s })).toBe(text);
  });

  it('reads periods one after another from midnight, and nothing of a text with a bad entry', () => {
    // Only ends are written in the text, as hour times 100 plus minutes: 930 is 09:30, and it also
    // starts the second period. The optional fourth number becomes `periodKind`, 0 when left out.
    expect(parsePeriods('[[930, 0.8, 0.4], [2400, 0.6, 0.4, 3]]')).toEqual([
      {
        electricityPrice: '0.8',
        servicePrice: '0.4',
        periodText: '00:00-09:30',
        start: '00:00',
        end: '09:30',
        periodKind: 0,
      },
      {
        electricityPrice: '0.6',
        servicePrice: '0.4',
        periodText: '09:30-24:00',
        start: '09:30',
        end: '24:00',
        periodKind: 3,
      },
    ]);
    // One bad entry discards the good ones before it too: a missing service price here, a price
    // given as a string in the next case.
    expect(parsePeriods('[[930, 0.8, 0.4], [2400, 0.6]]')).toEqual([]);
    expect(parsePeriods('[[930, "0.8", 0.4]]')).toEqual([]);
    expect(parsePeriods('not json')).toEqual([]);
  });

  // Slots 0, 1 and 2, whose totals are 0.7, 1.2 and 1.0; slot 1 therefore announces slot 2 at
  // 22:00 for 1.0000.
  const periods = '[[700, 0.3, 0.4], [2200, 0.8, 0.4], [2400, 0.6, 0.4]]';
  it.each<[string, ChargingPriceInfoState, string]>([
    [
      'the next period',
      card({ periodKind: 0, pricePeriods: periods }, { currentTimeSlot: 1 }),
      '22:00开始1.0000元/度',
    ],
    [
      'after the last, the first',
      card({ periodKind: 0, pricePeriods: periods }, { currentTimeSlot: 2 }),
      '00:00开始0.7000元/度',
    ],
    [
      'one period all day',
      card({
        periodKind: 0,
        pricePeriods: '[[2400, 0.8, 0.4]]',
        electricityPrice: '0.8',
        servicePrice: '0.4',
      }),
      '全天电价1.2000元/度',
    ],
    [
      'discounted periods while discounted',
      card({
        periodKind: 0,
        pricePeriods: periods,
        discountValue: '9折',
        discountedPricePeriods: '[[2400, 0.5, 0.2]]',
        discountedTotalPrice: '0.7',
      }),
      '全天电价0.7000元/度',
    ],
    ['an unreadable text', card({ periodKind: 0, pricePeriods: '[[2400]]' }), ''],
  ])('footer: %s', (_name, s, text) => {
    expect(periodPriceText(s)).toBe(text);
  });

  it('an exclusive coupon cancels the discount; an empty discount value is none', () => {
    const price = {
      periodKind: 0,
      electricityPrice: '0.8',
      servicePrice: '0.4',
      discountValue: '9折',
      discountedTotalPrice: '1.08',
    };
    expect(shownPrice(card(price))).toBe('1.0800');
    expect(isDiscounted(card(price, { couponChosen: { exclusive: 1 } }))).toBe(false);
    // With the discount cancelled the price falls back to 0.8 + 0.4, and the 1.08 total is
    // ignored.
    expect(shownPrice(card(price, { couponChosen: { exclusive: 1 } }))).toBe('1.2000');
    expect(isDiscounted(card({ ...price, discountValue: '' }))).toBe(false);
  });
});
