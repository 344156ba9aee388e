import type { GeoPosition } from '../../../common/context';
import { type CityInfo, CityInfoJson } from '../../../common/db/rowModels';
import type { GlobalData } from '../../../common/global/globalData';
import { readFilterCondition } from '../../../common/station/filterStates';
import type { RouteArgs } from '../../../framework';
import { asMap, readBool, readList } from '../../../lib/json';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { MapAddressInfo, MapPOI } from '../../../models/map/mapPlace';
import type { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import { HistoryRecommendCollectType, SearchResultTabType } from '../../../models/search/searchTabs';
import {
  type SearchTagInfo,
  SearchTagJson,
  type StationFilterCondition,
  type StationItemModel,
} from '../../../models/station';
import type { BluetoothAdapterState } from '../../../platform/beacons';

export const PAGE_SOURCE = 'station_list_page';
/** Where the sort list rests, above the slot, while the slot is closed (design units). */
export const SORT_LIST_TOP_START = -216;

/** The station list page (route station_list). */
/** The list footer's states. */
export enum FooterStatus {
  idle = 'idle',
  loading = 'loading',
  noMore = 'noMore',
  failed = 'failed',
}

/** The list asks for more only from idle or after a failed page, never while loading or at the end. */
export const footerTakesMore = (status: FooterStatus | undefined): boolean =>
  status !== FooterStatus.loading && status !== FooterStatus.noMore;

/** One answered page: the list as it stands after it, the footer's state, or both. */
export interface StationListPage {
  readonly stations?: StationItemModel[];
  readonly footer?: FooterStatus;
}

export interface StationListState {
  /** The app-wide data the route link copies in (the reservation and charging notices). */
  globalData: GlobalData | undefined;
  /** Absent until the first page answers. */
  stationList?: StationItemModel[];
  condition?: StationFilterCondition;
  allFilters?: SearchTagInfo[];
  quickFilters?: (SearchTagInfo | null)[];
  /** The chosen tags, one per id, in the order chosen. */
  selectedFilters: SearchTagInfo[];
  sortExpanded: boolean;
  reGeoCity?: CityInfo;
  locationCity?: CityInfo;
  reGeocodeInfo?: MapAddressInfo;
  /** The floating advertisements. */
  liebianList?: AdvertisementModel[];
  notificationOrderExpanded: boolean;
  currentNotificationSwiperIndex?: number;
  /** The phone's Bluetooth adapter as last reported; undefined before the first report. */
  noticeBluetoothState?: BluetoothAdapterState;
  /** The reservation's seconds left on the notice swiper, counted by the effect. */
  noticeSecondsLeft?: number;
  /** Design units. */
  filterComponentTop: number;
  rememberSelect?: boolean;
  /** A place chosen on the map or in the search panel: the list is measured around it. */
  currentSelectedPoi?: MapPOI;
  // The search panel's fields, as its slot reads and writes them.
  isShowSearchView: boolean;
  searchIsFocus: boolean;
  searchKeyword?: string;
  searchLoading: boolean;
  searchStationResults: StationItemModel[];
  searchPoiResults?: MapPOI[];
  /** Where the panel measured the places' distances from. */
  searchPoisFrom?: GeoPosition;
  searchResultTabShow: boolean;
  searchResultTabType: SearchResultTabType;
  historyTabType: HistoryRecommendCollectType;
  historyResultTabShow: boolean;
  isShowSearchKeyWordEmpty: boolean;
  poiSearchSubmitted: boolean;
  pageSource: string;
  /** The pull-up footer; idle until a page says otherwise. */
  footer?: FooterStatus;
  /** A password-free signing the lock lowering sent the user to, waiting for the return to the app. */
  isFreePayTypeSign: boolean;
  signFreePayType?: number;
  signFreePayTypeStubId?: string;
  /** The lowering's station: the wait lowers the lock there again once the signing holds. */
  signFreePayTypeStubGroupId?: string;
  payTypeSetFrom?: PayTypeSetFrom;
}

function readTags(args: RouteArgs | undefined, key: string): SearchTagInfo[] | undefined {
  const list = readList(args, key);
  if (list === undefined) return undefined;
  const out: SearchTagInfo[] = [];
  for (const e of list) {
    if (!asMap(e)) continue;
    try {
      out.push(SearchTagJson.fromJson(e));
    } catch {
      // A tag that cannot be read is left out: the list works without it.
    }
  }
  return out;
}

function readCity(args: RouteArgs | undefined, key: string): CityInfo | undefined {
  const m = asMap(asMap(args)?.[key]);
  return m ? CityInfoJson.fromJson(m) : undefined;
}

/** Only the tags of one id each, the first kept. */
export function oneEach(tags: readonly SearchTagInfo[]): SearchTagInfo[] {
  return tags.filter((t, i) => tags.findIndex((o) => o.id === t.id) === i);
}

/** The station list opened with copies of the map's condition, filters, cities and chosen place. */
export type StationListArgs =
  | {
      condition?: StationFilterCondition;
      allFilters?: readonly SearchTagInfo[];
      selectedFilters?: readonly SearchTagInfo[];
      quickFilters?: readonly (SearchTagInfo | null)[];
      reGeoCity?: CityInfo;
      reGeocodeInfo?: MapAddressInfo;
      locationCity?: CityInfo;
      rememberSelect?: boolean;
      currentSelectedPoi?: MapPOI;
    }
  | undefined;

export function initStationListState(args: StationListArgs): StationListState {
  const a = asMap(args);
  const condition = asMap(a?.condition);
  // The map's own records; anything but an object is none.
  const poi = asMap(args?.currentSelectedPoi) === undefined ? undefined : args?.currentSelectedPoi;
  const address = asMap(args?.reGeocodeInfo) === undefined ? undefined : args?.reGeocodeInfo;
  return {
    ...(condition ? { condition: readFilterCondition(condition) } : {}),
    allFilters: readTags(args, 'allFilters') ?? [],
    quickFilters: readTags(args, 'quickFilters') ?? [],
    selectedFilters: oneEach(readTags(args, 'selectedFilters') ?? []),
    sortExpanded: false,
    ...(readCity(args, 'reGeoCity') ? { reGeoCity: readCity(args, 'reGeoCity') } : {}),
    ...(readCity(args, 'locationCity') ? { locationCity: readCity(args, 'locationCity') } : {}),
    ...(address ? { reGeocodeInfo: { ...address } } : {}),
    ...(a && 'rememberSelect' in a ? { rememberSelect: readBool(args, 'rememberSelect', false) } : {}),
    ...(poi ? { currentSelectedPoi: { ...poi } } : {}),
    globalData: undefined,
    notificationOrderExpanded: true,
    filterComponentTop: SORT_LIST_TOP_START,
    pageSource: PAGE_SOURCE,
    isFreePayTypeSign: false,
    isShowSearchView: false,
    searchIsFocus: false,
    searchLoading: false,
    searchStationResults: [],
    searchResultTabShow: false,
    searchResultTabType: SearchResultTabType.ALL,
    historyTabType: HistoryRecommendCollectType.HISTORY_SEARCH,
    historyResultTabShow: true,
    isShowSearchKeyWordEmpty: false,
    poiSearchSubmitted: false,
  };
}
