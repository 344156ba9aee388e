import {
  MapStationlistItemComponent,
  type MapStationlistItemState,
  StationListPageTag,
} from '../../../features/stationRow';
import { type AdapterDependency, type AdapterItem, adapterItem } from '../../../framework';
import type { StationItemModel } from '../../../models/station';
import type { StationListState } from './state';

export const STATION_ITEM = 'station_item';

/** Each listed station as a row with its place in the list; a row's station is written back in order. */
const StationListItemsConnector: AdapterDependency<StationListState>['connector'] = {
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
};

/** One station row per listed station, with its place in the list. */
export const StationListAdapter: AdapterDependency<StationListState> = {
  pool: {
    [STATION_ITEM]: MapStationlistItemComponent as AdapterDependency<StationListState>['pool'][string],
  },
  connector: StationListItemsConnector,
};
