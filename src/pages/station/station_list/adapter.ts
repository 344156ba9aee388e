import {
  MapStationlistItemComponent,
  type MapStationlistItemState,
  StationListPageTag,
} from '../../../features/stationRow';
import { type AdapterDependency, type AdapterItem, adapterItem } from '../../../framework';
import type { StationItemModel } from '../../../models/station';
import type { StationListState } from './state';

export const STATION_ITEM = 'station_item';

/** One station row per listed station, with its place in the list. */
export const StationListAdapter: AdapterDependency<StationListState> = {
  pool: {
    [STATION_ITEM]: MapStationlistItemComponent as AdapterDependency<StationListState>['pool'][string],
  },
  connector: {
    read: (s) =>
      (s?.stationList ?? []).map((item, index) =>
        adapterItem<MapStationlistItemState>(STATION_ITEM, {
          item,
          index,
          pageFrom: StationListPageTag.StationList,
          memberFlag: s?.globalData?.user?.memberFlag,
        }),
      ),
    write: (s, items: AdapterItem[]) => {
      s.stationList = items
        .filter((i) => i.kind === STATION_ITEM)
        .map((i) => (i.state as MapStationlistItemState).item)
        .filter((item): item is StationItemModel => item !== undefined);
    },
  },
};
