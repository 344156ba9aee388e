/*
 * Turns the stations in the state into row items for the view's `buildItems`: the connector makes
 * the items, and the pool names the component that draws their type.
 */
import {
  MapStationlistItemComponent,
  type MapStationlistItemState,
  STATION_ITEM,
  StationListPageTag,
} from '../../../features/stationRow';
import { type AdapterDependency, type AdapterItem, adapterItem } from '../../../framework';
import type { RedEnvelopStationListState } from './state';

/**
 * Taken from the dependency type itself, so the cast in the pool below follows any change to it.
 */
type Pool = AdapterDependency<RedEnvelopStationListState>['pool'][string];

/** One shared station row per station; the rows only read, so nothing is written back. */
export const RedEnvelopStationListConnector: AdapterDependency<RedEnvelopStationListState>['connector'] = {
  // Rows keep the order of `stations`, with `index` counted from 0; a missing state gives no rows.
  read: (s): AdapterItem[] =>
    (s?.stations ?? []).map((item, index) =>
      adapterItem<MapStationlistItemState>(STATION_ITEM, {
        item,
        index,
        pageFrom: StationListPageTag.RedEnvelop,
        memberFlag: s?.globalData?.user?.memberFlag,
      }),
    ),
  write: () => {},
};

export const RedEnvelopStationListAdapter: AdapterDependency<RedEnvelopStationListState> = {
  pool: { [STATION_ITEM]: MapStationlistItemComponent as Pool },
  connector: RedEnvelopStationListConnector,
};
