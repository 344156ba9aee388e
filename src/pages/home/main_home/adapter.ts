import {
  MapStationlistItemComponent,
  type MapStationlistItemState,
  STATION_ITEM,
  StationListPageTag,
  stationsOfItems,
} from '../../../features/stationRow';
import { type AdapterDependency, adapterItem } from '../../../framework';
import type { MainHomeState } from './state';

type Pool = AdapterDependency<MainHomeState>['pool'][string];

/** The recommended stations' rows, in the form the station row has on the home tab. */
export const HomeStationsAdapter: AdapterDependency<MainHomeState> = {
  pool: { [STATION_ITEM]: MapStationlistItemComponent as Pool },
  connector: {
    read: (s) =>
      (s?.stations ?? []).map((item, index) =>
        adapterItem<MapStationlistItemState>(STATION_ITEM, {
          item,
          index,
          pageFrom: StationListPageTag.Home,
        }),
      ),
    write: (s, items) => {
      s.stations = stationsOfItems(items);
    },
  },
};
