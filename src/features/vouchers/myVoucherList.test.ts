/*
 * Folds made-up pages into the user's voucher list and checks the rows, the end flag and the load
 * state after each one. The fold is a pure function, so a state is passed from call to call
 * without a page or a server. The second suite checks the card's rules for giving, stamps and the
 * range line.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../common/widget/load';
import type { VoucherModel } from '../../models/voucher/voucherModel';
import { canGive, rangeLine, stampOf } from './myVoucherCard';
import { foldVoucherPage, initMyVoucherList, type MyVoucherRow, shownRows } from './myVoucherList';

const keys = { app: 'A', weChat: 'W', alipay: 'L' };
const page = (n: number, type = 1): VoucherModel[] =>
  Array.from({ length: n }, (_, i) => ({ id: `v${i}`, type }));
const answer = (vouchers: VoucherModel[], refresh: boolean) => ({
  kind: 'page' as const,
  refresh,
  vouchers,
  keys,
});
const ids = (rows: readonly MyVoucherRow[]) => rows.map((r) => (typeof r === 'string' ? r : r.voucher.id));
const unused = { bindRow: true, overdue: false };

describe("the user's voucher lists", () => {
  it('start with the bind card and the empty item when nothing of a kept kind came', () => {
    // All three vouchers are of a kind the list drops, so a page that is not empty still ends in
    // the empty item.
    const s = foldVoucherPage(initMyVoucherList(), answer(page(3, 2), true), unused);
    expect(ids(s.couponList)).toEqual(['bindCoupon', 'emptyCoupon']);
    expect(s.loadState).toBe(LoadState.State_Success);
  });

  it('end once a page comes back shorter than twenty, and a refresh starts them over', () => {
    // Twenty vouchers and the bind card make 21 rows, and a full page leaves the list open. Five
    // more make 26 and end it.
    let s = foldVoucherPage(initMyVoucherList(), answer(page(20), true), unused);
    expect([s.couponList.length, s.noMore]).toEqual([21, false]);
    s = foldVoucherPage(s, answer(page(5), false), unused);
    expect([s.couponList.length, s.noMore]).toEqual([26, true]);
    // An empty later page leaves the rows as they are; the empty item is added only on a refresh.
    s = foldVoucherPage(s, answer(page(0), false), unused);
    expect(s.couponList.length).toBe(26);
    s = foldVoucherPage(s, answer(page(20), true), unused);
    expect([s.couponList.length, s.noMore]).toEqual([21, false]);
  });

  it('mark the used and expired rows, and show nothing after the empty item', () => {
    const s = foldVoucherPage(initMyVoucherList(), answer(page(1), true), { bindRow: false, overdue: true });
    expect(s.couponList).toEqual([{ voucher: { id: 'v0', type: 1 }, expanded: false, overdue: true }]);
    expect(shownRows(['bindCoupon', 'emptyCoupon', 'bindCoupon'])).toEqual(['bindCoupon', 'emptyCoupon']);
    expect(foldVoucherPage(s, { kind: 'firstFailed' }, unused).loadState).toBe(LoadState.State_Error);
  });
});

describe('the coupon card', () => {
  // A give status of 0 already counts as given, so the rule tests for undefined and not for a
  // falsy value.
  it.each<[string, VoucherModel, number | undefined, boolean]>([
    ['a member with a member voucher', { vipUserRecordId: 'r' }, 1, true],
    ['a user who is no member', { vipUserRecordId: 'r' }, 0, false],
    ['a voucher for everyone', {}, 1, false],
    ['a voucher used in part', { vipUserRecordId: 'r', useFlag: 1 }, 1, false],
    ['a voucher given already', { vipUserRecordId: 'r', giveStatus: 0 }, 1, false],
  ])('offers giving to %s: %s', (_n, v, flag, shown) => expect(canGive(v, flag)).toBe(shown));

  it('stamps given, used up and expired vouchers, and names range and platforms', () => {
    // The first voucher also has status 2, which shows that the give status is looked at before
    // it.
    expect([stampOf({ giveStatus: 0, status: 2 }), stampOf({ status: 2 }), stampOf({})]).toEqual([
      'coupon_sign_yzs',
      'coupon_sign_yyw',
      'coupon_sign_overdue',
    ]);
    expect(rangeLine({ rangeType: 0, city: '[{"key":"000000"}]' }, keys)).toBe(
      '全部澜驰源自营充电站可用，澜驰源APP、微信/支付宝小程序适用。',
    );
    // The server's text stands alone: no platform sentence follows it, although the keys are
    // passed.
    expect(rangeLine({ rangeType: 1, rangeTypeStr: '上海可用' }, keys)).toBe('上海可用');
  });
});
