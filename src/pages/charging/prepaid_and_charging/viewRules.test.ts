/*
 * Pins down three pure rules behind the charging page: the heights of the advertisement sheet, the
 * tone of the action button and the wording of the purchase banner. Each group runs a table whose
 * first column is the test title, passes plain objects to the rule and compares the result, so
 * nothing is rendered. The sheet group adds one separate case for a very short screen.
 */
import { describe, expect, it } from 'vitest';
import type { AdvertisementModel } from '../../../models/advertisement';
import { PAGE_STATUS_BEFORE_START, PAGE_STATUS_CHARGING } from './state';
import { actionButtonTone, adSheetFractions, strategicOfferWord } from './viewRules';

/**
 * Only the list lengths matter to these cases, so each entry carries just an id. The same ids
 * recur in both lists, and ads(0) gives an empty one.
 */
const ads = (n: number): AdvertisementModel[] => Array.from({ length: n }, (_, i) => ({ id: `a${i}` }));

// A screen of 1128 units leaves 1000 above the session's action bar, so fractions read as units / 1000.
const SCREEN = 1128;

describe('the advertisement sheet sizes', () => {
  // Columns after the title are banners, tiles and the wanted fractions. With 1000 units
  // available, 0.244 is the least height of 244 units and 0.65 the cap. Four tiles take two rows
  // and reach 312, while two tiles alone are lifted to 244.
  it.each<[string, number, number, ReturnType<typeof adSheetFractions>]>([
    ['no advertisements', 0, 0, { adSheetInitialFraction: 0, adSheetMinFraction: 0, adSheetMaxFraction: 0 }],
    [
      'three tiles and a carousel',
      1,
      3,
      { adSheetInitialFraction: 0.244, adSheetMinFraction: 0.244, adSheetMaxFraction: 0.456 },
    ],
    [
      'nine tiles and a carousel are held at the largest',
      2,
      9,
      { adSheetInitialFraction: 0.244, adSheetMinFraction: 0.244, adSheetMaxFraction: 0.65 },
    ],
    [
      'a carousel alone is raised to the least',
      1,
      0,
      { adSheetInitialFraction: 0.244, adSheetMinFraction: 0.244, adSheetMaxFraction: 0.244 },
    ],
    [
      'two tiles make one row',
      0,
      2,
      { adSheetInitialFraction: 0.244, adSheetMinFraction: 0.244, adSheetMaxFraction: 0.244 },
    ],
    [
      'four tiles make two rows',
      0,
      4,
      { adSheetInitialFraction: 0.244, adSheetMinFraction: 0.244, adSheetMaxFraction: 0.312 },
    ],
  ])('%s', (_, banners, tiles, want) => {
    const f = adSheetFractions(
      { advertisements: ads(banners), aggregationAdvertisements: ads(tiles) },
      SCREEN,
    );
    // Six decimals absorb the rounding of the division without hiding a difference of a single
    // unit, which would be 0.001 here.
    expect(f.adSheetInitialFraction).toBeCloseTo(want.adSheetInitialFraction, 6);
    expect(f.adSheetMinFraction).toBeCloseTo(want.adSheetMinFraction, 6);
    expect(f.adSheetMaxFraction).toBeCloseTo(want.adSheetMaxFraction, 6);
  });

  // A height of 428 less the 128-unit bar leaves 300, and 244 / 300 is about 0.813. That is above
  // the 0.65 cap, so the least height wins over it. The tile list is left out altogether, which
  // covers a missing list too.
  it('opens at its smallest size on a short screen, where the least height is more than the largest', () => {
    // 244 units on a 300-unit area: the initial size never exceeds the largest one.
    const f = adSheetFractions({ advertisements: ads(1) }, 428);
    expect(f.adSheetMaxFraction).toBeCloseTo(244 / 300, 6);
    // Exact equality is intended: all three sizes must coincide, leaving the sheet no range to be
    // dragged through.
    expect(f.adSheetInitialFraction).toBe(f.adSheetMaxFraction);
    expect(f.adSheetMinFraction).toBe(f.adSheetInitialFraction);
  });
});

describe('the action button colour', () => {
  // Columns are status, mode, premium flag and fast flag. Premium wins when both flags are 1, fast
  // counts only before a start, and mode 2 gives normal whatever the flags say.
  it.each<[string, number, number, number | undefined, number | undefined, string]>([
    ['premium and fast before the start', PAGE_STATUS_BEFORE_START, 1, 1, 1, 'premium'],
    ['fast before the start', PAGE_STATUS_BEFORE_START, 1, 0, 1, 'fast'],
    ['fast in session is never used', PAGE_STATUS_CHARGING, 1, 0, 1, 'normal'],
    ['premium in session', PAGE_STATUS_CHARGING, 1, 1, 1, 'premium'],
    ['discharging at a premium terminal', PAGE_STATUS_BEFORE_START, 2, 1, 1, 'normal'],
    ['a flag of 2 counts as none', PAGE_STATUS_BEFORE_START, 1, 2, 2, 'normal'],
    ['no flags', PAGE_STATUS_BEFORE_START, 1, undefined, undefined, 'normal'],
  ])('%s', (_, pageStatus, chargeMode, plus, fast, tone) => {
    expect(
      actionButtonTone({
        pageStatus,
        chargeMode,
        isSupportPlusTierCharging: plus,
        isSupportFastCharging: fast,
      }),
    ).toBe(tone);
  });
});

describe('the purchase banner offer word', () => {
  // The gift value is JSON text. Only a parsed type of 0 gives the membership word; a missing or
  // unparsable value falls back to the voucher word without throwing.
  it.each<[string, string | undefined, string]>([
    ['a membership right', '{"type":0}', '会员优惠'],
    ['a voucher right', '{"type":1}', '卡券优惠'],
    ['a gift without a detail', undefined, '卡券优惠'],
    ['a detail that is no JSON', 'type=0', '卡券优惠'],
  ])('%s', (_, giftValue, word) => {
    // The gift type stays the same in every row, so the outcome can differ only through giftValue.
    expect(strategicOfferWord({ giftType: 37, giftList: [{ giftValue }] })).toBe(word);
  });
});
