/*
 * Maps the home map's state to the sheet's and back, so both work on the same stations, filters
 * and stop. Defaults on the way in spare the sheet from absent lists.
 */
import type { Connector } from '../../../../../framework';
import type { MainMapState } from '../../state';
import type { MapListState } from './state';

/** The sheet's fields of the home map; all but the far-scroll flag go back, which only the home map sets. */
export const MapListConnector: Connector<MainMapState, MapListState> = {
  read: (h) =>
    h && {
      listViewData: h.listViewData,
      filterCondition: h.filterCondition,
      mapListType: h.mapListType,
      sortExpanded: h.sortExpanded,
      currentCity: h.currentCity,
      listMoveDistance: h.listMoveDistance,
      configures: h.configures ?? [],
      quickFilters: h.quickFilters ?? [],
      selectedFilters: h.selectedFilters ?? [],
      currentSelectPoi: h.currentSelectPoi,
      showMapStationListScroll: h.showMapStationListScroll ?? false,
      memberFlag: h.globalData?.user?.memberFlag,
    },
  // An absent condition or stop keeps the home map's value, while an absent sortExpanded becomes
  // false and an absent distance 0, the top stop. memberFlag comes from the user data and is left
  // alone here.
  write: (h, s) => {
    h.listViewData = s.listViewData;
    h.filterCondition = s.filterCondition ?? h.filterCondition;
    h.mapListType = s.mapListType ?? h.mapListType;
    h.sortExpanded = s.sortExpanded ?? false;
    h.currentCity = s.currentCity;
    h.listMoveDistance = s.listMoveDistance ?? 0;
    h.configures = s.configures;
    h.quickFilters = s.quickFilters;
    h.selectedFilters = s.selectedFilters;
    h.currentSelectPoi = s.currentSelectPoi;
  },
};
