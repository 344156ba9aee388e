/*
 * Assembles the map tab's page from its initial state, reducer, effect, memory and view, and plugs
 * the child components into named slots. Each slot pairs a component with the connector that ties
 * it to the page's state. The view refers to children by slot name, so a renamed key has to change
 * there and wherever a child is mounted by name, such as 'map_list'. The reducer is built once,
 * when the module loads, and holds for every start of the page.
 */
import {
  NewGetVouchersComponent,
  newGetVouchersConnector,
  WillOutDateVouchersComponent,
  willOutDateVouchersConnector,
} from '../../../features/voucherNotices/slots';
import { definePage, slot } from '../../../framework';
import { FilterSortComponent, FilterSortConnector } from './components/filterSort';
import {
  MainMapAdvertisementComponent,
  MainMapAdvertisementConnector,
} from './components/mainMapAdvertisement';
import { MapBoxComponent, MapBoxConnector } from './components/mapBox';
import { MapListComponent, MapListConnector } from './components/mapList';
import { ProcessingCardComponent, ProcessingConnector } from './components/processingCard';
import { ReservableComponent, ReservableConnector } from './components/reservableCard';
import { POI_SEARCH_SLOT, SearchPanelComponent, SearchPanelConnector } from './components/searchPanelSlot';
import { HalfSheetConnector, StationSimpleDetailComponent } from './components/stationSimpleDetail';
import { UnpaidOrderCardComponent, UnpaidOrderConnector } from './components/unpaidOrderCard';
import { mainMapEffect } from './effect';
import { MainMapEffectHolder } from './memory';
import { buildMainMapReducer } from './reducer';
import { initMainMapState, type MainMapState } from './state';
import { MainMapView } from './view';

/** The map tab's voucher notices: each shows while its list holds vouchers, with no show flag of the tab. */
const MapWillOutDateVouchersConnector = willOutDateVouchersConnector<MainMapState>({ gateOnShow: true });
/**
 * Typed to the page's state like the connector above; the two differ in the vouchers they
 * announce, not in their gating.
 */
const MapNewGetVouchersConnector = newGetVouchersConnector<MainMapState>({ gateOnShow: true });

/** Route main_map: the map tab with the stations of the visible area. */
export const page = definePage({
  name: 'MainMapPage',
  initState: initMainMapState,
  reducer: buildMainMapReducer(),
  effect: mainMapEffect,
  // A factory rather than a ready holder, so that a started page can have its own. The holder
  // carries mutable data such as the map controller, the last map centre and the full station
  // list, which two pages must not overwrite for each other.
  memory: () => new MainMapEffectHolder(),
  observeAppLifecycle: true,
  view: MainMapView,
  dependencies: {
    slots: {
      // The order and advertisement cards are part of the page, but its view places none of them.
      processing_view: slot(ProcessingCardComponent, ProcessingConnector),
      main_map_advertisement: slot(MainMapAdvertisementComponent, MainMapAdvertisementConnector),
      unpaid_order_view: slot(UnpaidOrderCardComponent, UnpaidOrderConnector),
      map_list: slot(MapListComponent, MapListConnector),
      [POI_SEARCH_SLOT]: slot(SearchPanelComponent, SearchPanelConnector),
      filter_sort: slot(FilterSortComponent, FilterSortConnector),
      station_simple_detail: slot(StationSimpleDetailComponent, HalfSheetConnector),
      reservable_view: slot(ReservableComponent, ReservableConnector),
      map_box: slot(MapBoxComponent, MapBoxConnector),
      will_out_date_vouchers: slot(WillOutDateVouchersComponent, MapWillOutDateVouchersConnector),
      new_get_vouchers: slot(NewGetVouchersComponent, MapNewGetVouchersConnector),
    },
  },
});
