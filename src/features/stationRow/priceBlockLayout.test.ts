/*
 * Checks the price block's layout for the station list, the route planner's card and the map
 * sheet. Each case goes from a station model through the real `rowValues` into `priceBlockLayout`,
 * and `short` writes the resulting lines as compact strings, so one expected array states the
 * variant, the pieces, the gaps and the line breaks together. The signs before the large price
 * have a table of their own, because the short form cannot tell an empty sign from one left out.
 */
import { describe, expect, it } from 'vitest';
import { stationItem } from '../../models/station/stationItemModel';
import type { StubGroupModel } from '../../models/station/stubGroupModel';
import {
  type PricePiece,
  priceBlockLayout,
  ROUTE_STATION_PRICE_LINE,
  SHEET_PRICE_LINE,
} from './priceBlockLayout';
import { rowValues } from './rowValues';

/** A line written short: figure F, /kWh K, 起 Q, struck S, member M, VIP V, discount D, discharge X, gap _n. */
function short(line: PricePiece[]): string {
  // A sign is written only when the piece carries one: "F¥1.2000" has it set, while "F1.2000"
  // stands both for the default sign and for an explicitly empty one.
  const one = (p: PricePiece): string => {
    if (p.kind === 'figure') return `F${p.sign ?? ''}${p.text}`;
    if (p.kind === 'struck') return `S${p.text}`;
    if (p.kind === 'member') return `M${p.sign ?? ''}${p.text}${p.from ? 'Q' : ''}`;
    if (p.kind === 'discharge') return `X${p.text}`;
    if (p.kind === 'gap') return `_${p.width}`;
    // The kinds left over carry no data, so a letter for each is enough.
    return { perKwh: 'K', from: 'Q', vip: 'V', discount: 'D' }[p.kind];
  };
  return line.map(one).join(' ');
}

/**
 * A constant local time, 03:00 on 1 June 2025 (months count from 0), so that the results do not
 * depend on when the tests run.
 */
const now = new Date(2025, 5, 1, 3, 0);
/**
 * The variant comes first, then one string per line: an array of three means the block takes two
 * lines.
 */
const layout = (s: StubGroupModel, memberFlag?: number) => {
  const l = priceBlockLayout(rowValues({ item: stationItem(s) }, now), memberFlag);
  return [l.variant, ...l.lines.map(short)];
};
/**
 * Both fields are needed for the tag: a case below supports discharge but has no price for it, and
 * gets no X.
 */
const v2g = { isSupportDischarge: 1, dischargePriceValue: 0.8 };

describe('price block', () => {
  // Two lines need a discharge tag plus either a from-suffix or both prices known. With 1.2, 1.5
  // and 0.8 the main part is "F1.2000 K" and the second "S1.5000 _8 X0.8000"; with neither price
  // known and no suffix, the same parts join on one line with a gap of 8. Two unknown prices do
  // not count as equal, so "S--" stays, whereas 1.41 against 1.41 drops the struck price.
  it.each<[string, StubGroupModel, number | undefined, string[]]>([
    [
      'a compared member price wins over any current kind',
      { currentPriceType: 2, comparePriceType: 11, currentPriceValue: 1.5, comparePriceValue: 1.2 },
      undefined,
      ['compareMember', 'F1.5000 K _8 V _4 M1.2000'],
    ],
    [
      'a current member price seen by a member',
      { currentPriceType: 11, currentPriceValue: 1.2, comparePriceValue: 1.5 },
      1,
      ['member', 'V _4 F1.2000 K _8 S1.5000'],
    ],
    [
      'a current member price seen by anyone else',
      { currentPriceType: 11, currentPriceValue: 1.2, comparePriceValue: 1.5, currentValueSuffix: true },
      0,
      ['memberOffer', 'F1.5000 K _8 V _4 M1.2000'],
    ],
    ['both kinds absent: plain', { currentPriceValue: 1.2 }, undefined, ['plain', 'F1.2000 K']],
    [
      'both kinds -1 without prices',
      { currentPriceType: -1, comparePriceType: -1 },
      undefined,
      ['plain', 'F-- K'],
    ],
    [
      'a discount without discharge, on one line',
      { currentPriceType: 2, currentPriceValue: 1.2, comparePriceValue: 1.5 },
      undefined,
      ['discount', 'D _4 F1.2000 K _8 S1.5000'],
    ],
    [
      'a discharge station with both prices, on two lines',
      { currentPriceType: 4, currentPriceValue: 1.2, comparePriceValue: 1.5, ...v2g },
      undefined,
      ['general', 'F1.2000 K', 'S1.5000 _8 X0.8000'],
    ],
    [
      'the same station with no price known and no suffix, on one line',
      { currentPriceType: 4, ...v2g },
      undefined,
      ['general', 'F-- K _8 S-- _8 X0.8000'],
    ],
    [
      'a discharge station without a discharge price, never two lines',
      { currentPriceType: 4, currentPriceValue: 1.2, comparePriceValue: 1.5, isSupportDischarge: 1 },
      undefined,
      ['general', 'F1.2000 K _8 S1.5000'],
    ],
    [
      'a from-suffix without discharge, on one line',
      { currentPriceType: 4, currentPriceValue: 1.2, currentValueSuffix: true },
      undefined,
      ['general', 'F1.2000 K Q'],
    ],
    [
      'a from-suffix at a discharge station, on two lines',
      { currentPriceType: 4, currentValueSuffix: true, ...v2g },
      undefined,
      ['general', 'F-- K Q', 'S-- _8 X0.8000'],
    ],
    [
      'a discount whose compared price is the price paid: nothing struck',
      { currentPriceType: 2, currentPriceValue: 1.41, comparePriceValue: 1.41 },
      undefined,
      ['discount', 'D _4 F1.4100 K'],
    ],
    [
      'a discount with no compared price, so the paid price stands alone',
      { currentPriceType: 0, currentPriceValue: 1.28 },
      undefined,
      ['discount', 'D _4 F1.2800 K'],
    ],
    [
      'a member price equal to the other, seen by a member',
      { currentPriceType: 11, currentPriceValue: 1.45, comparePriceValue: 1.45 },
      1,
      ['member', 'V _4 F1.4500 K'],
    ],
    [
      'equal prices at a discharge station: the discharge tag alone on the second line',
      { currentPriceType: 4, currentPriceValue: 1.2, comparePriceValue: 1.2, ...v2g },
      undefined,
      ['general', 'F1.2000 K', 'X0.8000'],
    ],
    [
      'equal prices from the period list when neither price is sent',
      { currentPriceType: 4, totalFeeInfo: '[[2400,0.9,0.3]]' },
      undefined,
      ['general', 'F1.2000 K'],
    ],
  ])('%s', (_n, station, memberFlag, expected) => {
    // The whole array is compared, so an extra piece, a changed gap or another line break fails
    // the case.
    expect(layout(station, memberFlag)).toEqual(expected);
  });
});

// The card's options take the discharge tag away, and with it the second line: 1.2 against 1.5 at
// a discharge station stays on one line here, where the station list would split it.
describe("the route planner's station card", () => {
  const card = (s: StubGroupModel, memberFlag?: number) => {
    const l = priceBlockLayout(
      rowValues({ item: stationItem(s) }, now),
      memberFlag,
      ROUTE_STATION_PRICE_LINE,
    );
    return [l.variant, ...l.lines.map(short)];
  };
  // The offered member price takes its "起" from the current price's flag here; the same station in
  // the list's table above ends in a bare "M1.2000". A compared member price is a different
  // variant, so neither the card's sign nor its flag rule reaches it.
  it.each<[string, StubGroupModel, number | undefined, string[]]>([
    [
      'a discount: "¥" before the large price',
      { currentPriceType: 2, currentPriceValue: 1.2, comparePriceValue: 1.5 },
      undefined,
      ['discount', 'D _4 F¥1.2000 K _8 S1.5000'],
    ],
    [
      'a member price offered to a non-member: "￥" and the current price’s "起"',
      { currentPriceType: 11, currentPriceValue: 1.2, comparePriceValue: 1.5, currentValueSuffix: true },
      undefined,
      ['memberOffer', 'F1.5000 K _8 V _4 M￥1.2000Q'],
    ],
    [
      'a compared member price: as in the station list',
      { currentPriceType: 2, comparePriceType: 11, currentPriceValue: 1.5, comparePriceValue: 1.2 },
      undefined,
      ['compareMember', 'F1.5000 K _8 V _4 M1.2000'],
    ],
    [
      'a station that also discharges: one line, without the discharge tag',
      { currentPriceType: 2, currentPriceValue: 1.2, comparePriceValue: 1.5, ...v2g },
      undefined,
      ['discount', 'D _4 F¥1.2000 K _8 S1.5000'],
    ],
    [
      'a plain price at a station that also discharges',
      {
        currentPriceType: 1,
        currentPriceValue: 1.2,
        comparePriceValue: 1.5,
        currentValueSuffix: true,
        ...v2g,
      },
      undefined,
      ['general', 'F1.2000 K Q _8 S1.5000'],
    ],
  ])('%s', (_name, station, memberFlag, expected) => {
    expect(card(station, memberFlag)).toEqual(expected);
  });
});

// Covers what the short form hides: whether a missing sign means the default or none at all.
describe('the yen sign before the price figure', () => {
  // Applies the same fallback to "￥" as the drawing code does, so the result is the sign the user
  // sees; struck and member prices are other kinds and are left out.
  const signs = (s: StubGroupModel, look: 'row' | 'sheet', memberFlag?: number) =>
    priceBlockLayout(
      rowValues({ item: stationItem(s) }, now),
      memberFlag,
      look === 'sheet' ? SHEET_PRICE_LINE : undefined,
    )
      .lines.flat()
      .filter((p) => p.kind === 'figure')
      .map((p) => (p.kind === 'figure' ? (p.sign ?? '￥') : ''));
  // The three stations share the prices 1.2 and 1.5 and differ only in the current kind, so a
  // different sign can come only from the kind, the host or the member flag.
  const general = { currentPriceType: 1, currentPriceValue: 1.2, comparePriceValue: 1.5 };
  const discount = { currentPriceType: 2, currentPriceValue: 1.2, comparePriceValue: 1.5 };
  const member = { currentPriceType: 11, currentPriceValue: 1.2, comparePriceValue: 1.5 };
  // The sheet changes the sign for two variants only, none for a plain price with a kind and "¥"
  // for a discount; member prices and a station without price kinds keep the default.
  it.each<[string, StubGroupModel, 'row' | 'sheet', number | undefined, string]>([
    ['a plain price in a list row', general, 'row', undefined, '￥'],
    ['a plain price on the map sheet', general, 'sheet', undefined, ''],
    ['a discount in a list row', discount, 'row', undefined, '￥'],
    ['a discount on the map sheet', discount, 'sheet', undefined, '¥'],
    ['a member price seen by a member on the map sheet', member, 'sheet', 1, '￥'],
    ['a member offer on the map sheet', member, 'sheet', 0, '￥'],
    ['no price kinds on the map sheet', { currentPriceValue: 1.2 }, 'sheet', undefined, '￥'],
  ])('%s', (_n, station, look, memberFlag, sign) => {
    // The expected list has one entry, which also checks that a block never holds a second large
    // figure in these cases.
    expect(signs(station, look, memberFlag)).toEqual([sign]);
  });
});

// Two lines are decided before the sheet's own rule for the tag applies: a discount with both
// prices still splits at a discharge station, and only a one-line block moves the tag up beside
// the first price.
describe("the map sheet's price line", () => {
  const sheet = (s: StubGroupModel, memberFlag?: number) => {
    const l = priceBlockLayout(rowValues({ item: stationItem(s) }, now), memberFlag, SHEET_PRICE_LINE);
    return [l.variant, ...l.lines.map(short)];
  };
  // Spread into the member offer cases, with flag 0 making the user no member; with flag 1 the
  // same station would give the `member` variant.
  const member = { currentPriceType: 11, currentPriceValue: 1.2, comparePriceValue: 1.5 };
  // For the offer at a discharge station the first price is 1.5, which is known, so the tag
  // follows it directly: "F1.5000 K", then "_8 X0.8000", then "_8 V _4 M1.2000". The offer brings
  // its own leading gap, so none is added before it. An unknown first price drops the unit, the
  // suffix and the tag together.
  it.each<[string, StubGroupModel, number | undefined, string[]]>([
    [
      'a plain price without a yen sign, the other price struck',
      { currentPriceType: 1, currentPriceValue: 1.2, comparePriceValue: 1.5 },
      undefined,
      ['general', 'F1.2000 K _8 S1.5000'],
    ],
    [
      'a discount with both prices at a discharge station, on two lines',
      { currentPriceType: 2, currentPriceValue: 1.2, comparePriceValue: 1.5, ...v2g },
      undefined,
      ['discount', 'D _4 F¥1.2000 K', 'S1.5000 _8 X0.8000'],
    ],
    [
      'a member offer: the discharge tag beside the price paid without membership',
      { ...member, ...v2g },
      0,
      ['memberOffer', 'F1.5000 K _8 X0.8000 _8 V _4 M1.2000'],
    ],
    [
      'a member offer from a price: "起" after the price paid, none after the member price',
      { ...member, currentValueSuffix: true, compareValueSuffix: true },
      0,
      ['memberOffer', 'F1.5000 K Q _8 V _4 M1.2000'],
    ],
    [
      'a compared member price from a price: "起" after the member price',
      {
        currentPriceType: 2,
        comparePriceType: 11,
        currentPriceValue: 1.5,
        comparePriceValue: 1.2,
        compareValueSuffix: true,
      },
      undefined,
      ['compareMember', 'F1.5000 K _8 V _4 M1.2000Q'],
    ],
    [
      'no price known at a discharge station: no figure and no discharge tag, the struck price stays',
      { currentPriceType: 4, ...v2g },
      undefined,
      ['general', 'F _8 S--'],
    ],
    ['no price kinds and no price: a lone yen sign', { ...v2g }, undefined, ['plain', 'F']],
  ])('%s', (_n, station, memberFlag, expected) => {
    // The bare "F" of the last two cases draws differently: the general one has an empty sign and
    // shows nothing, the plain one falls back to "￥".
    expect(sheet(station, memberFlag)).toEqual(expected);
  });
});
