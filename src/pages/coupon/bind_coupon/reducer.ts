/*
 * Maps the bind page's actions onto the folds in state, which decide what is enabled or shown.
 */
import { reducers } from '../../../framework';
import { BindCouponAction as A, type BindCouponActions } from './action';
import { type BindCouponState, foldCodeChanged, foldExchangeEnded, lock } from './state';

export const bindCouponReducer = reducers<BindCouponState, BindCouponActions>({
  // Only the length matters here; the text itself stays in the input controller.
  [A.codeChanged]: (s, { payload }) => foldCodeChanged(s, payload.length),
  [A.clearTapped]: (s) => ({ ...s, clearButtonShown: false, bindButtonEnabled: false }),
  [A.exchangeStarted]: (s) => lock(s),
  [A.exchangeEnded]: (s, { payload }) => foldExchangeEnded(s, payload),
});
