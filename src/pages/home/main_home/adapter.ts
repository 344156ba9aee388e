import {
  MapStationlistItemComponent,
  type MapStationlistItemState,
  STATION_ITEM,
  StationListPageTag,
} from '../../../features/stationRow';
import { type AdapterDependency, adapterItem } from '../../../framework';
import type { HomeStationsState } from './components/slotStates';

type Pool = AdapterDependency<HomeStationsState>['pool'][string];

/** The recommended stations' rows, in the form the station row has on the home tab. */
export const HomeStationItemsConnector: AdapterDependency<HomeStationsState>['connector'] = {
  read: (s) =>
    (s?.stations ?? []).map((item, index) =>
      adapterItem<MapStationlistItemState>(STATION_ITEM, {
        item,
        index,
        pageFrom: StationListPageTag.Home,
        memberFlag: s?.memberFlag,
        // Recommended stations keep their card frame (green with a corner mark) even without tags.
        outlined: true,
      }),
    ),
  // The rows' own changes are not kept: the next read builds them from the tab's stations again.
  write: () => {},
};

export const HomeStationsAdapter: AdapterDependency<HomeStationsState> = {
  pool: { [STATION_ITEM]: MapStationlistItemComponent as Pool },
  connector: HomeStationItemsConnector,
};
