import { reducers } from '../../../framework';
import { MyCouponAction as A, type MyCouponActions } from './action';
import { closeLayer, MyCouponPageType, type MyCouponState } from './state';

export const myCouponReducer = reducers<MyCouponState, MyCouponActions>({
  [A.changePageType]: (s, { payload }) => ({ ...s, pageType: payload ?? MyCouponPageType.UnusedCouponPage }),
  [A.giveCoupon]: (s, { payload }) =>
    payload ? { ...s, giveCouponVoucherId: payload, giveCouponStep: 1, showGiveCouponBackground: true } : s,
  [A.giveCancelled]: (s) => closeLayer(s),
  // A give that answers after "取消" still records its id; the layer stays closed.
  [A.given]: (s, { payload }) => ({ ...s, giveCouponRespId: payload, giveCouponStep: 2 }),
  [A.giveCouponShare]: (s) => closeLayer(s),
  [A.giveClosed]: (s) => ({ ...closeLayer(s), giveCouponRespId: undefined }),
  [A.shareSheet]: (s, { payload }) => ({ ...s, shareSheetFor: payload }),
  // The record is told once; a share WeChat did not take leaves the sheet open.
  [A.shared]: (s, { payload }) => ({
    ...s,
    giveCouponRespId: undefined,
    shareSheetFor: payload ? undefined : s.shareSheetFor,
  }),
});
