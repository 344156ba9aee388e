import { MonthListPager } from '../../../features/monthList/monthListPager';
import { definePage } from '../../../framework';
import { v2gAccountDetailEffect } from './effect';
import { v2gAccountDetailReducer } from './reducer';
import { initV2GAccountDetailState } from './state';
import { V2GAccountDetailView } from './view';

/** Route v2g_account_detail: one income account's bookings by month, paged, with a month picker. */
export const page = definePage({
  name: 'V2GAccountDetailPage',
  initState: initV2GAccountDetailState,
  reducer: v2gAccountDetailReducer,
  effect: v2gAccountDetailEffect,
  memory: () => new MonthListPager(),
  view: V2GAccountDetailView,
});
