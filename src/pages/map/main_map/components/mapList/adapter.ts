/*
 * Turns the sheet's stations into row items for the framework and folds the rows' states back into
 * the station list. An absent list reads as no rows.
 */
import {
  MapStationlistItemComponent,
  type MapStationlistItemState,
  StationListPageTag,
} from '../../../../../features/stationRow';
import { type AdapterDependency, type AdapterItem, adapterItem } from '../../../../../framework';
import type { StationItemModel } from '../../../../../models/station';
import type { MapListState } from './state';

export const STATION_ITEM = 'station_item';

/** One station row per listed station, in order. */
export const MapListAdapter: AdapterDependency<MapListState> = {
  pool: { [STATION_ITEM]: MapStationlistItemComponent as AdapterDependency<MapListState>['pool'][string] },
  connector: {
    read: (s) =>
      (s?.listViewData ?? []).map((item, index) =>
        adapterItem<MapStationlistItemState>(STATION_ITEM, {
          item,
          index,
          pageFrom: StationListPageTag.StationList,
          memberFlag: s?.memberFlag,
        }),
      ),
    write: (s, items: AdapterItem[]) => {
      // The list is rebuilt from the rows, so a row left without a station drops out. From no rows
      // the list becomes [], which is no longer undefined.
      s.listViewData = items
        .filter((i) => i.kind === STATION_ITEM)
        .map((i) => (i.state as MapStationlistItemState).item)
        .filter((item): item is StationItemModel => item !== undefined);
    },
  },
};
