/*
 * Settles the page's load: an error and a list both clear isLoading, and a new list also removes
 * an earlier errorMessage, because the view draws the periods only while that field is undefined.
 */
import { reducers } from '../../../framework';
import { DischargePriceDetailAction as A, type DischargePriceDetailActions } from './action';
import type { DischargePriceDetailState } from './state';

export const dischargePriceDetailReducer = reducers<DischargePriceDetailState, DischargePriceDetailActions>({
  [A.updateError]: (s, a) => {
    const { errorMessage: _, ...rest } = s;
    return { ...rest, isLoading: false, ...(a.payload === undefined ? {} : { errorMessage: a.payload }) };
  },
  [A.updateLoading]: (s, a) => ({ ...s, isLoading: a.payload }),
  [A.updatePriceList]: (s, a) => {
    const { errorMessage: _, ...rest } = s;
    return { ...rest, priceList: a.payload, isLoading: false };
  },
});
