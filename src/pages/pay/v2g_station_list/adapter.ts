import {
  MapStationlistItemComponent,
  type MapStationlistItemState,
  StationListPageTag,
} from '../../../features/stationRow';
import { type AdapterDependency, type AdapterItem, adapterItem } from '../../../framework';
import type { StationItemModel } from '../../../models/station/stationItemModel';
import type { V2GStationListState } from './state';

export const STATION_ITEM = 'station_item';

/** One station row per discharge station, in the server's order. */
export const V2GStationListAdapter: AdapterDependency<V2GStationListState> = {
  pool: {
    [STATION_ITEM]: MapStationlistItemComponent as AdapterDependency<V2GStationListState>['pool'][string],
  },
  connector: {
    read: (s) =>
      (s?.stations ?? []).map((item, index) =>
        adapterItem<MapStationlistItemState>(STATION_ITEM, {
          item,
          index,
          pageFrom: StationListPageTag.V2G,
          memberFlag: s?.globalData?.user?.memberFlag,
        }),
      ),
    write: (s, items: AdapterItem[]) => {
      s.stations = items
        .filter((i) => i.kind === STATION_ITEM)
        .map((i) => (i.state as MapStationlistItemState).item)
        .filter((item): item is StationItemModel => item !== undefined);
    },
  },
};
