/*
 * Runs the side effects of the station list page: it loads stations, the advertisement banner and
 * the notices, and answers taps. Most handlers first dispatch a change to the reducer and then
 * start a load, because loadPage reads its query from ctx.state when it begins. The page number,
 * timers and load tickets live in ctx.memory, so they survive between actions without causing a
 * render. A load checks its ticket after each wait and publishes through pageLoaded. A payment
 * signing asked for by a lock lowering is kept in the state until the app is resumed, when
 * awaitAuthorisation takes it up.
 */
import { DevicePermissionsKey, LocalTablesKey, PositionKey, SessionKey } from '../../../common/context';
import type { CityInfo } from '../../../common/db/rowModels';
import { MapGlobalsKey } from '../../../common/mapView/mapSession';
import { debugLog } from '../../../common/net/debugLog';
import { storedAdCodeOrDefault } from '../../../common/utils/appUtil';
import { isPageInFront } from '../../../common/utils/pageInFront';
import { FilterButtonType } from '../../../common/widget/station/filterBar';
import { openAdvertisementTarget } from '../../../features/adTargets/adTargets';
import { waitForAuthorisation } from '../../../features/authorisationWait/authorisationWait';
import { followBluetoothAdapter } from '../../../features/noticeSwiper/adapterWatch';
import { noticeSwiperTaps } from '../../../features/noticeSwiper/hostTaps';
import { ParkingLockDropKey } from '../../../features/parkingLockDrop/parkingLockDropFlow';
import { trackFilterBarTap } from '../../../features/station/filterTracking';
import { listItem, markReserved, reservedStationOf } from '../../../features/station/stationItems';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { FilterActionCreator } from '../../../messages/filter';
import { MainMapActionCreator } from '../../../messages/mainMap';
import { SearchActionCreator } from '../../../messages/search';
import type { MapLatLng } from '../../../models/map/mapPlace';
import { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import {
  filterCriteriasOf,
  type SearchTagInfo,
  SortedType,
  type StationItemModel,
  toggleSearchTag,
} from '../../../models/station';
import { AdServiceKey } from '../../../services/adService';
import { AdvertisementApiKey } from '../../../services/advertisementApi';
import type { CurrentReservationEntry } from '../../../services/commonApiModels';
import { StationServiceKey } from '../../../services/station/stationApi';
import { stationCityCode } from '../../../services/station/stationRequests';
import { StationListActionCreator as A, StationListAction, type StationListActions } from './action';
import { LIST_LOAD, type StationListController } from './memory';
import { FooterStatus, footerTakesMore, type StationListState } from './state';
import { freeOnly, keptUnderFreeOnly, pageLengthOf, pagesOn, sortedByDisplayPrice } from './stationLoad';
import { filterTabLabel, sortLabel } from './texts';
import { trackExposure, trackFilterTags, trackMemberCards, trackPageLoaded } from './tracking';

/**
 * ctx.state gives the state as it is now, so code that needs a change it has just dispatched reads
 * ctx.state again instead of a copy taken earlier.
 */
type Ctx = EffectContext<StationListState, StationListController>;

/** A closing slot goes this long after the tap, once its list has slid away. */
export const CLOSE_SLOT_AFTER_MS = 300;
/** A chosen city reloads the list this long after the choice, once the map has moved there. */
export const CITY_RELOAD_AFTER_MS = 500;
/**
 * Goes out as the type of the advertisement query in loadBanner; it is no duration, unlike the
 * numbers around it.
 */
const BANNER_POSITION = '30';
/**
 * Milliseconds between two turns of the banner.
 */
export const BANNER_PLAY_MS = 3000;
/** After a confirmed signing the lock is lowered again this long after its toast. */
export const RELOWER_AFTER_MS = 500;

/**
 * The point the station query is centred on: the chosen place, else the map's centre, else the
 * city's centre. A chosen place counts only with both coordinates; they are compared with
 * undefined, so a coordinate of 0 still counts.
 */
function referencePoint(ctx: Ctx): MapLatLng {
  const poi = ctx.state.currentSelectedPoi;
  if (poi && poi.latitude !== undefined && poi.longitude !== undefined) return poi;
  return ctx.service(MapGlobalsKey).mapCentre ?? ctx.service(PositionKey).cityCentre();
}

/**
 * The list's city: the one chosen on this page, else the map's last address, else the current city. The
 * map may not be open to take a city chosen here, so its address can lag behind the page's own.
 */
function cityCodeOf(ctx: Ctx): string {
  // The || passes over an empty code as well as an absent one, which ?? would not.
  const adcode = ctx.state.reGeocodeInfo?.adcode || ctx.service(MapGlobalsKey).lastReGeocode?.adcode;
  return adcode ? stationCityCode(adcode) : (ctx.service(PositionKey).currentCity.id ?? '110100');
}

/**
 * Where the user is, as opposed to referencePoint, where the list is centred. Without a known
 * position it gives the city's centre, so callers have no missing case to handle.
 */
function userPosition(ctx: Ctx): MapLatLng {
  return ctx.service(PositionKey).positionOrCityCentre();
}

/** The user's waiting reservation's station; a failed request only costs the mark, never the page. */
async function reservedStation(ctx: Ctx, signal: AbortSignal): Promise<string | undefined> {
  // Without a login no request is made and no station is marked.
  const session = ctx.service(SessionKey);
  if (!session.isLogin) return undefined;
  try {
    const waiting = await ctx.service(StationServiceKey).fetchWaitingAppointments(signal);
    return reservedStationOf(waiting);
  } catch (e) {
    // An abort is passed on, so that loadPage stops there and doesn't go on with an unmarked list.
    if (signal.aborted) throw e;
    debugLog(`列表预约查询失败，列表照常显示：${String(e)}`);
    return undefined;
  }
}

/** Loads the controller's page; only the newest load publishes, whatever step the older one is at. */
async function loadPage(ctx: Ctx): Promise<void> {
  const c = ctx.memory;
  const s = ctx.state;
  // Page and order are fixed before the first wait; a reload may set c.pageNumber back to 1 while
  // this load is still running.
  const page = c.pageNumber;
  const byPrice = s.condition?.sortType === SortedType.SortType_Price;
  // Starting a ticket aborts the load before it, so a quick change of filter and then sort leaves
  // one load that can publish.
  const ticket = c.loads.start(LIST_LOAD);
  const at = referencePoint(ctx);
  try {
    const reply = await ctx.service(StationServiceKey).queryStationList(
      {
        filterCriterias: filterCriteriasOf(s.selectedFilters),
        location: `${at.latitude ?? 0},${at.longitude ?? 0}`,
        cityCode: cityCodeOf(ctx),
        checkActivity: '1',
        page,
        pagecount: pageLengthOf(s.condition),
      },
      ticket.signal,
    );
    // A newer load may have started during the request. Without this check an old reply could
    // overwrite the newer list or move the page number.
    if (!ticket.isCurrent) return;
    if (page !== 1) trackPageLoaded(ctx.service(PositionKey), page);
    if (reply.length === 0) {
      // An empty reply means an empty list on page 1 or in the price order. On a later page it
      // means the end: the stations shown stay and just the footer changes.
      if (byPrice || page === 1) {
        ctx.dispatch(A.pageLoaded({ stations: [] }));
        trackExposure(ctx.service(PositionKey), 0);
      } else ctx.dispatch(A.pageLoaded({ footer: FooterStatus.noMore }));
      return;
    }
    const places = { userPosition: userPosition(ctx), mapCentre: ctx.service(MapGlobalsKey).mapCentre };
    let items = reply.map((station) => listItem(station, places));
    // Filtering comes before the mark, so the mark goes to a station that is still listed. A page
    // can therefore add fewer items than the server sent.
    if (freeOnly(ctx.state.selectedFilters)) items = items.filter(keptUnderFreeOnly);
    const reserved = await reservedStation(ctx, ticket.signal);
    // The reservation request was a second wait, so the ticket is checked a second time.
    if (!ticket.isCurrent) return;
    items = markReserved(items, reserved);
    // The price order is one sorted page that replaces the list. It returns before the page number
    // moves on, so the next load asks for page 1 again.
    if (byPrice) {
      const sorted = sortedByDisplayPrice(items, new Date());
      ctx.dispatch(A.pageLoaded({ stations: sorted }));
      trackExposure(ctx.service(PositionKey), sorted.length);
      return;
    }
    // The present list is read here and not before the request, so a reservation mark set
    // meanwhile is kept. With 30 stations shown and 30 new ones the list becomes 60.
    const list = page === 1 ? items : [...(ctx.state.stationList ?? []), ...items];
    // The number moves on only after a page with stations. After a failure it stays, so the next
    // pull asks for the same page.
    c.pageNumber = page + 1;
    ctx.dispatch(A.pageLoaded({ stations: list, footer: FooterStatus.idle }));
    trackExposure(ctx.service(PositionKey), items.length);
  } catch (e) {
    // An overtaken load ends silently: its error is no failure of the list the user now sees.
    if (!ticket.isCurrent || ticket.signal.aborted) return;
    debugLog(`电站列表加载失败：${String(e)}`);
    // Without earlier pages to keep, a failure publishes an empty list, which also ends the state
    // of having no answer yet. A failed later page keeps the stations and sets the footer to
    // failed, from which another pull is accepted.
    if (byPrice || page === 1) ctx.dispatch(A.pageLoaded({ stations: [] }));
    else ctx.dispatch(A.pageLoaded({ footer: FooterStatus.failed }));
  } finally {
    // Runs on the early returns as well, so each ticket started is also finished.
    c.loads.finish(ticket);
  }
}

/** Every reload starts again from the first page (the action that asked for it set the footer back). */
function reload(ctx: Ctx): void {
  ctx.memory.pageNumber = 1;
  void loadPage(ctx);
}

/**
 * Loads the banner apart from the list. A refused location permission ends it quietly and an error
 * is just logged, so neither holds up the stations.
 */
async function loadBanner(ctx: Ctx): Promise<void> {
  try {
    if (!(await ctx.service(DevicePermissionsKey).ensureLocationPermission(undefined, false, false))) return;
    // The banner follows the city the phone was last located in, not the list's chosen city.
    const ads = await ctx.service(AdvertisementApiKey).queryList({
      type: BANNER_POSITION,
      city: storedAdCodeOrDefault() ?? '110100',
      stubGroupId: '',
    });
    // Nothing is taken from its result: the same ads array is used below, so it has to be awaited
    // before the array goes into the state.
    await ctx.service(AdServiceKey).applyFatigue(ads);
    // The page may have closed during the waits above; a timer must not be started for it.
    if (ctx.isDisposed) return;
    ctx.dispatch(A.changeLiebian(ads));
    playBanner(ctx, ads.length);
    trackMemberCards(ads);
  } catch (e) {
    debugLog(`电站列表广告加载失败：${String(e)}`);
  }
}

/** Two or more advertisements turn by themselves; one stands still. */
function playBanner(ctx: Ctx, pages: number): void {
  const c = ctx.memory;
  // The old timer goes first, otherwise a second call would leave two intervals turning the same
  // banner.
  ctx.clearTimer(c.bannerTimer);
  c.bannerTimer = undefined;
  // A new set of advertisements starts at its first page, since the old position may lie beyond
  // the new count.
  c.banner.jumpTo(0);
  if (pages >= 2) c.bannerTimer = ctx.setInterval(() => c.banner.next(pages), BANNER_PLAY_MS);
}

/** Closes the sort slot at once, when it is open. */
function closeSortSlot(ctx: Ctx): void {
  if (ctx.state.sortExpanded) ctx.dispatch(A.changeSortExpanded(false));
}

/** The sort list slides away; the slot goes once it has. */
function slideSortSlotAway(ctx: Ctx): void {
  ctx.dispatch(FilterActionCreator.reverseAnimation());
  ctx.setTimeout(() => ctx.dispatch(A.changeSortExpanded(false)), CLOSE_SLOT_AFTER_MS);
}

/**
 * The tags go into the state first, because reload builds its query from there. Tracking reads the
 * state again and so reports the tags after the reducer has dropped repeated ids; undefined clears
 * the choice.
 */
function changeFilters(ctx: Ctx, tags: readonly SearchTagInfo[] | undefined): void {
  ctx.dispatch(A.changeFilterConditionReducer(tags));
  reload(ctx);
  trackFilterTags(ctx.service(PositionKey), ctx.state.selectedFilters);
}

/**
 * Lets the user choose a city, then hands it to this page, to the map and to the shared map centre
 * before the list is loaded again. The page may close during either wait, so both are followed by
 * a check.
 */
async function pickCity(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  const chosen = await ctx.navigator.push('city_page', {
    locationCity: s.locationCity ?? null,
    reGeoCity: s.reGeoCity ?? null,
  });
  // Coming back without a choice changes nothing.
  if (chosen === undefined || chosen === null || ctx.isDisposed) return;
  const city: CityInfo | undefined = await ctx
    .service(LocalTablesKey)
    .cities.queryCityBy(chosen.cityId === undefined ? '' : String(chosen.cityId))
    .catch(() => undefined);
  if (ctx.isDisposed) return;
  // Keeps the first four characters of the id: '310100' becomes '3101'. cityCodeOf later passes
  // this through stationCityCode for the query.
  const adcode = city?.id?.slice(0, 4) ?? '';
  ctx.dispatch(A.cityChanged({ city, code: { adcode } }));
  // The page's own state was changed by the dispatch above; the two broadcasts carry the same city
  // to the listeners outside it.
  ctx.broadcast(MainMapActionCreator.updateUserReGeoCity(city));
  ctx.broadcast(MainMapActionCreator.updateEffectReGeocodeInfo({ adcode }));
  // Set before the delayed reload, because referencePoint reads this centre when no place with
  // coordinates is chosen.
  ctx.service(MapGlobalsKey).mapCentre = {
    latitude: city?.gisGcj02Lat ?? 0,
    longitude: city?.gisGcj02Lng ?? 0,
  };
  // Dispatches the action instead of calling reload, so that the reducer also sets the footer back
  // to idle.
  ctx.setTimeout(() => ctx.dispatch(A.reloadStarted()), CITY_RELOAD_AFTER_MS);
}

/**
 * Asks for the station's terminal details before opening its page, so the push waits for the
 * answer. A failed request still opens the page.
 */
async function openStation(ctx: Ctx, item: StationItemModel | undefined): Promise<void> {
  if (!item) return;
  let opened = item;
  try {
    const info = await ctx.service(StationServiceKey).fetchStubGroupInfo(item.station?.id ?? '');
    if (info && opened.station) {
      // Builds a new item and a new station, leaving the ones held in the list state unchanged.
      opened = {
        ...opened,
        station: {
          ...opened.station,
          stubCateIndex: info.stubCateIndex ?? [],
          stubHealthScore: info.stubHealthScore,
        },
      };
    }
  } catch {
    // Opened with what the list knows.
  }
  // If the list was closed during the request, no detail page is pushed over whatever the user
  // went to.
  if (ctx.isDisposed) return;
  void ctx.navigator.push('stub_detail', { stationInfo: opened, isFromMapList: true, pageFrom: 'main_list' });
}

/** The first listed item matching gets the mark; the list shows it at once. */
function remark(ctx: Ctx, which: (item: StationItemModel) => boolean, isReserved: boolean): void {
  const list = ctx.state.stationList;
  // An absent list and a list without a match both give -1, and then nothing is dispatched.
  const at = list?.findIndex(which) ?? -1;
  if (!list || at < 0) return;
  ctx.dispatch(A.changeStationList(list.map((item, i) => (i === at ? { ...item, isReserved } : item))));
}

/** "降地锁" on the reservation card; a signing the lowering asks for is waited for on the return. */
function dropLock(ctx: Ctx, r: CurrentReservationEntry | undefined): void {
  // The callback stores what the later return needs: the pay type, the terminal, its station and
  // the origin. The origin PARKING_LOCK is what lets awaitAuthorisation lower the lock again.
  noticeSwiperTaps.dropLock(ctx, r, (payType, stubId) => {
    if (ctx.isDisposed) return;
    ctx.dispatch(
      A.paymentSignAsked({
        payType,
        stubId,
        stubGroupId: r?.stubGroupId ?? '',
        from: PayTypeSetFrom.PARKING_LOCK,
      }),
    );
  });
}

/** Back from signing: "授权中", the server's answer, and on a signing the lock lowered again. */
function awaitAuthorisation(ctx: Ctx): void {
  const s = ctx.state;
  // The flag is cleared before the wait starts, so a second resume finds it false and starts no
  // second wait. The values read below come from the snapshot taken before.
  ctx.dispatch(A.updateIsFreePayTypeSign(false));
  const stubId = s.signFreePayTypeStubId ?? '';
  const stubGroupId = s.signFreePayTypeStubGroupId ?? '';
  // Lowering again needs both the lock origin and a terminal id; any other signing is still waited
  // for but starts nothing afterwards.
  const lockFlow = s.payTypeSetFrom === PayTypeSetFrom.PARKING_LOCK && stubId !== '';
  waitForAuthorisation(ctx, ctx.memory.authTicker, {
    payType: s.signFreePayType,
    stubId,
    isLive: () => !ctx.isDisposed,
    // The list itself is not read again: only the lowering goes on.
    onSigned: () => {
      if (!lockFlow) return;
      ctx.setTimeout(
        () =>
          void ctx.service(ParkingLockDropKey).start(ctx.navigator, {
            stubId,
            stubGroupId,
            // The user may have gone on to another page since the return: its notice waits for none.
            isLive: () =>
              !ctx.isDisposed && isPageInFront(ctx.navigator, (r) => r.settings.args === ctx.args),
          }),
        RELOWER_AFTER_MS,
      );
    },
  });
}

/**
 * Handlers run before the reducer of the same action. Where one returns false, the action goes on
 * to the reducer.
 */
export const stationListEffect = effects<StationListState, StationListActions, StationListController>({
  [Lifecycle.init]: (_a, ctx) => {
    // List and banner load side by side, neither waiting for the other.
    void loadPage(ctx);
    void loadBanner(ctx);
    followBluetoothAdapter(ctx, (state) => ctx.dispatch(A.updateNoticeBluetoothState(state)));
    // The ticks keep no state of their own page: they read the current index through the first
    // callback and report turns, seconds and the time-out as actions.
    ctx.memory.noticeTicks.follow(ctx, {
      currentPage: () => ctx.state.currentNotificationSwiperIndex ?? 0,
      turnTo: (page) => ctx.dispatch(A.updateCurrentNotificationSwiperIndex(page)),
      secondsLeft: (seconds) => ctx.dispatch(A.updateNoticeSecondsLeft(seconds)),
      timedOut: (r) => ctx.dispatch(A.reserveTimeOut(r)),
    });
  },
  [Lifecycle.appLifecycleChange]: (a, ctx) => {
    ctx.memory.noticeTicks.lifecycle(a.payload);
    // Most returns to the app have no signing open, and then no wait is started.
    if (a.payload === 'resumed' && ctx.state.isFreePayTypeSign) awaitAuthorisation(ctx);
  },
  [StationListAction.action]: () => undefined,
  [StationListAction.changeFilterCondition]: (a, ctx) => changeFilters(ctx, a.payload),
  // Two actions share the work: this one is sent by the view, and the one ending in Reducer writes
  // the condition. The write comes first so that the load asks in the new order.
  [StationListAction.changeSortCondition]: (a, ctx) => {
    ctx.dispatch(A.changeSortConditionReducer(a.payload));
    reload(ctx);
  },
  // The reducer marks the footer as loading.
  [StationListAction.loadMore]: (_a, ctx) => {
    // Checked while the footer still shows the state before this pull. One-page orders, a running
    // load and a reached end all stop here.
    if (!pagesOn(ctx.state.condition) || !footerTakesMore(ctx.state.footer)) return;
    void loadPage(ctx);
    return false;
  },
  [StationListAction.reloadStarted]: (_a, ctx) => {
    // The load starts before the reducer resets the footer, which is harmless to the order:
    // loadPage publishes only after its first wait.
    reload(ctx);
    return false;
  },
  [StationListAction.goToStationDetailPage]: (a, ctx) => openStation(ctx, a.payload),
  [StationListAction.goToSearchView]: (_a, ctx) => {
    closeSortSlot(ctx);
    ctx.dispatch(SearchActionCreator.onCleanSearchContent());
    ctx.dispatch(A.showSearchView());
  },
  [StationListAction.goToCityPickPage]: (_a, ctx) => {
    closeSortSlot(ctx);
    void pickCity(ctx);
  },
  [StationListAction.updateReGeoCityAndCodeInfo]: (a, ctx) => {
    // The new city and address must be in the state before the load, since cityCodeOf looks there
    // first.
    ctx.dispatch(A.cityChanged({ city: a.payload?.city, code: a.payload?.code }));
    ctx.memory.pageNumber = 1;
    void loadPage(ctx);
  },
  [StationListAction.changeRemberSelect]: (a, ctx) => ctx.dispatch(A.changeRemberSelectReducer(a.payload)),
  [StationListAction.updateListStationReserve]: (a, ctx) => {
    const id = a.payload?.stubGroupId ?? '';
    // A payload without isReserved removes the mark.
    remark(ctx, (i) => i.station?.id === id, a.payload?.isReserved ?? false);
  },
  [StationListAction.clearListStationReserve]: (_a, ctx) => remark(ctx, (i) => i.isReserved, false),
  [StationListAction.cancelTapped]: (_a, ctx) => ctx.navigator.pop(),
  [StationListAction.reserveItemClick]: (a, ctx) => noticeSwiperTaps.reserveItemClick(ctx, a.payload),
  [StationListAction.cancelReserve]: (a, ctx) => noticeSwiperTaps.cancelReserve(ctx, a.payload),
  [StationListAction.dropLock]: (a, ctx) => dropLock(ctx, a.payload),
  [StationListAction.reserveTimeOut]: (_a, ctx) => noticeSwiperTaps.reserveTimeOut(ctx),
  [StationListAction.chargingItemClick]: (a, ctx) => noticeSwiperTaps.chargingItemClick(ctx, a.payload),
  [StationListAction.stopCharging]: (a, ctx) => noticeSwiperTaps.stopCharging(ctx, a.payload),
  [StationListAction.sortTabTapped]: (_a, ctx) => {
    // Tracked before the slot changes, with the label of the order in force at the tap.
    void trackFilterBarTap(ctx.service(PositionKey), FilterButtonType.sort, sortLabel(ctx.state.condition));
    if (ctx.state.sortExpanded) slideSortSlotAway(ctx);
    else ctx.dispatch(A.changeSortExpanded(true));
  },
  [StationListAction.filterTabTapped]: (_a, ctx) => {
    void trackFilterBarTap(
      ctx.service(PositionKey),
      FilterButtonType.filter,
      filterTabLabel(ctx.state.selectedFilters),
    );
    closeSortSlot(ctx);
    // Read after closeSortSlot, so the filter page gets the state as it stands after that
    // dispatch.
    const s = ctx.state;
    void ctx.navigator.push('filter_new', {
      allFilters: s.allFilters ?? [],
      selectedFilters: s.selectedFilters,
      from: 'Station_List_Page',
      rememberSelect: s.rememberSelect ?? false,
    });
  },
  [StationListAction.quickTagTapped]: (a, ctx) => {
    void trackFilterBarTap(ctx.service(PositionKey), FilterButtonType.common, a.payload.tagName);
    if (ctx.state.sortExpanded) slideSortSlotAway(ctx);
    // Goes through changeFilterCondition, not its reducer action, so the tap also reloads from
    // page 1 and is tracked by changeFilters.
    ctx.dispatch(A.changeFilterCondition(toggleSearchTag(ctx.state.selectedFilters, a.payload)));
  },
  // The payload is the index of the tapped advertisement; with no list or no such index, undefined
  // is handed on.
  [StationListAction.bannerTapped]: (a, ctx) =>
    openAdvertisementTarget(ctx, ctx.state.liebianList?.[a.payload], {
      userPosition: userPosition(ctx),
      isLive: () => !ctx.isDisposed,
      // The list's floating advertisements open their web pages at the address as it came.
      linkSuffix: 'plain',
    }),
});
