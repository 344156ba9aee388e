/*
 * Holds the page's state changes: a load appends rows through nextPage, while the plain action
 * only copies the state.
 */
import { reducers } from '../../../framework';
import { type DrawBillDetailActions, DrawBillDetailAction as T } from './action';
import { type DrawBillDetailState, nextPage } from './state';

export const drawBillDetailReducer = reducers<DrawBillDetailState, DrawBillDetailActions>({
  [T.action]: (s) => ({ ...s }),
  [T.load]: nextPage,
});
