import { definePage } from '../../../framework';
import { BillDetailListAdapter } from './adapter';
import { drawBillDetailEffect } from './effect';
import { drawBillDetailReducer } from './reducer';
import { initDrawBillDetailState } from './state';
import { DrawBillDetailView } from './view';

/** Route draw_bill_detail: the orders the application being filled in covers, ten more a pull-up. */
export const page = definePage({
  name: 'DrawBillDetailPage',
  initState: initDrawBillDetailState,
  reducer: drawBillDetailReducer,
  effect: drawBillDetailEffect,
  view: DrawBillDetailView,
  dependencies: { adapter: BillDetailListAdapter },
});
