/*
 * Dispatches one load when the page starts, because the initial state holds no shown rows until
 * then.
 */
import { effects, Lifecycle } from '../../../framework';
import { DrawBillDetailActionCreator as A, type DrawBillDetailActions } from './action';
import type { DrawBillDetailState } from './state';

export const drawBillDetailEffect = effects<DrawBillDetailState, DrawBillDetailActions>({
  // The first ten orders.
  [Lifecycle.init]: (_a, ctx) => ctx.dispatch(A.load()),
});
