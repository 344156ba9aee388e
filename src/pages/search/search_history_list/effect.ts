/*
 * Loads the one list this page's tab shows and reports the outcome as a load state. Both the
 * page's start and a loadData action go through load, which answers a signed-out user with an
 * empty tab and otherwise runs the loader for the tab. History is dispatched as soon as it
 * arrives, while stations are first completed by enrichStations and only then published. A failed
 * request ends as an empty tab, not as an error state. The favourites tab also drops single
 * stations without loading again.
 */
import { PositionKey, SessionKey } from '../../../common/context';
import { EventCentre, EventNames } from '../../../common/utils/eventCentre';
import {
  fetchStationLabels,
  labelledItems,
  suggestionItem,
} from '../../../features/searchPanel/stationSuggestions';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { realText } from '../../../lib/formatNumber';
import { readMap, readString } from '../../../lib/json';
import {
  HistoryRecommendCollectListActionCreator as A,
  type HistoryRecommendCollectListInbox,
  HistoryRecommendCollectListAction as L,
} from '../../../messages/historyRecommendCollectList';
import { StationSimpleDetailActionCreator } from '../../../messages/stationSimpleDetail';
import { LoadState } from '../../../messages/values';
import { HistoryRecommendCollectType as Tab } from '../../../models/search/searchTabs';
import { toStationItem } from '../../../models/station/collectedStation';
import { computeDerivedFields, type StationItemModel } from '../../../models/station/stationItemModel';
import { FavoriteStationApiKey, type SearchApi, SearchApiKey } from '../../../services/search/searchApi';
import { StationServiceKey } from '../../../services/station/stationApi';
import { stationIdsText } from '../../../services/station/stationRequests';
import { LABELS_LOAD, type SearchHistoryListLocal } from './memory';
import type { HistoryRecommendCollectListState } from './state';

type Ctx = EffectContext<HistoryRecommendCollectListState, SearchHistoryListLocal>;

const FAVOURITES_PAGE = '10';

/**
 * The list is dispatched before the load state, so State_Success is not set while the old rows are
 * still in place. An undefined list counts as empty. Any tab other than the favourites writes to
 * the common list.
 */
function publish(ctx: Ctx, tab: Tab, list: StationItemModel[] | undefined): void {
  if (ctx.isDisposed) return;
  const items = list ?? [];
  ctx.dispatch(tab === Tab.COLLECT_STATIONS ? A.updateCollectList(items) : A.updateCommonList(items));
  ctx.dispatch(A.updateLoadState(items.length > 0 ? LoadState.State_Success : LoadState.State_Empty));
}

/** Completes the stations with live counts, parking kinds, occupancy flags and the waiting reservation. */
async function enrichStations(ctx: Ctx, tab: Tab, items: StationItemModel[]): Promise<void> {
  // The ticket is checked again after the await, so a slow answer cannot overwrite the list of a
  // later labelling.
  const ticket = ctx.memory.loads.start(LABELS_LOAD);
  try {
    const labels = await fetchStationLabels(stationIdsText(items.map((i) => i.station?.id)), {
      stations: ctx.service(StationServiceKey),
      signal: ticket.signal,
      signedIn: ctx.service(SessionKey).isLogin,
      withParking: true,
    });
    // This is the first publish of a non-empty station list, so rows appear together with their
    // labels and not before them.
    if (ticket.isCurrent) publish(ctx, tab, labelledItems(items, labels, 'asReceived'));
  } catch {
    // A labelling a newer one cancelled leaves the list to that one; any other failure empties the tab.
    if (ticket.isCurrent) publish(ctx, tab, []);
  } finally {
    ctx.memory.loads.finish(ticket);
  }
}

/**
 * A failed read is handled like an empty history: the catch leaves an empty list, and the tab ends
 * in State_Empty.
 */
async function loadHistory(ctx: Ctx): Promise<void> {
  let list: Awaited<ReturnType<typeof SearchApi.listSearchHistory>> = [];
  try {
    list = await ctx.service(SearchApiKey).listSearchHistory();
  } catch {
    list = [];
  }
  // The page may have been closed during the await, and a disposed page must get no further
  // dispatch.
  if (ctx.isDisposed) return;
  ctx.dispatch(A.updateHistoryList({ entries: list, from: ctx.service(PositionKey).positionOrCityCentre() }));
  ctx.dispatch(A.updateLoadState(list.length > 0 ? LoadState.State_Success : LoadState.State_Empty));
}

async function loadStations(ctx: Ctx, tab: Tab): Promise<void> {
  // The position is read once, so the common stations are requested and measured from the same
  // point even if the user moves meanwhile.
  const from = ctx.service(PositionKey).positionOrCityCentre();
  let items: StationItemModel[];
  try {
    if (tab === Tab.COMMON_STATIONS) {
      const entries = await ctx.service(SearchApiKey).getPreferredStations({
        lng: realText(from.longitude),
        lat: realText(from.latitude),
      });
      // An entry without a distance enters with 0. The parking kind that suggestionItem sets is
      // taken out again, which leaves the field unset until the labelling fills it.
      items = entries.map((e) => {
        // A common station's parking kind comes from the free-parking tags alone.
        const { parkingType: _kind, ...item } = suggestionItem(
          { ...e, distance: e.distance ?? 0 },
          from,
          'list',
        );
        return item;
      });
    } else {
      const entries = await ctx.service(FavoriteStationApiKey).listFavoriteStations({
        page: '1',
        pagecount: FAVOURITES_PAGE,
        lng: from.longitude,
        lat: from.latitude,
      });
      // The first two numbers of stubAggStatus replace the free counts: [3, 1] gives acFreeCount 3
      // and dcFreeCount 1, while [3] leaves the DC count as it was. The derived fields are
      // computed again because they would otherwise rest on the old counts.
      items = entries.map((e) => {
        const item = toStationItem(e);
        const agg = e.raw.stubAggStatus;
        if (!Array.isArray(agg) || agg.length === 0) return item;
        const [ac, dc] = agg;
        return computeDerivedFields({
          ...item,
          ...(typeof ac === 'number' ? { acFreeCount: ac } : {}),
          ...(typeof dc === 'number' ? { dcFreeCount: dc } : {}),
        });
      });
    }
  } catch {
    publish(ctx, tab, []);
    return;
  }
  // With no stations there are no ids to ask labels for, so the tab goes straight to its empty
  // view.
  if (items.length === 0) {
    publish(ctx, tab, []);
    return;
  }
  await enrichStations(ctx, tab, items);
}

/**
 * Without a known tab nothing is dispatched, and the page stays in the State_Loading it started
 * with.
 */
function load(ctx: Ctx): void {
  const tab = ctx.state.tabType;
  if (tab === undefined) return;
  if (!ctx.service(SessionKey).isLogin) {
    // updateHistoryList carries no load state, so the history tab depends on the State_Empty
    // dispatch that follows.
    if (tab === Tab.HISTORY_SEARCH) ctx.dispatch(A.updateHistoryList({ entries: [] }));
    else publish(ctx, tab, []);
    ctx.dispatch(A.updateLoadState(LoadState.State_Empty));
    return;
  }
  // Nobody awaits the loader. Each one catches the failure of its own list request, which keeps it
  // from surfacing as an unhandled rejection.
  void (tab === Tab.HISTORY_SEARCH ? loadHistory(ctx) : loadStations(ctx, tab));
}

export const historyRecommendCollectListEffect = effects<
  HistoryRecommendCollectListState,
  HistoryRecommendCollectListInbox,
  SearchHistoryListLocal
>({
  [Lifecycle.init]: (_a, ctx) => {
    if (ctx.state.tabType === Tab.COLLECT_STATIONS) {
      // A favourite the offline-station prompt removed leaves this tab at once.
      const listener = (value: unknown) => {
        // A message without a station id yields '', which the reducer takes as nothing to remove.
        ctx.dispatch(A.updateDeleteCollectListDataItem(readString(readMap(value, 'station'), 'id', '')));
        ctx.broadcast(StationSimpleDetailActionCreator.isFavorite());
      };
      EventCentre.register(EventNames.removeCollectionStation, listener);
      // The event centre outlives the page, so the listener has to be unregistered when the page
      // is disposed.
      ctx.disposables.add(() => EventCentre.unregister(listener));
    }
    load(ctx);
  },
  [L.action]: () => {},
  [L.loadData]: (_a, ctx) => load(ctx),
  // Pages of the other tabs ignore this request. A missing payload becomes '', which leaves the
  // list unchanged.
  [L.deleteCollectListDataItem]: (a, ctx) => {
    if (ctx.state.tabType !== Tab.COLLECT_STATIONS) return;
    ctx.dispatch(A.updateDeleteCollectListDataItem(a.payload ?? ''));
  },
});
