/*
 * Puts the station row together from its reducer, effect, memory and view, and gathers what the
 * hosts of such rows import: the actions, the feeds that build list items, and the price block
 * with the options for hosts whose price line differs.
 */
import { defineComponent } from '../../framework';
import { mapStationlistItemEffect } from './effect';
import { StationRowMemory } from './memory';
import { mapStationlistItemReducer } from './reducer';
import type { MapStationlistItemState } from './state';
import { MapStationlistItemView } from './view';

export {
  MapStationlistItemAction,
  MapStationlistItemActionCreator,
  type MapStationlistItemActions,
} from './action';
export { ownBrandNamePrefix } from './effect';
export { StationListItemPriceBlock } from './priceBlock';
export {
  type PriceBlockLayout,
  type PriceLineOptions,
  type PricePiece,
  type PriceVariant,
  priceBlockLayout,
  ROUTE_STATION_PRICE_LINE,
  SHEET_PRICE_LINE,
} from './priceBlockLayout';
export { type RowValues, rowValues } from './rowValues';
export { type MapStationlistItemState, StationListPageTag } from './state';
export { ParkingLine } from './view';

/** The station row of every station list. */
export const MapStationlistItemComponent = defineComponent<MapStationlistItemState, StationRowMemory>({
  name: 'MapStationlistItemComponent',
  reducer: mapStationlistItemReducer,
  effect: mapStationlistItemEffect,
  // A factory rather than one shared instance: with a single memory for all rows, a tap held on
  // one row would block taps on the others.
  memory: () => new StationRowMemory(),
  view: MapStationlistItemView,
});
export {
  type AiRecommendFooterState,
  aiRecommendItems,
  STATION_ITEM,
  stationsOfItems,
  TO_STATION_LIST,
  v2gStationItems,
} from './feeds';
