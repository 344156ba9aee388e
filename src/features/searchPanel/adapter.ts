import { adapterItem, type ListConnector } from '../../framework';
import { ResultItemKind, type SearchResultItem, type SearchStationItemState } from './items';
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
