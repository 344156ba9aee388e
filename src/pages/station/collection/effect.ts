import { DevicePermissionsKey, PositionKey, uiOf } from '../../../common/context';
import { EventCentre, EventNames } from '../../../common/utils/eventCentre';
import { LoadState } from '../../../common/widget/load/loadState';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { readString } from '../../../lib/json';
import { HistoryRecommendCollectListActionCreator } from '../../../messages/historyRecommendCollectList';
import { StationSimpleDetailActionCreator } from '../../../messages/stationSimpleDetail';
import { toStationItem } from '../../../models/station/collectedStation';
import { FavoriteStationApiKey } from '../../../services/search/searchApi';
import { StationServiceKey } from '../../../services/station/stationApi';
import { CollectionActionCreator as A, CollectionAction, type CollectionActions } from './action';
import { type CollectionMemory, PAGE_LOAD } from './memory';
import { ChooseState, type CollectionState, PAGE_SIZE, stationIdOf } from './state';

type Ctx = EffectContext<CollectionState, CollectionMemory>;

/**
 * One page of favourites, listed by distance: the location permission is asked first, and without it the
 * page shows its failure view (a tap there asks again). Without a known position the request goes out
 * without one, so the page never waits on a position that may not come; a failure ends the indicators
 * and, when asked, shows the failure view.
 */
async function loadPage(ctx: Ctx, showFailure: boolean): Promise<void> {
  const ticket = ctx.memory.loads.start(PAGE_LOAD);
  const permitted = await ctx.service(DevicePermissionsKey).ensureLocationPermission();
  if (!ticket.isCurrent || ctx.isDisposed) return;
  if (!permitted) {
    ctx.dispatch(A.onChangeStateUi(LoadState.State_Error));
    return;
  }
  const position = ctx.service(PositionKey).lastUserLocation;
  const lat = position?.latitude ?? undefined;
  const lng = position?.longitude ?? undefined;
  const page = ctx.state.nextPage;
  try {
    const list = await ctx.service(FavoriteStationApiKey).listFavoriteStations({
      page: String(page),
      pagecount: String(PAGE_SIZE),
      ...(lat !== undefined && lng !== undefined ? { lng, lat } : {}),
    });
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.dispatch(A.InitDataList(list));
  } catch {
    if (!ticket.isCurrent || ctx.isDisposed) return;
    if (showFailure) ctx.dispatch(A.onChangeStateUi(LoadState.State_Error));
    else ctx.dispatch(A.endIndicators());
  }
}

async function removeFavourite(ctx: Ctx, id: string, stubGroupType: number): Promise<void> {
  try {
    await ctx.service(StationServiceKey).setFavorite(id, 1, stubGroupType === 1 ? 1 : 0);
  } catch {
    // The server's message was shown; the favourite stays.
    return;
  }
  if (!ctx.isDisposed) ctx.dispatch(A.deleteListDataItem(id));
  ctx.broadcast(HistoryRecommendCollectListActionCreator.deleteCollectListDataItem(id));
  ctx.broadcast(StationSimpleDetailActionCreator.isFavorite());
}

/** A favourite opened from its cell: looked at afresh first, and opened as the favourites list had it when that fails. */
async function openDetail(ctx: Ctx, id: string): Promise<void> {
  const found = ctx.state.items.find((i) => stationIdOf(i) === id);
  if (id === '' || !found) return;
  let item = toStationItem(found.entry);
  try {
    const fresh = await ctx.service(StationServiceKey).fetchStubGroupInfo(id);
    if (fresh && item.station) {
      item = {
        ...item,
        station: {
          ...item.station,
          stubCateIndex: fresh.stubCateIndex,
          stubHealthScore: fresh.stubHealthScore,
        },
      };
    }
  } catch {
    // Opened with the favourite's own data.
  }
  if (ctx.isDisposed) return;
  await ctx.navigator.push('stub_detail', { stationInfo: item, isFromCollect: true, pageFrom: 'collect' });
}

/** A favourite dropped elsewhere (a station found offline on opening) leaves this list too. */
function CollectionRemovalListener(ctx: Ctx): (value: unknown) => void {
  return (value) => {
    const id = readString(readStationOf(value), 'id', '');
    ctx.dispatch(A.removedElsewhere(id));
  };
}

export const collectionEffect = effects<CollectionState, CollectionActions, CollectionMemory>({
  [Lifecycle.init]: (_a, ctx) => {
    const listener = CollectionRemovalListener(ctx);
    EventCentre.register(EventNames.removeCollectionStation, listener);
    ctx.disposables.add(() => EventCentre.unregister(listener));
    void loadPage(ctx, true);
  },
  [Lifecycle.didUpdate]: (_a, ctx) => {
    ctx.dispatch(A.onRefresh());
  },
  [CollectionAction.onRefresh]: (_a, ctx) => {
    ctx.dispatch(A.refreshStarted());
    void loadPage(ctx, ctx.state.items.length === 0);
  },
  [CollectionAction.onLoadMore]: (_a, ctx) => {
    if (ctx.state.loadingMore || ctx.state.refreshing) return;
    ctx.dispatch(A.startIndicator('loadMore'));
    void loadPage(ctx, false);
  },
  [CollectionAction.onIntentDetail]: (a, ctx) => openDetail(ctx, a.payload),
  [CollectionAction.onDeleteListDataItem]: (a, ctx) => {
    const { id, stubGroupType } = a.payload;
    if (!id || stubGroupType === undefined || !ctx.memory.swipeRemoveTaps.accept(Date.now())) return;
    void removeFavourite(ctx, id, stubGroupType);
  },
  [CollectionAction.deleteListBatch]: (_a, ctx) => {
    const chosen = ctx.state.items.filter((i) => i.chooseState === ChooseState.chosen);
    if (chosen.length === 0) {
      uiOf(ctx).toast('请选中要删除的桩');
      return;
    }
    if (!ctx.memory.bulkRemoveTaps.accept(Date.now())) return;
    for (const item of chosen) void removeFavourite(ctx, stationIdOf(item), item.entry?.stubGroupType ?? 0);
  },
  [CollectionAction.editTapped]: (_a, ctx) => {
    ctx.dispatch(A.editModeChanged(1));
  },
  [CollectionAction.backTapped]: (_a, ctx) => {
    if (ctx.state.editMode === 0) {
      ctx.navigator.pop();
      return;
    }
    ctx.dispatch(A.editModeChanged(0));
  },
  [CollectionAction.removedElsewhere]: (a, ctx) => {
    ctx.dispatch(A.deleteListDataItem(a.payload));
    ctx.broadcast(StationSimpleDetailActionCreator.isFavorite());
  },
});

/** The station of a station item sent with the event. */
function readStationOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { station?: unknown }).station : undefined;
}
