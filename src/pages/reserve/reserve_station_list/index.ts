/*
 * Assembles the station list page: the initial state takes the stations from the route arguments,
 * the adapter turns them into rows and the view lays them out.
 */
import { definePage, effects, reducers } from '../../../framework';
import { ReserveStationListAction, type ReserveStationListInbox } from '../../../messages/reserveStationList';
import { ReserveStationListAdapter } from './adapter';
import { initReserveStationListState, type ReserveStationListState } from './state';
import { ReserveStationListView } from './view';

/** Route reserve_station_list ("全部可预约充电站"): the stations handed over, no request of its own. */
export const page = definePage({
  name: 'ReserveStationListPage',
  initState: initReserveStationListState,
  reducer: reducers<ReserveStationListState, ReserveStationListInbox>({
    // Gives a new state object with the same contents, so its identity changes but no field does.
    [ReserveStationListAction.action]: (s) => ({ ...s }),
  }),
  effect: effects<ReserveStationListState, ReserveStationListInbox>({
    [ReserveStationListAction.action]: () => {},
  }),
  view: ReserveStationListView,
  dependencies: { adapter: ReserveStationListAdapter },
});
