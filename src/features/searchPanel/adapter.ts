import { type AdapterDependency, adapterItem, type ListConnector } from '../../framework';
import {
  ResultItemKind,
  SearchAddressItemComponent,
  type SearchResultItem,
  SearchStationItemComponent,
  type SearchStationItemState,
} from './items';
import type { SearchPanelState } from './state';

/**
 * The panel's own result list: the stations first, then the destinations. Items are built from the
 * panel state on every change and keep nothing, so nothing is written back.
 */
export const SearchResultAdapterConnector: ListConnector<SearchPanelState> = {
  read: (s) => {
    if (!s) return [];
    const common = {
      keyWord: s.keyword,
      userReGeoInfo: s.userReGeoInfo,
      mapCenterLocation: s.mapCenterLocation,
      isFrom: s.pageFrom,
    };
    return [
      ...s.stationResults.map((station, index) =>
        adapterItem<SearchStationItemState>(ResultItemKind.station, { ...common, station, index }),
      ),
      ...s.placeResults.map((poi) =>
        adapterItem<SearchResultItem>(ResultItemKind.address, { ...common, poi, from: s.placesFrom }),
      ),
    ];
  },
  write: () => {},
};

/** The panel's result list: a station row or a destination row per item. */
export const SearchResultAdapter: AdapterDependency<SearchPanelState> = {
  pool: {
    [ResultItemKind.station]: SearchStationItemComponent,
    [ResultItemKind.address]: SearchAddressItemComponent,
  },
  connector: SearchResultAdapterConnector,
};
