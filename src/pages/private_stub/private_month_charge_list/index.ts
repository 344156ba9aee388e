import { definePage } from '../../../framework';
import { monthChargeListEffect } from './effect';
import { monthChargeListReducer } from './reducer';
import { initMonthChargeListState } from './state';
import { MonthChargeListView } from './view';

/** Route private_month_charge_list: the monthly rows a pile's totals came with; it requests nothing. */
export const page = definePage({
  name: 'MonthChargeListPage',
  initState: initMonthChargeListState,
  reducer: monthChargeListReducer,
  effect: monthChargeListEffect,
  view: MonthChargeListView,
});
