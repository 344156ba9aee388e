/*
 * Runs the work behind the station detail page: stubDetailEffect maps lifecycle events and user
 * actions to handlers that call services, navigate or dispatch further actions. On init the page
 * state is prepared, the opening reads go out together and their replies come back as one
 * stationOpened action, while two tickers keep terminals and the park notice fresh until the app
 * is paused or hidden. ctx.memory holds what handlers share without painting it: tickers, timers,
 * section offsets, the scroll and panel flags, and a Bluetooth state held back until the opening
 * is done. The terminal panel needs its order kept: openPanel runs before the action that shows
 * it, closePanel when that action carries undefined or the page is disposed.
 */
import { PlatformKey, PositionKey, SessionKey, uiOf } from '../../../common/context';
import { keepLaterLinks } from '../../../common/links/earlyPageLinks';
import { debugLog } from '../../../common/net/debugLog';
import { openMainPageOrStartGuide } from '../../../common/start/startGuide';
import { NavigationAppChooser } from '../../../common/station/navigationChooser';
import { PreferenceKeys, readStored, writeStored } from '../../../common/storage/keys';
import { GuardedTapKey } from '../../../common/utils/appTapGuard';
import { openBroadcastLink } from '../../../features/adTargets/adTargets';
import { waitForAuthorisation } from '../../../features/authorisationWait/authorisationWait';
import { askToJoin } from '../../../features/noPlaceholderPledge/noPlaceholderPledge';
import { followBluetoothAdapter } from '../../../features/noticeSwiper/adapterWatch';
import { confirmEndOrder } from '../../../features/noticeSwiper/confirmEnd';
import { reservationModelOf } from '../../../features/noticeSwiper/openOrder';
import { StationOpeningsKey, sendStationOpeningReads } from '../../../features/station/detailReads';
import { showPhoneNumberSheet } from '../../../features/station/phoneNumberSheet';
import { copyTerminalCode, showResetGuide, showSmartLockNote } from '../../../features/terminalRow';
import { type AppLifecycleState, effects, Lifecycle } from '../../../framework';
import { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import { BuriedLogEvent } from '../../../services/analytics';
import { StationServiceKey } from '../../../services/station/stationApi';
import {
  StationDetailAction as A,
  StationDetailActionCreator as C,
  StubDetailAction,
  type StubDetailActions,
} from './action';
import * as act from './effects/actions';
import { loadVoucherCount, openActivitySheet, openMembership } from './effects/activitySheet';
import {
  afterLoad,
  afterParkNoticeChanged,
  type Ctx,
  checkParkNotice,
  loadNearbyPlaces,
  loadStation,
  loadStationDetail,
  pollsParkNotice,
  readParkNotice,
  sectionGapPx,
  session,
  stationDistances,
} from './effects/load';
import { navigateToPlace, searchNearBy } from './effects/nearby';
import { readReserveRule } from './effects/reserveRule';
import {
  openRoadInfo,
  openStarStation,
  openTechIntro,
  openVoiceService,
  StationDetailNavigator,
  shareStation,
} from './effects/stationPages';
import { countStationVisit } from './effects/visits';
import { parkNoticeChange } from './fold';
import { PANEL_REFRESH_MS, PARK_NOTICE_MS, STUB_REFRESH_MS, type StationDetailController } from './memory';
import { tabAtOffset } from './sections/scrollTabs';
import { isSelfOperatedDetail, openedFromLaunchAd, type StubDetailState, stationIdOf } from './state';
import { groupTerminals, sortTerminalsForPanel } from './terminals';

/**
 * Keyed by the state's pageFrom. The texts are sent as the event's source, so rewording one
 * changes what is logged; a pageFrom without an entry is sent as an empty source.
 */
const PAGE_SOURCES: Readonly<Record<string, string>> = {
  nearby_station: '附近电站',
  nearby_station_list: '附近电站列表',
  ai_recommend: '智能推荐',
  main_list: '场站列表',
  poi_search_list: '搜索列表',
  main_simple: '场站半屏',
  advertisement: '广告',
  order_info: '充电订单详情',
  placeholder_order_info: '占位订单详情',
  my_company: '我的企业',
  message_center: '消息中心',
  jpush: '消息推送',
  qr_lock_control: '扫一扫',
  splash_advertisement: '闪屏广告',
  collect: '收藏电站',
};

/**
 * Reads the state it is handed, before the opening's replies are in, so the station fields come
 * from what the page was opened with and fall back to empty strings.
 */
function sendExposure(s: StubDetailState): void {
  try {
    const station = s.stationInfo?.station;
    const lat = station?.gisGcj02Lat;
    const lng = station?.gisGcj02Lng;
    // Coordinates are rounded to three decimals: 30.12345 and 120.98765 go out as
    // "30.123,120.988". If either one is missing, the whole location is left empty, so half a pair
    // is never sent.
    void BuriedLogEvent.send('getStubGroup', '场站详情曝光', '2', 'stubGroupDetail', {
      traceId: s.chargeTraceId ?? '',
      stubGroupId: station?.id ?? '',
      location: lat === undefined || lng === undefined ? '' : `${lat.toFixed(3)},${lng.toFixed(3)}`,
      source: PAGE_SOURCES[s.pageFrom ?? ''] ?? '',
    });
  } catch {
    // The exposure is only counted; its failure changes nothing.
  }
}

/** A station handed over as "stubGroupInfo" gets its distance from the user (or the city centre). */
function handedDistance(ctx: Ctx): number | undefined {
  const item = ctx.state.stationInfo;
  // A distance that came with the station is kept. One is worked out only when the station was
  // passed in through the page arguments and has none yet.
  if (!item?.station || item.distance !== undefined || ctx.args?.stubGroupInfo === undefined)
    return undefined;
  return stationDistances(ctx, item.station).distanceFromUser;
}

/**
 * The terminal refresh and the park notice's reads, while the page is shown (running ones go on as they
 * are). The opening reads both itself; a return to the page reads them at once.
 */
function startTickers(ctx: Ctx, resumed: boolean): void {
  const m = ctx.memory;
  // Each ticker is checked by itself, so a resume that finds one still running starts just the
  // other and never doubles a timer.
  if (!m.stubTicks.isActive)
    m.stubTicks.repeat(ctx, STUB_REFRESH_MS, () => void act.refreshStubList(ctx), resumed);
  if (!pollsParkNotice(ctx.state) || m.parkNoticeTicks.isActive) return;
  m.parkNoticeTicks.repeat(ctx, PARK_NOTICE_MS, () => void checkParkNotice(ctx), resumed);
}

/**
 * Stops only the two page tickers. The notice ticks get the lifecycle state themselves in
 * lifecycleChanged, and the panel's ticker belongs to openPanel and closePanel.
 */
function stopTickers(ctx: Ctx): void {
  ctx.memory.stubTicks.cancel();
  ctx.memory.parkNoticeTicks.cancel();
}

/**
 * The opening's reads all answer together as one action, so the page paints its loading state and then
 * the loaded station, not each reply on its own.
 */
async function openStation(ctx: Ctx): Promise<void> {
  // The opener of the station may have sent the opening's requests already, alongside its own look.
  const sent = ctx
    .service(StationOpeningsKey)
    .take(stationIdOf(ctx.state), ctx.service(SessionKey).userId ?? '');
  // Requests sent ahead are used if there are any for this station and user; otherwise the same
  // set is sent now. Either way the code below awaits one shape of reads.
  const reads = sent ?? sendStationOpeningReads(ctx, ctx.state.stationInfo?.station ?? {});
  // A station whose park notice isn't polled resolves to undefined here, which below counts as
  // "same" and leaves parkNotice out of the action.
  const parkNotice = pollsParkNotice(ctx.state)
    ? readParkNotice(ctx, reads.parkNotice)
    : Promise.resolve(undefined);
  // The four waits run side by side, so the opening takes as long as the slowest one. A rejection
  // from any of them would skip everything below, including setting opened, so these helpers have
  // to turn a failed read into a value.
  const [load, reserveRule, usableVoucherCount, notice] = await Promise.all([
    loadStation(ctx, reads.load),
    readReserveRule(ctx, reads.reserveRule),
    loadVoucherCount(reads.usableVouchers),
    parkNotice,
  ]);
  // The user may have left during the wait; nothing below may then touch the state or start
  // follow-up work.
  if (ctx.isDisposed) return;
  const m = ctx.memory;
  // Taken before the dispatch, because stationOpened brings in the new load and notice. Both the
  // notice comparison and afterLoad need the state as it was before them.
  const before = ctx.state;
  const change = notice === undefined ? 'same' : parkNoticeChange(before.parkTip, notice);
  // From here on adapter changes are dispatched directly. No await lies between this line and the
  // clearing of heldBluetoothState, so the held value is handed over once, with the opening.
  m.opened = true;
  // Parts that gave no result are left out of the payload instead of being passed as undefined, so
  // the receiver can tell "not read" from a value. A voucher count of 0 is a value and is passed
  // on.
  ctx.dispatch(
    C.stationOpened({
      ...(load ? { load } : {}),
      reserveRule,
      ...(usableVoucherCount === undefined ? {} : { usableVoucherCount }),
      ...(notice === undefined ? {} : { parkNotice: notice }),
      ...(m.heldBluetoothState === undefined ? {} : { bluetooth: m.heldBluetoothState }),
    }),
  );
  m.heldBluetoothState = undefined;
  if (load) afterLoad(ctx, before, load);
  // Follow-up work for the notice runs after the dispatch, so it finds the new notice in the
  // state, and only for a real change.
  if (change === 'changed') afterParkNoticeChanged(ctx);
}

/**
 * pageOpened is dispatched before any request starts, so the guide mark and the handed distance
 * don't wait for the network. openStation isn't awaited: tickers, visit count and adapter watch
 * start while its reads are still under way.
 */
function startStationDetail(ctx: Ctx): void {
  const kv = ctx.service(PlatformKey).keyValue;
  // Only a stored true counts as read; a missing value or one of another type shows the guide.
  // dismissGuide writes this mark.
  const guideRead = readStored(kv, PreferenceKeys.stationGuideRead) === true;
  const distance = handedDistance(ctx);
  ctx.dispatch(C.pageOpened({ guideRead, ...(distance === undefined ? {} : { handedDistance: distance }) }));
  void openStation(ctx);
  startTickers(ctx, false);
  // Fires once, about 30 seconds after the page opens, whether or not the station has loaded by
  // then. The action goes through the same subscribeParkNotify handler as one dispatched from
  // elsewhere.
  ctx.memory.subscribeTimer = ctx.setTimeout(() => ctx.dispatch(C.subscribeParkNotify()), 30_001);
  void countStationVisit(ctx);
  sendExposure(ctx.state);
  // Standing in for the start, the page keeps the links the app is opened with meanwhile.
  if (openedFromLaunchAd(ctx.state)) keepLaterLinks(ctx.disposables);
  // Before the opening is done only the latest adapter state is kept: off followed by on arrives
  // as a single on inside stationOpened. Dispatching early would repaint the page ahead of its one
  // loaded state.
  followBluetoothAdapter(ctx, (state) => {
    if (ctx.memory.opened) ctx.dispatch(C.updateNoticeBluetoothState(state));
    else ctx.memory.heldBluetoothState = state;
  });
  // The ticks get callbacks, not values: currentPage reads ctx.state when it is called, so a page
  // the user swiped to meanwhile is seen. A reservation that runs out is converted to the order
  // model before it is dispatched.
  ctx.memory.noticeTicks.follow(ctx, {
    currentPage: () => ctx.state.currentNotificationSwiperIndex,
    turnTo: (page) => ctx.dispatch(C.updateCurrentNotificationSwiperIndex(page)),
    secondsLeft: (seconds) => ctx.dispatch(C.updateNoticeSecondsLeft(seconds)),
    timedOut: (r) => ctx.dispatch(C.reserveTimeOut(reservationModelOf(r))),
  });
}

/**
 * Every state reaches the notice ticks and sends clickPhotoScrollView(false), but only resumed
 * starts the page tickers and only paused or hidden stops them.
 */
function lifecycleChanged(ctx: Ctx, state: AppLifecycleState): void {
  ctx.memory.noticeTicks.lifecycle(state);
  ctx.dispatch(C.clickPhotoScrollView(false));
  if (state === 'resumed') {
    if (ctx.state.isFreePayTypeSign) awaitAuthorisation(ctx);
    startTickers(ctx, true);
  } else if (state === 'paused' || state === 'hidden') {
    stopTickers(ctx);
  }
}

/**
 * Follows up a pay authorisation once the app is back in front. The values in s are read before
 * the flag is reset, so the wait works with the terminal and pay type the user left with.
 */
function awaitAuthorisation(ctx: Ctx): void {
  const s = ctx.state;
  // Cleared before the wait begins, so another resume during it doesn't start a second one.
  ctx.dispatch(C.updateIsFreePayTypeSign(false));
  const stubId = s.signFreePayTypeStubId;
  // The lock is lowered only if the authorisation was begun from the parking lock and names a
  // terminal. PARKING_LOCK with an empty stubId gives false, and then only the early reload can
  // follow.
  const lockFlow = s.payTypeSetFrom === PayTypeSetFrom.PARKING_LOCK && stubId !== undefined && stubId !== '';
  waitForAuthorisation(ctx, ctx.memory.authTicker, {
    payType: s.signFreePayType,
    stubId,
    isLive: () => !ctx.isDisposed,
    onSigned: (early) => {
      // The two steps don't exclude each other: an early signing from the lock flow lowers the
      // lock and also reloads the detail, half a second after the answer.
      ctx.setTimeout(() => {
        if (lockFlow) void act.lowerLock(ctx, stubId, stationIdOf(ctx.state));
        if (early) void loadStationDetail(ctx);
      }, 500);
    },
  });
}

// Section tabs: the tab follows the scroll; a tapped tab scrolls to its section.

/** The section offsets as laid out now (pictures that load late move them); the measured ones without a view. */
function currentOffsets(ctx: Ctx): readonly number[] {
  const m = ctx.memory;
  // The new measurement also replaces the offsets stored by sectionsMeasured, so a later call
  // without a view falls back to the most recent layout.
  if (m.sections.hasContent) m.offsets = m.sections.measure(sectionGapPx());
  return m.offsets;
}

/** The section tab follows the scroll; the reducer then follows it with the title. */
function scrolled(ctx: Ctx, { offset, atEnd }: { offset: number; atEnd: boolean }): false {
  // While the page scrolls itself, the sections it passes must not count: going from tab 0 to tab
  // 3 would otherwise select 1 and 2 on the way.
  if (ctx.memory.programmaticScroll) return false;
  const tab = tabAtOffset(offset, currentOffsets(ctx), atEnd);
  // Scroll events come in quick succession; only a change of section is logged and dispatched.
  if (tab === ctx.state.selectedTab) return false;
  debugLog(`position = ${offset}`);
  ctx.dispatch(C.changeSelectedTab(tab));
  return false;
}

/**
 * The flag is set before scroll() runs, since the first scroll events may come from inside that
 * call.
 */
function scrollBySelf(ctx: Ctx, scroll: () => void): void {
  const m = ctx.memory;
  m.programmaticScroll = true;
  // The earlier timer must go first. With taps at 0 and 800 ms, it would clear the flag at 1200
  // ms, in the middle of the second scroll; now the flag holds until 2000 ms.
  ctx.clearTimer(m.programmaticTimer);
  scroll();
  // Long enough for a smooth scroll and its end event; the user's own scrolling counts again after it.
  m.programmaticTimer = ctx.setTimeout(() => {
    m.programmaticScroll = false;
  }, 1200);
}

function tapSectionTab(ctx: Ctx, tab: number): void {
  // With offsets [400, 900, 1500], tab 2 scrolls to 900 + 1 = 901 and tab 0 to 0. A tab with no
  // measured section ends at 0 + 1 = 1, practically the top.
  const offsets = currentOffsets(ctx);
  // Tab 0 is the top of the page; tab n the n-th measured section.
  const target = tab <= 0 ? 0 : (offsets[tab - 1] ?? 0) + 1;
  // Selected here because scrolled ignores the events of the scroll that follows.
  if (tab !== ctx.state.selectedTab) ctx.dispatch(C.changeSelectedTab(tab));
  scrollBySelf(ctx, () => ctx.memory.sections.scrollTo(target));
}

// Terminal panels.

async function fetchPanel(ctx: Ctx, resetTab: boolean): Promise<void> {
  // Detail and operator type are read before the request, so one list is grouped by one consistent
  // set of values even if the detail is reloaded meanwhile.
  const d = ctx.state.detailData;
  // Named as the page's own list names them, so a row reads the same in the sheet and on the page.
  const selfOperated = isSelfOperatedDetail(ctx.state);
  // Fetches overlap when a manual refresh meets a tick. The ticket ties each reply to its own
  // start, and closePanel cancels the "panel" load, so a superseded reply is dropped after the
  // await.
  const ticket = ctx.memory.loads.start('panel');
  ctx.dispatch(C.terminalPanelRefreshing(true));
  try {
    const list = await ctx.service(StationServiceKey).fetchStubList(stationIdOf(ctx.state));
    if (!ticket.isCurrent || !ctx.memory.panelOpen) return;
    // holdMinutes is a plain division without rounding: 900 seconds give 15, 90 seconds give 1.5.
    // Reservation data is asked for only when stubGroupType is 0.
    const { listAll, stubModeSummaryList } = groupTerminals(list, {
      selfOperated,
      showIds: selfOperated,
      withReservation: d.stubGroupType === 0,
      holdMinutes: d.holdSeconds / 60,
      stationParkingPlanImg: d.parkingPlanImg,
      totalFeeInfo: d.totalFeeInfo,
      withModeFlags: false,
    });
    ctx.dispatch(C.terminalPanelLoaded({ entries: listAll, groups: stubModeSummaryList, resetTab }));
  } catch {
    // The same check as on success: an outdated request that fails late must not empty the list a
    // newer one has filled.
    if (!ticket.isCurrent || !ctx.memory.panelOpen) return;
    // A failure ends as a load with no entries, so the panel still gets a terminalPanelLoaded.
    // This also covers an error thrown while grouping.
    ctx.dispatch(C.terminalPanelLoaded({ entries: [], groups: [], resetTab }));
  }
}

/**
 * Prepares the panel but doesn't show it. The result reads in reverse: true means there are no
 * terminals and nothing was opened, false tells the caller to dispatch openTerminalPanel.
 */
function openPanel(ctx: Ctx, kind: 'all' | 'lock'): boolean {
  if (ctx.state.detailData.stubItems.length === 0) return true;
  ctx.memory.panelOpen = true;
  // Like any dialog, an open sheet tells the app a dialog is up (the scan page, for one, ignores scans then).
  uiOf(ctx).dialogs.setDialogShowingFlag();
  const ticks = ctx.memory.panelTicks;
  // Only the "all" panel refreshes by timer, and the first fetch comes after one full interval,
  // since the panel opens on terminals the page already has. The ticks keep the tab the user chose
  // (resetTab false).
  if (kind === 'all' && !ticks.isActive)
    ticks.repeat(ctx, PANEL_REFRESH_MS, () => void fetchPanel(ctx, false), false);
  return false;
}

/** "充电终端" with every terminal, refreshed while it is open. */
function showTerminalPanel(ctx: Ctx): void {
  if (!openPanel(ctx, 'all')) ctx.dispatch(C.openTerminalPanel('all'));
}

/** The lock panel, opened from the bottom bar's "降锁". */
function showDropLockPanel(ctx: Ctx): void {
  if (!openPanel(ctx, 'lock')) ctx.dispatch(C.openTerminalPanel('lock'));
}

function closePanel(ctx: Ctx): boolean {
  // The dialog flag belongs to all dialogs, so it is cleared only if this panel set it. That makes
  // a second call harmless, such as the one on dispose after the user has already closed the
  // panel.
  if (ctx.memory.panelOpen) uiOf(ctx).dialogs.clearDialogShowingFlag();
  ctx.memory.panelOpen = false;
  ctx.memory.panelTicks.cancel();
  // Drops a reply still on its way, which would otherwise fill a panel that is gone.
  ctx.memory.loads.cancel('panel');
  return false;
}

/**
 * A refresh asked for by the user renews both lists, the page's own and the panel's, so they don't
 * drift apart. Unlike a tick it passes resetTab true.
 */
function refreshPanel(ctx: Ctx): void {
  const panel = ctx.state.terminalPanel;
  if (!panel) return;
  ctx.dispatch(C.refreshStubList());
  void fetchPanel(ctx, true);
}

// Navigation.

function gotoDaoHang(ctx: Ctx, p: { dLat?: number; dLng?: number; address?: string }): void {
  const from = ctx.service(PositionKey).positionOrCityCentre();
  void NavigationAppChooser.show(ctx, {
    name: p.address ?? '',
    start: from,
    destination: { latitude: p.dLat ?? 0, longitude: p.dLng ?? 0 },
  });
}

function toStubList(ctx: Ctx): void {
  const items = ctx.state.detailData.stubItems;
  if (items.length === 0) return;
  const station = ctx.state.stationInfo?.station;
  // The promise of the pushed page is handed over instead of being discarded, because the
  // terminals are to be read again when the user comes back.
  act.rereadTerminalsOnReturn(
    ctx,
    ctx.navigator.push('stub_list_page', {
      isAlternatingCurrent: ctx.state.detailData.currentType,
      stationBase: {
        id: station?.id ?? '',
        gisGcj02Lat: station?.gisGcj02Lat,
        gisGcj02Lng: station?.gisGcj02Lng,
      },
    }),
  );
}

function toIntentDetailChargingIndex(ctx: Ctx, index: number): void {
  const s = ctx.state;
  // The arrays are copied, so adding or removing entries there leaves this page's state alone. The
  // marks are rebuilt for the tapped index: index 2 of four categories gives false, false, true,
  // false.
  void ctx.navigator.push('peripheral_recommended', {
    list_recommend: [...s.chargingIndex.categories],
    stubGroup: s.stationInfo?.station ?? {},
    // The surroundings page reads the tapped category's mark as `selected`.
    localPois: s.poiTypeList.map((p, i) => ({ ...p, selected: i === index })),
    mapPois: [...(s.mapPois ?? [])],
  });
}

function closeTerminalPanel(ctx: Ctx): void {
  // The dispatch comes back to the openTerminalPanel handler below, which runs closePanel. Closing
  // through the action keeps the state and ctx.memory in step.
  if (ctx.state.terminalPanel !== undefined) ctx.dispatch(C.openTerminalPanel(undefined));
}

function closeActivitySheet(ctx: Ctx): void {
  if (ctx.state.activitySheet !== undefined) ctx.dispatch(C.updateActivitySheet(undefined));
}

function dismissGuide(ctx: Ctx): boolean {
  writeStored(ctx.service(PlatformKey).keyValue, PreferenceKeys.stationGuideRead, true);
  return false;
}

/**
 * Taps pass one of three guards: act.guardedTap for the scan button and the bottom bar,
 * memory.lockTap for lowering a lock from a row, and the GuardedTapKey service for actions on
 * notice cards. Moving an action to another guard changes which taps block each other.
 */
export const stubDetailEffect = effects<StubDetailState, StubDetailActions, StationDetailController>({
  [Lifecycle.init]: (_a, ctx) => startStationDetail(ctx),
  // A sheet still open as the page goes leaves no dialog flag behind it.
  [Lifecycle.dispose]: (_a, ctx) => void closePanel(ctx),
  [Lifecycle.appLifecycleChange]: (a, ctx) => lifecycleChanged(ctx, a.payload),
  [StubDetailAction.action]: () => undefined,
  [StubDetailAction.gotoDaoHang]: (a, ctx) => gotoDaoHang(ctx, a.payload),
  [A.action]: () => undefined,
  [A.refreshRequestApiStubDetail]: (_a, ctx) => loadStationDetail(ctx),
  [A.broadcastChangeCollect]: (a, ctx) => ctx.dispatch(C.changeCollect(a.payload)),
  [A.getMapControllerToStatinDetailPage]: (a, ctx) => {
    ctx.memory.mapController = a.payload;
  },
  [A.refreshProcessingNotificationOrder]: () => false,
  [A.onCollectAction]: (a, ctx) => act.onCollectAction(ctx, a.payload),
  [A.requestStationStatus]: (a, ctx) => act.requestStationStatus(ctx, a.payload),
  [A.searchNearBy]: (a, ctx) => searchNearBy(ctx, a.payload),
  [A.nearbyInView]: (_a, ctx) => loadNearbyPlaces(ctx),
  // Tapped in the activity sheet, an activity first closes the sheet it was tapped in.
  [A.activityItemClick]: (a, ctx) => {
    closeActivitySheet(ctx);
    void act.activityItemClick(ctx, a.payload);
  },
  [A.showNoOccupancyPledge]: (a, ctx) => {
    closeActivitySheet(ctx);
    // The confirmation dispatches the join instead of calling it, so it passes through the guard
    // of the handler below.
    askToJoin(uiOf(ctx), a.payload, () => ctx.dispatch(C.joinNoPlaceholderActivity(a.payload)));
  },
  // The pledge's confirmation shares the bar's guard.
  [A.joinNoPlaceholderActivity]: (a, ctx) => {
    if (act.guardedTap(ctx)) void act.joinNoPlaceholderActivity(ctx, a.payload);
  },
  [A.setCostReducetionCar]: (a, ctx) => act.setCostReducetionCar(ctx, a.payload),
  // From the terminal panel, a scan or a lowering first closes the panel it was tapped in.
  [A.startChargeClick]: (_a, ctx) => {
    // Closing comes before the guard, so a tap the guard refuses still closes the panel.
    closeTerminalPanel(ctx);
    if (act.guardedTap(ctx)) void act.startChargeClick(ctx);
  },
  [A.toIntentRepairView]: (_a, ctx) => act.toIntentRepairView(ctx),
  [A.onIntentToCommentPage]: (_a, ctx) =>
    void ctx.navigator.push('comment_page', { id: stationIdOf(ctx.state) }),
  [A.toIntentGallery]: (_a, ctx) =>
    void ctx.navigator.push('gallery', { index: 0, imgs: [ctx.state.detailData.parkingPlanImg ?? ''] }),
  [A.openRoadInfo]: (_a, ctx) => openRoadInfo(ctx),
  [A.openParkingCostPage]: (_a, ctx) => StationDetailNavigator.openParkingCostPage(ctx),
  [A.toStubList]: (_a, ctx) => toStubList(ctx),
  [A.openPayType]: (_a, ctx) => {
    if (session(ctx).signedIn) void ctx.navigator.push('pay_settings');
    else void ctx.navigator.push('login', { fromSource: 'station_detail_page' });
  },
  [A.openPriceList]: (_a, ctx) =>
    void ctx.navigator.push('charging_price_list', act.priceListArgs(ctx.state)),
  [A.openMultiplePriceList]: (_a, ctx) =>
    void ctx.navigator.push('charging_multiple_price_list', {
      stationId: stationIdOf(ctx.state),
      isZelo: isSelfOperatedDetail(ctx.state),
    }),
  // Goes through scrollBySelf like a tapped tab, so the selected tab doesn't change during the
  // scroll.
  [A.scrollToActivity]: (_a, ctx) =>
    scrollBySelf(ctx, () => ctx.memory.sections.scrollToActivity(sectionGapPx())),
  [A.toIntentDetailChargingIndex]: (a, ctx) => toIntentDetailChargingIndex(ctx, a.payload ?? 0),
  [A.refreshStubList]: (_a, ctx) => act.refreshStubList(ctx),
  // A row's "降地锁": one lowering per three seconds, whatever the taps.
  [A.setParkingLockNew]: (a, ctx) => {
    closeTerminalPanel(ctx);
    if (ctx.memory.lockTap.accept(Date.now())) void act.setParkingLockNew(ctx, a.payload);
  },
  [A.applyAppointment]: (_a, ctx) => act.applyAppointment(ctx),
  // The bottom bar's buttons share the scan button's guard: one accepted tap a second among them.
  [A.reserveTapped]: (_a, ctx) => {
    // The guard sits here and not in applyAppointment, so code that dispatches applyAppointment
    // directly isn't held back by an earlier tap.
    if (act.guardedTap(ctx)) ctx.dispatch(C.applyAppointment());
  },
  [A.lowerLockTapped]: (_a, ctx) => {
    if (act.guardedTap(ctx)) ctx.dispatch(C.showDropLockStubListModal());
  },
  [A.openVoiceService]: (_a, ctx) => openVoiceService(ctx),
  [A.navigateToPlace]: (a, ctx) => navigateToPlace(ctx, a.payload),
  [A.choosePlacePhone]: (a, ctx) => void showPhoneNumberSheet(ctx.navigator, a.payload),
  [A.chooseParkingVehicle]: (_a, ctx) => StationDetailNavigator.chooseParkingVehicle(ctx),
  [A.addParkingVehicle]: (_a, ctx) => StationDetailNavigator.addParkingVehicle(ctx),
  [A.openOccupancyExplanation]: (_a, ctx) => StationDetailNavigator.openOccupancyExplanation(ctx),
  [A.openTechIntro]: (_a, ctx) => openTechIntro(ctx),
  [A.openStarStation]: (_a, ctx) => openStarStation(ctx),
  // A second tap while the card is with WeChat hands it over no second time.
  [A.shareStation]: (_a, ctx) => ctx.memory.inFlight.run(() => shareStation(ctx), 'share'),
  [A.subscribeParkNotify]: (_a, ctx) => act.subscribeParkNotify(ctx),
  [A.sendMoveCarMessages]: (a, ctx) => {
    if (act.guardedTap(ctx)) void act.sendMoveCarMessages(ctx, a.payload);
  },
  // The swiper's end button: asked first, then the charging page ends the order.
  [A.stopCharging]: (a, ctx) => {
    // Without an order there is nothing to confirm.
    if (!a.payload) return;
    // The guard is handed to the confirmation instead of being used up here, so opening the
    // question doesn't count as the accepted tap at this point.
    confirmEndOrder(uiOf(ctx).dialogs, ctx.service(GuardedTapKey), a.payload, (order) =>
      act.openChargingOrder(ctx, order, 'stop_charging_union'),
    );
  },
  [A.chargingItemClick]: (a, ctx) => act.openChargingOrder(ctx, a.payload),
  [A.cancelReserve]: (a, ctx) => {
    if (ctx.service(GuardedTapKey).accept(Date.now())) void act.cancelReserve(ctx, a.payload);
  },
  // Dispatched by the notice ticks when a reservation's time has run out, not by a tap, so no
  // guard applies.
  [A.reserveTimeOut]: (_a, ctx) => act.reserveTimeOut(ctx),
  [A.dropLock]: (a, ctx) => {
    if (ctx.service(GuardedTapKey).accept(Date.now())) void act.dropLock(ctx, a.payload);
  },
  [A.reserveItemClick]: (a, ctx) => act.reserveItemClick(ctx, a.payload),
  [A.showStubListModal]: (_a, ctx) => showTerminalPanel(ctx),
  [A.showDropLockStubListModal]: (_a, ctx) => showDropLockPanel(ctx),
  // With a kind there is nothing left to do, because openPanel ran before the dispatch. An
  // undefined payload is the one way to close, whichever control asked for it.
  [A.openTerminalPanel]: (a, ctx) => (a.payload === undefined ? closePanel(ctx) : false),
  [A.refreshTerminalPanel]: (_a, ctx) => refreshPanel(ctx),
  [A.showResetWarningGuide]: (_a, ctx) => showResetGuide(ctx.navigator),
  [A.showSmartLockNote]: (_a, ctx) => showSmartLockNote(ctx.navigator, ctx.state.smartLockInfo),
  [A.copyTerminalCode]: (a) => copyTerminalCode(a.payload),
  [A.back]: (_a, ctx) => {
    // Opened from the launch advertisement, the page is the first route: back goes on with the start.
    if (openedFromLaunchAd(ctx.state)) openMainPageOrStartGuide(ctx.navigator);
    else ctx.navigator.pop();
  },
  [A.activityAlreadyJoined]: (_a, ctx) => uiOf(ctx).toast('您已参与该活动，请及时启动充电。'),
  [A.retryLoad]: (_a, ctx) => {
    // Not awaited, so the handler returns false at once and doesn't hold the action until the
    // reload has finished.
    void loadStationDetail(ctx);
    return false;
  },
  [A.tapSectionTab]: (a, ctx) => tapSectionTab(ctx, a.payload),
  [A.pageScrolled]: (a, ctx) => scrolled(ctx, a.payload),
  [A.sectionsMeasured]: (a, ctx) => {
    // Copied, so later changes to the sender's array can't shift the stored offsets.
    ctx.memory.offsets = [...a.payload];
  },
  [A.dismissGuide]: (_a, ctx) => dismissGuide(ctx),
  [A.openActivitySheet]: (_a, ctx) => openActivitySheet(ctx),
  [A.openMembership]: (_a, ctx) => openMembership(ctx),
  [A.openDischargePrices]: (_a, ctx) =>
    void ctx.navigator.push('discharge_price_detail_page', {
      stationId: stationIdOf(ctx.state),
      stationName: ctx.state.detailData.model?.name ?? ctx.state.stationInfo?.station?.name ?? '',
    }),
  [A.openBroadcast]: (_a, ctx) =>
    openBroadcastLink(ctx, ctx.state.broadcastModel, { isLive: () => !ctx.isDisposed }),
  [A.frozenNoticeTapped]: (_a, ctx) =>
    uiOf(ctx).dialogs.showFrozenAccountDialog(ctx.navigator, ctx.service(SessionKey).user?.appUnForzenTime),
  [A.openStationVoucherList]: (_a, ctx) => {
    ctx.dispatch(C.updateActivitySheet(undefined));
    void ctx.navigator.push('page_station_voucher_list', { stationId: stationIdOf(ctx.state) });
  },
});

/**
 * Passed on unchanged from the terminals module, so importers of this module can get it here too.
 */
export { sortTerminalsForPanel };
