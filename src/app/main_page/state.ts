import type { GlobalDataHolder } from '../../common/global/globalData';
import { InFlight, serviceKey, Ticks } from '../../framework';
import type { MapAddressInfo, MapPOI } from '../../models/map/mapPlace';
import type { OrderNotification } from '../../models/orderNotification';
import type { StationFilterCondition } from '../../models/station/stationFilter';

/** A city row of the local city table. */
export interface CityInfo {
  id?: string;
  cityId?: string;
  cityName?: string;
  [key: string]: unknown;
}

// The map tab's station condition, the place picked in its search and the user's address, as sent.
export type { MapAddressInfo, MapPOI, StationFilterCondition };

export enum StationShowMode {
  StationShowMode_List = 'StationShowMode.StationShowMode_List',
  StationShowMode_Map = 'StationShowMode.StationShowMode_Map',
}

export enum SortType {
  SorType_Price = 'SortType.SorType_Price',
  SortType_Distance = 'SortType.SortType_Distance',
}

/** One header of the station list's drop-down selector. */
export interface DropHeader {
  readonly title: string;
}

const FIRST_MENU: readonly DropHeader[] = Object.freeze([
  { title: '全部' },
  { title: '快充' },
  { title: '慢充' },
]);
const SORT_MENU: readonly DropHeader[] = Object.freeze([{ title: '距离优先' }, { title: '价格优先' }]);

export function firstMenuHeaders(): readonly DropHeader[] {
  return FIRST_MENU;
}

/** Index 0 distance, 1 price. */
export function sortHeaders(): readonly DropHeader[] {
  return SORT_MENU;
}

/** The station list's current sort, for the whole run: `ctx.service(CurrentSortKey)`. */
export interface CurrentSort {
  sortType: SortType;
}

export const CurrentSortKey = serviceKey<CurrentSort>('currentSort', () => ({
  sortType: SortType.SortType_Distance,
}));

/** The built-in city the map works in until one is known. */
export const DEFAULT_CITY: CityInfo = { id: '110100', cityId: '110100', cityName: '北京' };

/** The frame's state: data only, copied by spreading; the global-state link keeps `globalData`. */
export interface MainState extends GlobalDataHolder {
  stationShowMode: StationShowMode;
  tabRoutes: readonly string[];
  pageIndex: number;
  locationCity: CityInfo | undefined;
  reGeoCity: CityInfo | undefined;
  dropHeaders: readonly DropHeader[];
  barFlag1: boolean;
  barFlag2: boolean;
  hasChooseCity: boolean;
  showSortPanel: boolean;
  filterCondition: StationFilterCondition | undefined;
  /** Top offset of the sort dropdown's list, in logical pixels: minus 216 design units, set when the page starts. */
  sortPanelTop: number;
  guideRead: boolean;
  showMapStationListScroll: boolean;
  currentSelectedPoi: MapPOI | undefined;
  showIndex2IconPreview: boolean;
  /** Tabs opened so far; each is started the first time it is chosen and then kept alive. */
  visitedTabs: readonly number[];
  /** Tabs whose pages were built ahead while the app was idle: drawn hidden, started when first chosen. */
  builtTabs: readonly number[];
}

/** The frame's state before the start fills in its tabs, guide flag and offsets. */
export function newMainState(fields: Partial<MainState> = {}): MainState {
  return {
    stationShowMode: StationShowMode.StationShowMode_Map,
    tabRoutes: ['main_home', 'main_map', 'my_page'],
    pageIndex: 0,
    locationCity: undefined,
    reGeoCity: DEFAULT_CITY,
    dropHeaders: [firstMenuHeaders()[0] as DropHeader],
    barFlag1: false,
    barFlag2: false,
    hasChooseCity: false,
    showSortPanel: false,
    filterCondition: undefined,
    sortPanelTop: 0,
    guideRead: false,
    showMapStationListScroll: false,
    currentSelectedPoi: undefined,
    showIndex2IconPreview: false,
    visitedTabs: [0],
    builtTabs: [],
    globalData: undefined,
    ...fields,
  };
}

/** The scan button's window. */
export const SCAN_TAP_MS = 1000;

/** What one main page keeps between its actions. */
/** The last order reply as the home map was told it, and when it came. */
export interface MapOrders {
  readonly at?: number;
  /** The reserved station, while a reservation is held. */
  readonly reservedId?: string;
  /** The seconds the hold had left when the reply came; undefined when none is held. */
  readonly seconds?: number;
  readonly charging: boolean;
  readonly others: OrderNotification[];
}

export class MainPageController {
  /** The last back that asked to leave: a second back within a second of it leaves the app. */
  lastBackTime = 0;
  /** The 15-second refresh of the user's order notices. */
  readonly orderNotices = new Ticks();
  /** Ends the third tab button's preview picture. */
  readonly preview = new Ticks();
  /** Until the first order-notice load after the start has been applied. */
  firstOrderPollPending = true;
  /** An order-notice request is under way ('orderPoll'), the configured tab's own page on its way ('ownTabPage'). */
  readonly inFlight = new InFlight();
  /** When the last order-notice load passed the 3-second rule. */
  lastOrderInfoPollTime: number | undefined = undefined;
  /** The one load held back to the end of the 3 seconds; undefined when none waits. */
  deferredOrderPoll: number | undefined = undefined;
  /** A load was asked for while one was under way: it runs once that one has ended. */
  orderPollAgain = false;
  /** Told again to the map tab when it is first shown: built ahead, it heard nothing before. */
  mapOrders: MapOrders = { charging: false, others: [] };
  /** One tap on the scan button opens at most one scan page. */
  scanOpened = false;
  /** The tabs' pages and the held-back housekeeping have been set going (once a page). */
  loadsAheadStarted = false;
}
