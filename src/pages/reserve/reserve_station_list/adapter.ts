/*
 * Turns the page's stations into items for the shared station row, passing along the reserve page
 * tag and the user's member flag.
 */
import {
  MapStationlistItemComponent,
  type MapStationlistItemState,
  STATION_ITEM,
  StationListPageTag,
} from '../../../features/stationRow';
import { type AdapterDependency, type AdapterItem, adapterItem } from '../../../framework';
import type { ReserveStationListState } from './state';

type Pool = AdapterDependency<ReserveStationListState>['pool'][string];

/** One station row per station; the rows only read, so nothing is written back. */
export const ReserveStationListAdapterConnector: AdapterDependency<ReserveStationListState>['connector'] = {
  // A missing state or list gives no rows. List order is kept, so index is the station's position
  // in it.
  read: (s): AdapterItem[] =>
    (s?.reserveStationList ?? []).map((item, index) =>
      adapterItem<MapStationlistItemState>(STATION_ITEM, {
        item,
        index,
        pageFrom: StationListPageTag.Reserve,
        memberFlag: s?.globalData?.user?.memberFlag,
      }),
    ),
  write: () => {},
};

/**
 * The pool key must equal the type given to adapterItem in read, which ties each item to its
 * component.
 */
export const ReserveStationListAdapter: AdapterDependency<ReserveStationListState> = {
  pool: { [STATION_ITEM]: MapStationlistItemComponent as Pool },
  connector: ReserveStationListAdapterConnector,
};
