/*
 * Turns the panel's actions into searches, state updates and messages to other units. Typed text
 * passes through `textChanged` to the keyword controller in memory, while `searchKeyword` queries
 * stations and map places side by side and stores each answer on its own. A load ticket taken per
 * search is checked before each late answer is dispatched, so results of an outdated text or a
 * disposed panel are dropped. Submitting opens or refreshes the result tabs, and closing runs a
 * fixed series of dispatches whose reset comes back to `resetView` here.
 */
import { PositionKey, SessionKey } from '../../common/context';
import { debugLog } from '../../common/net/debugLog';
import { describeError } from '../../common/net/errors';
import { hideKeyboard } from '../../common/utils/appUtil';
import { type EffectContext, effects, Lifecycle, type LoadTicket } from '../../framework';
import { realText } from '../../lib/formatNumber';
import { MainMapActionCreator } from '../../messages/mainMap';
import { MainActionCreator } from '../../messages/mainPage';
import { SearchResultListActionCreator } from '../../messages/searchResultList';
import { HistoryRecommendCollectType, SearchResultTabType } from '../../models/search/searchTabs';
import type { StationSearchItemModel } from '../../models/search/stationSearchItem';
import type { StationItemModel } from '../../models/station/stationItemModel';
import { SearchApiKey } from '../../services/search/searchApi';
import { StationServiceKey } from '../../services/station/stationApi';
import { stationIdsText } from '../../services/station/stationRequests';
import { SearchActionCreator as A, SearchAction, type SearchActions } from './action';
import { SearchLoad, type SearchPanelControllers } from './memory';
import { referencePoint } from './referencePoint';
import { searchPlaces, track, trackResults } from './searches';
import { SearchPanelFrom, type SearchPanelState } from './state';
import { fetchStationLabels, labelledItems, suggestionItem } from './stationSuggestions';

type Ctx = EffectContext<SearchPanelState, SearchPanelControllers>;

const m = (ctx: Ctx) => ctx.memory;

/** Completes the suggestions with live counts, occupancy flags and the user's waiting reservation. */
async function labelStep(
  ctx: Ctx,
  search: LoadTicket,
  ids: string,
  items: StationItemModel[],
): Promise<void> {
  // The label request has its own ticket for abort and clean-up, but publishing depends on the
  // ticket of the whole search. Labels still loading for an earlier text therefore cannot
  // overwrite the list once a newer search has begun.
  const loads = m(ctx).loads;
  const labels = loads.start(SearchLoad.labels);
  const { signal } = labels;
  const publishes = () => search.isCurrent && !ctx.isDisposed;
  try {
    const labelled = await fetchStationLabels(ids, {
      stations: ctx.service(StationServiceKey),
      signal,
      signedIn: ctx.service(SessionKey).isLogin,
    });
    if (!publishes()) return;
    ctx.dispatch(A.updateSearchResult(labelledItems(items, labelled)));
  } catch (error) {
    debugLog(`search get label failed ${describeError(error)}`);
    // Abandoned for a newer text: that text's answer stands.
    if (signal.aborted || !publishes()) return;
    // Suggestions without labels are not shown as a fallback: a failed label request empties the
    // station list.
    ctx.dispatch(A.updateSearchResult([]));
  } finally {
    loads.finish(labels);
  }
}

/**
 * Failures of the request or of the mapping end in an empty list instead of a rejection, so they
 * do not keep `searchKeyword` from showing the places.
 */
async function stationSearch(ctx: Ctx, search: LoadTicket, text: string): Promise<void> {
  const loads = m(ctx).loads;
  const request = loads.start(SearchLoad.stations);
  // One point serves both the request and the items built from its answer, even if the user's
  // position changes while the request runs.
  const from = referencePoint(ctx.service(PositionKey));
  const publishEmpty = () => {
    if (search.isCurrent && !ctx.isDisposed) ctx.dispatch(A.updateSearchResult([]));
  };
  let suggestions: StationSearchItemModel[];
  try {
    suggestions = await ctx
      .service(SearchApiKey)
      .getStationAssociateList(
        { lat: realText(from.latitude), lng: realText(from.longitude), stubGroupName: text },
        request.signal,
      );
  } catch {
    publishEmpty();
    return;
  } finally {
    loads.finish(request);
  }
  try {
    // Counted before the empty check, so a search that finds nothing is tracked with 0.
    trackResults(ctx.service(PositionKey), text, suggestions.length);
    const items = suggestions.map((s) => suggestionItem(s, from));
    if (items.length === 0) {
      publishEmpty();
      return;
    }
    // Not awaited, so the search can finish and the suggestion area open before the station rows
    // arrive. The rows are first dispatched by `labelStep`, once their labels are known.
    void labelStep(ctx, search, stationIdsText(items.map((i) => i.station?.id)), items);
    track(ctx.service(PositionKey), '搜索结果列表曝光', '2');
  } catch {
    publishEmpty();
  }
}

/** Places of the map's keyword search, nearest first; fails when no map can search. */
async function placeSearch(ctx: Ctx, search: LoadTicket, text: string): Promise<void> {
  const s = ctx.state;
  const found = await searchPlaces(ctx, text, {
    userReGeoInfo: s.userReGeoInfo,
    mapCenterLocation: s.mapCenterLocation,
    cancelPrevious: true,
  });
  if (search.isCurrent && !ctx.isDisposed) ctx.dispatch(A.updateAddress(found));
}

async function searchKeyword(ctx: Ctx, text: string | undefined): Promise<void> {
  // Taken before the blank check, so emptying the field also outdates the answers still on their
  // way for the previous text.
  const search = m(ctx).loads.start(SearchLoad.text);
  const s = ctx.state;
  if (s.searchResultTabShow) {
    ctx.dispatch(A.updateSearchResultTabShow(false));
    ctx.dispatch(A.updateSearchResultTabType(SearchResultTabType.ALL));
  }
  if (s.isShowSearchKeyWordEmpty) ctx.dispatch(A.updateIsShowSearchKeyWordEmpty(false));
  // Text of spaces alone counts as blank, but other text is searched as typed, without trimming: "
  // ab" keeps its leading space.
  if (text === undefined || text.trim() === '') {
    ctx.dispatch(A.updateSearchResult([]));
    ctx.dispatch(A.updateAddress({ places: [] }));
    ctx.dispatch(A.updateHistoryResultTabShow(true));
    return;
  }
  const stations = stationSearch(ctx, search, text);
  try {
    // A rejected place search ends this wait at once, while the station search keeps running and
    // stores its own result.
    await Promise.all([stations, placeSearch(ctx, search, text)]);
  } catch (error) {
    // Without places the suggestion area stays closed; the stations are stored all the same.
    debugLog(`search places failed ${describeError(error)}`);
    return;
  }
  if (search.isCurrent && !ctx.isDisposed) ctx.dispatch(A.updateHistoryResultTabShow(false));
}

/**
 * Returns to the landing tabs with the history tab chosen and no place selected. The keyword, the
 * results and the field's text are not touched here.
 */
function resetView(ctx: Ctx): void {
  const s = ctx.state;
  if (s.isShowSearchKeyWordEmpty) ctx.dispatch(A.updateIsShowSearchKeyWordEmpty(false));
  if (s.searchResultTabShow) {
    ctx.dispatch(A.updateSearchResultTabShow(false));
    ctx.dispatch(A.updateSearchResultTabType(SearchResultTabType.ALL));
  }
  ctx.dispatch(A.updateHistoryResultTabShow(true));
  if (ctx.state.historyTabType !== HistoryRecommendCollectType.HISTORY_SEARCH) {
    ctx.dispatch(A.updateHistoryTabType(HistoryRecommendCollectType.HISTORY_SEARCH));
  }
  ctx.dispatch(A.updateCurrentSelectPoi(undefined));
  ctx.dispatch(A.updatePoiSearchSubmitted(false));
  // The selection is also held outside the panel, so clearing the state alone would leave the
  // others with the old place.
  ctx.broadcast(MainActionCreator.currentSelectedPoi(undefined));
}

function blurFocus(ctx: Ctx): void {
  m(ctx).focus.unfocus();
  hideKeyboard();
  ctx.dispatch(A.updateIsFocus(false));
}

function textChanged(ctx: Ctx, text: string): void {
  const s = ctx.state;
  if (s.isFocus !== true) ctx.dispatch(A.updateIsFocus(true));
  // Cleared before the text reaches the keyword controller, which reads this flag through the
  // getter bound at init and would otherwise still see the earlier submit.
  if (s.poiSearchSubmitted) ctx.dispatch(A.updatePoiSearchSubmitted(false));
  ctx.dispatch(A.updateKeyword(text));
  m(ctx).keywords.add(ctx, text);
}

/**
 * Takes the text from the field itself, not from the state. With "abc" and the tabs closed, it
 * just opens them; with the tabs open on a shown panel, it updates the keyword, passes it to the
 * result list and then asks for new data. An empty text still marks the submit and reaches open
 * tabs as a keyword, but neither opens nor reloads them.
 */
function submitSearch(ctx: Ctx): void {
  blurFocus(ctx);
  if (!ctx.state.poiSearchSubmitted) ctx.dispatch(A.updatePoiSearchSubmitted(true));
  const text = m(ctx).text.text;
  const s = ctx.state;
  if (s.isShow === true && s.searchResultTabShow) {
    ctx.dispatch(A.updateKeyword(text));
    ctx.broadcast(SearchResultListActionCreator.updateKeywordEffect(text));
  }
  if (text === '') return;
  if (!ctx.state.searchResultTabShow) ctx.dispatch(A.updateSearchResultTabShow(true));
  else ctx.broadcast(SearchResultListActionCreator.updateData());
}

/** The back arrow: the route planning search page closes; elsewhere the host hides and resets the panel. */
function backTapped(ctx: Ctx): void {
  if (ctx.state.pageFrom === SearchPanelFrom.routePlan) {
    ctx.navigator.pop();
    return;
  }
  m(ctx).focus.unfocus();
  hideKeyboard();
  closePanel(ctx);
}

/** What a host and the back arrow do to close the panel, in this order. */
export function closePanel(ctx: { dispatch: Ctx['dispatch'] }): void {
  ctx.dispatch(A.hiddenSearchView());
  ctx.dispatch(A.hiddenComponent());
  ctx.dispatch(A.resetView());
  ctx.dispatch(MainMapActionCreator.closePoiNeared());
}

export const searchPanelEffect = effects<SearchPanelState, SearchActions, SearchPanelControllers>({
  [Lifecycle.init]: (_a, ctx) => {
    // The getter reads the state at each call; passing the value itself would freeze it as it was
    // at init.
    ctx.memory.bind(ctx.dispatch, () => ctx.state.poiSearchSubmitted);
  },
  [SearchAction.searchKeyword]: (a, ctx) => searchKeyword(ctx, a.payload),
  [SearchAction.onCleanSearchContent]: (_a, ctx) => {
    ctx.memory.text.clear();
    ctx.dispatch(A.updateSearchResult([]));
  },
  [SearchAction.hiddenSearchView]: (_a, ctx) => {
    ctx.dispatch(MainMapActionCreator.hiddenSearchView());
  },
  // Stores the place in the panel and announces it outside, whereas `updateCurrentSelectPoi` alone
  // changes just the panel.
  [SearchAction.changeCurrentSelectPoi]: (a, ctx) => {
    ctx.dispatch(A.updateCurrentSelectPoi(a.payload));
    ctx.broadcast(MainActionCreator.currentSelectedPoi(a.payload));
  },
  [SearchAction.changeHidden]: (_a, ctx) => {
    ctx.dispatch(A.hiddenComponent());
  },
  [SearchAction.resetView]: (_a, ctx) => resetView(ctx),
  [SearchAction.blurFocus]: (_a, ctx) => blurFocus(ctx),
  [SearchAction.goBackSearchView]: (_a, ctx) => {
    const keyword = ctx.state.keyword;
    // An empty keyword leaves the field's present text alone.
    if (keyword) ctx.memory.text.text = keyword;
  },
  [SearchAction.textChanged]: (a, ctx) => textChanged(ctx, a.payload),
  // Goes the same way as typing, so an empty text also resets the submit flag and reaches the
  // keyword controller.
  [SearchAction.clearText]: (_a, ctx) => {
    textChanged(ctx, '');
    ctx.memory.text.clear();
  },
  [SearchAction.submitSearch]: (_a, ctx) => submitSearch(ctx),
  [SearchAction.backTapped]: (_a, ctx) => backTapped(ctx),
});
