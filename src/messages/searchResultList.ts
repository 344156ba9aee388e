import { type ActionsOf, defineActions, payload } from '../framework';
import type { MapPOI } from '../models/map/mapPlace';
import type { StationItemModel } from '../models/station/stationItemModel';
import type { LoadState } from './values';

/** Route search_result_list: a result list page of the search panel's result tabs, which the panel tells what to search. */
export const { types: SearchResultListAction, create: SearchResultListActionCreator } = defineActions(
  'SearchResultListAction',
  {
    action: payload(),
    /** The places found and the point their distances are measured from. */
    updateAddress: payload<
      { places: MapPOI[]; from?: { latitude: number; longitude: number } } | undefined
    >(),
    /** Runs the search again. */
    updateData: payload(),
    updateKeyword: payload<string | undefined>(),
    /** The panel's current text. */
    updateKeywordEffect: payload<string | undefined>(),
    /** A `LoadState` of the UI kit. */
    updateLoadState: payload<LoadState>(),
    updateStations: payload<StationItemModel[] | undefined>(),
  },
);
export type SearchResultListInbox = ActionsOf<typeof SearchResultListActionCreator>;
