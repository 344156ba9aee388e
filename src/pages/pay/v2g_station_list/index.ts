/*
 * Assembles the discharge station list as one page: the state starts out loading, the effect and
 * the reducer fill it, and the view places the rows that come from the adapter.
 */
import { RefreshingListHolder } from '../../../common/widget/load';
import { definePage } from '../../../framework';
import { V2GStationListAdapter } from './adapter';
import { v2gStationListEffect } from './effect';
import { v2gStationListReducer } from './reducer';
import { initV2GStationListState } from './state';
import { V2GStationListView } from './view';

/** Route v2g_station_list: the discharge stations of one income account's operator. */
export const page = definePage({
  name: 'V2GStationListPage',
  initState: initV2GStationListState,
  reducer: v2gStationListReducer,
  effect: v2gStationListEffect,
  // Created by a factory, so two open pages do not share one pull-down controller.
  memory: () => new RefreshingListHolder(),
  view: V2GStationListView,
  dependencies: { adapter: V2GStationListAdapter },
});
