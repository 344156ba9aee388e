import type { GlobalData } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load/loadState';
import { readBool } from '../../../lib/json';
import type { StationActivityRule } from '../../../models/station';
import type { CollectedStationInfo } from '../../../models/station/collectedStation';

/** Favourites asked for at a time; a page that brings fewer is the last. */
export const PAGE_SIZE = 15;

/** `chooseState`: 0 not editing, 1 editing and not chosen, 2 editing and chosen. */
export const ChooseState = { none: 0, unchosen: 1, chosen: 2 } as const;

/** One favourite row. */
export interface ItemCollectionState {
  entry?: CollectedStationInfo;
  chooseState: number;
  /** Position within the page it came with. */
  index: number;
  /** The signed-in user's member flag, which prices the row; the page's own. */
  memberFlag?: number;
}

export interface CollectionState {
  /** Never filled: no favourite is marked with a station activity. */
  stationActivityRules: StationActivityRule[];
  items: ItemCollectionState[];
  nextPage: number;
  loadState: LoadState;
  /** 0 normal, 1 editing. */
  editMode: number;
  isMainPageView: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The last page asked for came back short of a full page: there is no more to load. */
  noMore: boolean;
  /** The shared record, for the signed-in user's member flag that prices the rows. */
  globalData?: GlobalData;
}

/** Shown as the main page's configurable tab, the page has no back arrow. */
export type CollectionArgs = { isMainPageView?: boolean } | undefined;

export function initCollectionState(args: CollectionArgs): CollectionState {
  return {
    stationActivityRules: [],
    items: [],
    nextPage: 1,
    loadState: LoadState.State_Loading,
    editMode: 0,
    isMainPageView: readBool(args, 'isMainPageView', false),
    refreshing: false,
    loadingMore: false,
    noMore: false,
  };
}

/** The station id of a favourite ("" without one). */
export const stationIdOf = (item: ItemCollectionState): string => item.entry?.id ?? '';
