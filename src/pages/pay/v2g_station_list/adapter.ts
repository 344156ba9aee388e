import {
  MapStationlistItemComponent,
  STATION_ITEM,
  stationsOfItems,
  v2gStationItems,
} from '../../../features/stationRow';
import type { AdapterDependency, AdapterItem } from '../../../framework';
import type { V2GStationListState } from './state';

/** The discharge stations as rows, without a trace id or a closing entry. */
const V2GStationListConnector: AdapterDependency<V2GStationListState>['connector'] = {
  read: (s) => v2gStationItems(s?.stations, s?.globalData?.user?.memberFlag),
  write: (s, items: AdapterItem[]) => {
    s.stations = stationsOfItems(items);
  },
};

/** One station row per discharge station, in the server's order. */
export const V2GStationListAdapter: AdapterDependency<V2GStationListState> = {
  pool: {
    [STATION_ITEM]: MapStationlistItemComponent as AdapterDependency<V2GStationListState>['pool'][string],
  },
  connector: V2GStationListConnector,
};
