/*
 * Passes selection and folding on to the state's pure functions; a tap without a position is taken
 * as the first card.
 */
import { reducers } from '../../../framework';
import { UsableCouponAction as A, type UsableCouponActions } from './action';
import { selectAt, toggleExpanded, type UsableCouponState } from './state';

export const usableCouponReducer = reducers<UsableCouponState, UsableCouponActions>({
  [A.updateSelectCoupon]: (s, { payload }) => selectAt(s, payload ?? 0),
  [A.changeCouponCardExpandStatus]: (s, { payload }) => toggleExpanded(s, payload),
});
