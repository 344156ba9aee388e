/*
 * Turns the page's state into the rows of the chosen tab. The connector's read calls
 * historyListItems, which tags each row with a kind, and the pool maps that kind to the component
 * that draws it. History entries get their own row and a closing footer, while common and
 * collected stations share the station row.
 */
import {
  MapStationlistItemComponent,
  type MapStationlistItemState,
  StationListPageTag,
} from '../../../features/stationRow';
import { type AdapterDependency, type AdapterItem, adapterItem } from '../../../framework';
import { HistoryRecommendCollectType as Tab } from '../../../models/search/searchTabs';
import { HistoryItemFooterComponent } from './components/historyFooter';
import { HistoryItemComponent, type HistoryItemState } from './components/historyItem';
import { HISTORY_SHOWN, type HistoryRecommendCollectListState } from './state';

/**
 * These strings join the rows to the pool: a kind added here needs an entry in the pool as well.
 */
export const HistoryItemKind = {
  history: 'result_history',
  recommend: 'result_recommend',
  collect: 'result_collect',
  footer: 'result_history_footer',
} as const;

/**
 * The pool holds components of different state types, so each is cast to this common type; the
 * compiler therefore does not check that a row's state fits its component.
 */
type Pool = AdapterDependency<HistoryRecommendCollectListState>['pool'][string];

/** The rows of the page's tab; built from the state on every change, nothing is written back. */
export function historyListItems(s: HistoryRecommendCollectListState | undefined): AdapterItem[] {
  if (!s) return [];
  const from = s.historyFrom;
  // The landing rows carry no position: their first row keeps the full gap under the tabs, unlike the results'.
  const row = (kind: string, item: MapStationlistItemState['item'], collect: boolean) =>
    adapterItem<MapStationlistItemState>(kind, {
      item,
      pageFrom: StationListPageTag.Search,
      memberFlag: s?.globalData?.user?.memberFlag,
      ...(collect ? { isUserCollect: true } : {}),
    });
  // The history tab shows at most HISTORY_SHOWN entries and ends with the footer, which stands
  // alone when there are none. The station tabs are not cut, and an unknown tab gives no rows.
  switch (s.tabType) {
    case Tab.HISTORY_SEARCH:
      return [
        ...s.historyList.slice(0, HISTORY_SHOWN).map((entry) =>
          adapterItem<HistoryItemState>(HistoryItemKind.history, {
            entry,
            isFrom: s.isFrom,
            ...(from ? { from } : {}),
          }),
        ),
        adapterItem(HistoryItemKind.footer, {}),
      ];
    case Tab.COMMON_STATIONS:
      return s.commonList.map((item) => row(HistoryItemKind.recommend, item, false));
    case Tab.COLLECT_STATIONS:
      return s.collectList.map((item) => row(HistoryItemKind.collect, item, true));
    default:
      return [];
  }
}

export const pool = {
  [HistoryItemKind.history]: HistoryItemComponent as Pool,
  [HistoryItemKind.recommend]: MapStationlistItemComponent as Pool,
  [HistoryItemKind.collect]: MapStationlistItemComponent as Pool,
  [HistoryItemKind.footer]: HistoryItemFooterComponent as Pool,
};

/** The tab's rows, built anew from the page state; nothing is written back. */
export const SearchHistoryListConnector: AdapterDependency<HistoryRecommendCollectListState>['connector'] = {
  read: historyListItems,
  // Changes a row makes to its own state stay out of the page; a row that must alter the lists has
  // to do so through an action.
  write: () => {},
};

export const SearchHistoryListAdapter: AdapterDependency<HistoryRecommendCollectListState> = {
  pool,
  connector: SearchHistoryListConnector,
};
