/*
 * Pins the card's price and coupon texts to exact strings by calling the price functions directly
 * on small partial states. Nothing is rendered, so a failure here points at the rules themselves
 * and not at the markup.
 */
import { describe, expect, it } from 'vitest';
import { ChargeConfigDataJson } from '../../../../../models/charge/chargeRecords';
import type { CouponChooseState } from '../../slots';
import { VoucherType } from '../../values';
import {
  couponStateOf,
  discountedPriceText,
  memberPriceText,
  periodPriceText,
  regularPriceText,
  showsCouponLine,
  showsDiscountedPrice,
  v2gAccountText,
} from './price';

/**
 * Just the fields the three price functions read together, so a row can leave out the rest of the
 * slot state.
 */
type P = Pick<CouponChooseState, 'price' | 'currentPrice' | 'comparePrice' | 'couponChosen'>;
// 0.7 + 0.5 as floats is 1.2 only by luck; 0.1 + 0.2 is not 0.3: the sum is made on decimals.
const period = { electricFee: '0.1', serviceFee: '0.2' };

describe('the charge price', () => {
  // Columns after the state: regular price, discounted price, and whether the discount is shown.
  // The total '0.3' formats to 0.3000, equal to the period's sum, so it counts as no discount
  // although the text 9折 is set.
  it.each<[string, P, string, string, boolean]>([
    [
      'a discount of the station',
      { price: { ...period, discountVal: '9折', discountTotalFee: '0.27' } },
      '0.3000',
      '0.2700',
      true,
    ],
    [
      'an exclusive coupon hides the discount',
      { price: { ...period, discountVal: '9折', discountTotalFee: '0.27' }, couponChosen: { exclusive: 1 } },
      '0.3000',
      '0.2700',
      false,
    ],
    [
      'a discount text equal to the price',
      { price: { ...period, discountVal: '9折', discountTotalFee: '0.3' } },
      '0.3000',
      '0.3000',
      false,
    ],
    ['no discount text', { price: { ...period, discountTotalFee: '0.27' } }, '0.3000', '0.2700', false],
    [
      'the compare price replaces the period',
      { price: period, currentPrice: { value: '1.2' }, comparePrice: { value: '1.5' } },
      '1.5000',
      '1.2000',
      false,
    ],
    [
      'an unreadable discounted total falls back',
      { price: { ...period, discountTotalFee: 'x' } },
      '0.3000',
      '0.3000',
      false,
    ],
    [
      'a discount text without a total keeps the regular price',
      { price: { ...period, discountVal: '9折' } },
      '0.3000',
      '0.3000',
      true,
    ],
    ['no price at all', { price: {} }, '', '', false],
  ])('%s', (_, s, regular, discounted, shown) => {
    // All three are checked for every row because the discounted text is computed even when it
    // stays hidden: the exclusive coupon still yields 0.2700 beside false.
    expect([regularPriceText(s), discountedPriceText(s), showsDiscountedPrice(s)]).toEqual([
      regular,
      discounted,
      shown,
    ]);
  });

  it('sums a period on decimals', () =>
    expect(periodPriceText({ electricFee: '0.7', serviceFee: '0.5' })).toBe('1.2000'));

  // Read as the server sends it: a number and a boolean.
  it.each([
    [{ value: 0.8, valueSuffix: true }, '会员价￥0.8000/kWh起·去开通'],
    [{ valueSuffix: false }, '会员价￥--/kWh·去开通'],
    [{ value: 0.8 }, '会员价￥0.8000/kWh·去开通'],
  ])('member strip %o', (upgradePrice, text) => {
    // Goes through the model's JSON reader, so the test also covers that a numeric value and a
    // boolean suffix survive parsing in a form the strip can read.
    const config = ChargeConfigDataJson.fromJson({ upgradePrice });
    expect(config.upgradePrice && memberPriceText(config.upgradePrice)).toBe(text);
  });
});

describe('the coupon line', () => {
  // toEqual treats a key set to undefined like a missing one, so `count: undefined` here means no
  // count tag. The first row has three usable coupons and still expects no count.
  it.each<[VoucherType | undefined, number | undefined, ReturnType<typeof couponStateOf>]>([
    [VoucherType.Voucher_Empty, 3, { text: '无可用券', tone: 'grey' }],
    [VoucherType.Voucher_Auto, 3, { text: '系统自动抵扣', tone: 'green', count: 3 }],
    [VoucherType.Voucher_Auto, 0, { text: '系统自动抵扣', tone: 'green', count: undefined }],
    [VoucherType.Voucher_None, 2, { text: '未选卡券，请选择', tone: 'orange', count: 2 }],
    [undefined, undefined, { text: '未选卡券，请选择', tone: 'orange', count: undefined }],
  ])('%s with %s usable', (type, totalNum, shown) => {
    // The cast lets the undefined type through, which must land in the default branch and ask the
    // user to choose.
    expect(
      couponStateOf({
        chargeVoucherType: type as VoucherType,
        couponAvailableNum: totalNum === undefined ? undefined : { totalNum },
      }),
    ).toEqual(shown);
  });

  it('names the chosen coupon, empty when it is gone', () => {
    expect(
      couponStateOf({
        chargeVoucherType: VoucherType.Voucher_Chosen,
        couponChosen: { nameForShow: '满30减5' },
      }).text,
    ).toBe('满30减5');
    // A chosen type without its coupon gives an empty text and must not throw.
    expect(couponStateOf({ chargeVoucherType: VoucherType.Voucher_Chosen }).text).toBe('');
  });

  // Either condition alone hides the line; the last row shows that zero values on both sides do
  // not.
  it.each([
    [{ stubGroupType: 2 }, false],
    [{ userPayType: { payType: 6 } }, false],
    [{ stubGroupType: 0, userPayType: { payType: 0 } }, true],
  ])('coupon line for %o', (s, shown) => expect(showsCouponLine(s)).toBe(shown));

  it.each([
    [12.5, true, '12.50元可用'],
    [12.5, false, '不使用'],
  ])('V2G account %s used %s', (amount, use, text) =>
    expect(v2gAccountText({ v2gAccountAmount: amount, v2gAccountUse: use })).toBe(text),
  );
});
