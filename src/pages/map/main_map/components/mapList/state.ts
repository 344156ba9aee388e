import type { CityInfo } from '../../../../../common/db/rowModels';
import type { MapPOI } from '../../../../../common/mapView';
import type { HomeIconEntry } from '../../../../../models/seams/mapSeams';
import type { SearchTagInfo, StationFilterCondition, StationItemModel } from '../../../../../models/station';
import type { MapListType } from '../../state';

/** The sheet's share of the home map state; each field mirrors the home map's field of the same name. */
export interface MapListState {
  /** The stations listed, filtered and ordered by the home map. */
  listViewData?: StationItemModel[];
  filterCondition?: StationFilterCondition;
  mapListType?: MapListType;
  /** The main page's sort dropdown is open. */
  sortExpanded?: boolean;
  currentCity?: CityInfo;
  /** The sheet's bottom offset where it last came to rest: 0 at the top stop, negative below. */
  listMoveDistance?: number;
  /** Carried through the sheet unchanged. */
  configures: HomeIconEntry[];
  quickFilters: (SearchTagInfo | null)[];
  selectedFilters: SearchTagInfo[];
  /** A place chosen in the search: the header shows its nearby card instead of the city and search line. */
  currentSelectPoi?: MapPOI;
  /** The list has been scrolled far; only the home map's reducer changes it. */
  showMapStationListScroll: boolean;
  /** The signed-in user's member flag, which prices the rows; the home map's own. */
  memberFlag?: number;
}
