import { definePage, slot } from '../../../framework';
import { StationListAdapter } from './adapter';
import { POI_SEARCH_SLOT, SearchPanelComponent, SearchPanelConnector } from './components/searchSlot';
import { FilterConnector, SortSlotComponent } from './components/sortSlot';
import { stationListEffect } from './effect';
import { StationListController } from './memory';
import { stationListReducer } from './reducer';
import { initStationListState } from './state';
import { SORT_SLOT, StationListView } from './view';

/**
 * Route station_list: the stations around the chosen place, the map's centre or the city, page by page
 * in the order of distance, or one page in the server's or the price order.
 */
export const page = definePage({
  name: 'StationListPage',
  initState: initStationListState,
  reducer: stationListReducer,
  effect: stationListEffect,
  memory: () => new StationListController(),
  observeAppLifecycle: true,
  view: StationListView,
  dependencies: {
    slots: {
      [SORT_SLOT]: slot(SortSlotComponent, FilterConnector),
      [POI_SEARCH_SLOT]: slot(SearchPanelComponent, SearchPanelConnector),
    },
    adapter: StationListAdapter,
  },
});
