import { definePage } from '../../../framework';
import { stationVoucherListEffect } from './effect';
import { stationVoucherListReducer } from './reducer';
import { initStationVoucherListState } from './state';
import { StationVoucherListView } from './view';

/** Route page_station_voucher_list: the user's vouchers usable and not usable at one station. */
export const page = definePage({
  name: 'StationVoucherListPage',
  initState: initStationVoucherListState,
  reducer: stationVoucherListReducer,
  effect: stationVoucherListEffect,
  view: StationVoucherListView,
});
