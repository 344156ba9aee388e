/*
 * Handles the filter tags, the sort condition, the switch between map and list, and the paging of
 * the list. The handlers that change a setting first dispatch the matching reducer action, then
 * start the loads or redraw the markers. Several of them read the state again right after that
 * dispatch and count on finding the new value there, so the order must stay. Paging works on the
 * items already held in the page's memory and requests nothing.
 */
import { PositionKey } from '../../../../common/context';
import { MapLayoutConstants } from '../../../../common/layout/mapMetrics';
import { storedAdCodeOrDefault } from '../../../../common/utils/appUtil';
import { effects } from '../../../../framework';
import { MapStationlistActionCreator } from '../../../../messages/mapStationList';
import { LoadMoreStatus, StationListViewActionCreator } from '../../../../messages/stationListView';
import {
  isSelfOperated,
  type SearchTagInfo,
  SearchTagJson,
  type StationFilterCondition,
} from '../../../../models/station';
import { BuriedLogEvent } from '../../../../services/analytics';
import { CommonApiKey } from '../../../../services/commonApi';
import { MainMapActionCreator as A, MainMapAction, type MainMapActions } from '../action';
import { showStationMarkersInOrder } from '../markers';
import { type MainMapContext, type MainMapEffectHolder, MapLoad } from '../memory';
import { type MainMapState, ShowMode } from '../state';
import { loadVisibleAreaStations, refocusMap } from '../stationLoad';
import { LIST_PAGE_SIZE, loadListModeStations, resetListPaging } from '../tableLoads';

const LOAD_MORE_REPORT_MS = 500;

/** The user's filter tags; a failed or unreadable answer changes nothing. */
async function refreshFilters(ctx: MainMapContext): Promise<void> {
  let groups: SearchTagInfo[];
  // Request and parsing share the try: one group that cannot be parsed discards the whole answer,
  // not just itself.
  try {
    const raw = await ctx.service(CommonApiKey).querySearchTags();
    // A null answer becomes an empty list and is still dispatched, unlike a failure, which returns
    // before the dispatch.
    groups = (raw ?? []).map((g) => SearchTagJson.fromJson(g));
  } catch {
    return;
  }
  // The page may have closed while the request ran.
  if (ctx.isDisposed) return;
  ctx.dispatch(A.filtersLoaded(groups));
}

/**
 * Until tags are loaded there is nothing to choose from, so the tap does nothing.
 */
function pushNewFilterPage(ctx: MainMapContext): void {
  const { allFilters, selectedFilters, rememberSelect } = ctx.state;
  if (allFilters.length === 0) return;
  void ctx.navigator.push('filter_new', { allFilters, selectedFilters, rememberSelect });
}

function changeFilterCondition(ctx: MainMapContext, tags: SearchTagInfo[] | undefined): void {
  ctx.dispatch(A.changeSelectedFilters(tags));
  // The stations of the new choice are a new list: it starts at its top, as after a new sort.
  ctx.dispatch(MapStationlistActionCreator.stationListScrollToTop());
  // Read after the dispatch, so these are the names of the new choice. With no tag chosen, the
  // event goes out without its extParams.
  const names = ctx.state.selectedFilters.map((t) => t?.tagName ?? '');
  void loadVisibleAreaStations(ctx);
  void BuriedLogEvent.send('getStubGroup', '热门筛选标签点击', '1', 'mapPage', {
    ...(names.length > 0 ? { extParams: { filterTag: names.join(',') } } : {}),
    location: ctx.service(PositionKey).locationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });
}

function changeFilterSortCondition(ctx: MainMapContext, condition: StationFilterCondition | undefined): void {
  ctx.dispatch(A.changeFilterSortConditionReducer(condition));
  ctx.dispatch(MapStationlistActionCreator.stationListScrollToTop());
  void loadVisibleAreaStations(ctx);
}

/**
 * Lets the reducer change the mode, then reads the mode back from the state to pick the load that
 * belongs to it.
 */
async function changeShowMode(ctx: MainMapContext): Promise<void> {
  ctx.dispatch(A.closeStationSimpleInfoComponent());
  ctx.dispatch(A.changeReducerShowMode());
  const h = ctx.memory;
  if (ctx.state.showMode === ShowMode.ShowMode_List) {
    await loadListModeStations(ctx);
    return;
  }
  // Leaving list mode: its loads under way are dropped.
  h.loads.cancel(MapLoad.list);
  resetListPaging(ctx);
  await refocusMap(ctx, h.mapCentre);
}

/**
 * Shows a longer slice from the top of the held items. For example, with a page size of 10, 25
 * items and listPage at 0, the first call raises listPage to 1 and shows 20 items with more to
 * come; the second asks for 30, gets all 25 and reports no more data.
 */
function loadMoreListViewData(ctx: MainMapContext): void {
  const h = ctx.memory;
  h.listPage += 1;
  const page = h.listItems.slice(0, h.listPage * LIST_PAGE_SIZE + LIST_PAGE_SIZE);
  ctx.dispatch(A.updateListViewData(page));
  const more = page.length < h.listItems.length;
  ctx.setTimeout(() => {
    ctx.broadcast(
      StationListViewActionCreator.changeLoadMoreStatus(
        more ? LoadMoreStatus.LoadMore_Success : LoadMoreStatus.LoadMore_NoMoreData,
      ),
    );
  }, LOAD_MORE_REPORT_MS);
}

/**
 * The flag is read after the reducer has changed it. When it is off, the markers of the whole
 * station list come back; a missing list counts as empty.
 */
async function onlyShowZelo(ctx: MainMapContext): Promise<void> {
  ctx.dispatch(A.onlyShowZeloReducer());
  const stations = ctx.state.stationList ?? [];
  await showStationMarkersInOrder(ctx, ctx.state.onlyShowZelo ? stations.filter(isSelfOperated) : stations);
}

/** The quick tags, the sort and filter condition, and the map and list display modes. */
export const filterEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  // The promise is not handed back, so whoever runs this effect does not wait for the tags; the
  // handlers of changeShowMode and onlyShowZelo do return theirs.
  [MainMapAction.refreshFilters]: (_a, ctx) => {
    void refreshFilters(ctx);
  },
  [MainMapAction.pushNewFilterPage]: (_a, ctx) => pushNewFilterPage(ctx),
  [MainMapAction.changeRemberSelect]: (a, ctx) => {
    ctx.dispatch(A.changeRemberSelectReducer(a.payload));
  },
  [MainMapAction.changeSortExpanded]: (a, ctx) => {
    ctx.dispatch(A.changeSortExpandedReducer(a.payload ?? false));
  },
  [MainMapAction.changeFilterCondition]: (a, ctx) => changeFilterCondition(ctx, a.payload),
  [MainMapAction.changeFilterSortCondition]: (a, ctx) => changeFilterSortCondition(ctx, a.payload),
  [MainMapAction.changeShowMode]: (_a, ctx) => changeShowMode(ctx),
  [MainMapAction.loadMoreListViewData]: (_a, ctx) => loadMoreListViewData(ctx),
  [MainMapAction.onlyShowZelo]: (_a, ctx) => onlyShowZelo(ctx),
  [MainMapAction.onMoveEnd]: (a, ctx) => {
    // Ending at one of the two exact heights below turns loading on camera moves on. Any other
    // value leaves the flag as it was; it is not cleared here.
    const d = a.payload ?? 0;
    if (d === MapLayoutConstants.mapThirdHeight || d === MapLayoutConstants.mapFixedOffset)
      ctx.memory.loadOnCameraMove = true;
  },
});
