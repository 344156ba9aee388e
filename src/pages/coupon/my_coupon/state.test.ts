/*
 * Checks the giving rules without a page or a server: actions go straight through the reducer map,
 * and phoneCheck is called as a plain function.
 */
import { describe, expect, it } from 'vitest';
import { applyReducer } from '../../../testing/reducer.fixtures';
import { MyCouponActionCreator as A } from './action';
import { myCouponReducer as map } from './reducer';

const myCouponReducer = (s: MyCouponState, a: { type: string; payload?: unknown }) => applyReducer(map, s, a);

import { initMyCouponState, type MyCouponState, phoneCheck } from './state';

describe('giving a voucher', () => {
  it('opens only for a voucher id, and a late success after "取消" keeps the layer closed', () => {
    const s = initMyCouponState(undefined);
    // toBe compares identity: an empty id is falsy, so the reducer returns the same object, not a
    // copy.
    expect(myCouponReducer(s, A.giveCoupon(''))).toBe(s);
    const open = myCouponReducer(s, A.giveCoupon('FV1'));
    expect(open).toMatchObject({
      giveCouponVoucherId: 'FV1',
      giveCouponStep: 1,
      showGiveCouponBackground: true,
    });
    const cancelled = myCouponReducer(open, A.giveCancelled());
    // given moves the step to 2 even now, but leaves showGiveCouponBackground at the false that
    // cancelling set.
    const late = myCouponReducer(cancelled, A.given('R1'));
    expect(late).toMatchObject({
      showGiveCouponBackground: false,
      giveCouponStep: 2,
      giveCouponRespId: 'R1',
    });
  });

  it('keeps the share sheet open when WeChat did not take the card', () => {
    const sheet = myCouponReducer(
      { ...initMyCouponState(undefined), giveCouponRespId: 'R1' },
      A.shareSheet('R1'),
    );
    // The record id is cleared whatever WeChat answered; shareSheetFor still holds R1, so the open
    // sheet can share again.
    expect(myCouponReducer(sheet, A.shared(false))).toMatchObject({
      shareSheetFor: 'R1',
      giveCouponRespId: undefined,
    });
    expect(myCouponReducer(sheet, A.shared(true)).shareSheetFor).toBeUndefined();
  });

  // Length alone decides: 0, 10 and 11 characters.
  it.each([
    ['', { toast: '请输入手机号码' }],
    ['1380013800', { toast: '请输入正确的手机号' }],
    ['13800138000', { phone: '13800138000' }],
  ])('checks the number %j', (text, out) => expect(phoneCheck(text)).toEqual(out));
});
