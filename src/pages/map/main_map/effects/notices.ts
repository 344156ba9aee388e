/*
 * Handles the map page's actions for notices, home entries, advertisements and the pages opened
 * from the map. Handlers read session, permission and position through the context's services and
 * act by pushing pages or dispatching further actions. Much of the work waits for a request or for
 * a page to close, so the code checks isDisposed afterwards and does nothing for a map that has
 * gone. Timers and the guard against double taps live in the page's memory, and a red-packet query
 * ends by handing over to the order check.
 */
import { DevicePermissionsKey, PositionKey, SessionKey, SettingsKey } from '../../../../common/context';
import { debugLog } from '../../../../common/net/debugLog';
import { describeError } from '../../../../common/net/errors';
import { GlobalStoreHelper } from '../../../../common/session/globalStoreHelper';
import { storedAdCode, storedAdCodeOrDefault } from '../../../../common/utils/appUtil';
import { designPx as u } from '../../../../common/widget/theme/screenMetrics';
import { openAdvertisementTarget, openEntryTarget } from '../../../../features/adTargets/adTargets';
import { effects } from '../../../../framework';
import type { HomeIconEntry } from '../../../../models/seams/mapSeams';
import { copyFilterCondition } from '../../../../models/station';
import { type RedPacketApi, RedPacketApiKey } from '../../../../services/activity/redPacketApi';
import { BuriedLogEvent } from '../../../../services/analytics';
import { MainHomeApiKey } from '../../../../services/home/mainHomeApi';
import { MainMapActionCreator as A, MainMapAction, type MainMapActions } from '../action';
import { clearReservationMarks } from '../markers';
import type { MainMapContext, MainMapEffectHolder } from '../memory';
import type { MainMapState } from '../state';
import { openNotice } from './noticeRoutes';
import { checkUnviewedOrder } from './orderCheck';

const ENTRY_PAGE_SOURCE = '首页金刚位';
/** The voucher notice slides down in steps of this many design units, up to `VOUCHER_TIP_TOP`. */
const VOUCHER_TIP_STEP = 22;
/**
 * Four steps of 22 reach this value exactly: 22, 44, 66, 88.
 */
const VOUCHER_TIP_TOP = 88;
const VOUCHER_TIP_STEP_MS = 200;

const signedIn = (ctx: MainMapContext) => ctx.service(SessionKey).isLogin;
const cityCode = () => storedAdCodeOrDefault() ?? '110100';
const locationGranted = (ctx: MainMapContext) =>
  ctx.service(DevicePermissionsKey).ensureLocationPermission(undefined, false, false);

/**
 * The red packet comes first, then the order check, so their pages do not open on top of each
 * other. No permission, no sign-in and a failed query also lead to the check. It calls
 * checkUnviewedOrder directly, so the once-per-start flag of startOrderCheck plays no part here.
 */
async function queryRedPacket(ctx: MainMapContext): Promise<void> {
  if (!(await locationGranted(ctx)) || !signedIn(ctx)) {
    if (!ctx.isDisposed) await checkUnviewedOrder(ctx);
    return;
  }
  let packet: Awaited<ReturnType<typeof RedPacketApi.getRedPacket>>;
  try {
    packet = await ctx.service(RedPacketApiKey).getRedPacket(storedAdCode());
  } catch {
    if (!ctx.isDisposed) await checkUnviewedOrder(ctx);
    return;
  }
  // The map may have been left during the query, and the packet page must not open over whatever
  // came next.
  if (ctx.isDisposed) return;
  // No packet, no popup: the order check follows at once.
  if (packet !== undefined) await ctx.navigator.push('red_envelope_common', { redEnvelop: packet });
  // The push resolves when the packet page closes, by which time the map itself may be gone.
  if (!ctx.isDisposed) await checkUnviewedOrder(ctx);
}

/** The message centre; its answer says whether everything was read, which the user's unread flag follows. */
async function openMessageCentre(ctx: MainMapContext): Promise<void> {
  if (!signedIn(ctx)) {
    void ctx.navigator.push('login', { fromSource: 'map' });
    return;
  }
  const allRead = await ctx.navigator.push('message');
  // No answer means the page was left without saying anything about the messages, so the flag
  // stays as it is.
  if (allRead === undefined || ctx.isDisposed) return;
  const user = ctx.service(SessionKey).user;
  if (!user) return;
  // True gives 0; another answer keeps the page's current flag. The remaining user fields come
  // from the session as it is after the page closed, so changes made meanwhile are kept.
  const hasUnRead = allRead === true ? 0 : ctx.state.globalData?.user?.hasUnRead;
  const { hasUnRead: _, ...rest } = user;
  // Without a known flag the key is left out altogether instead of being written as undefined.
  GlobalStoreHelper.setUserModel(hasUnRead === undefined ? rest : { ...rest, hasUnRead });
}

async function clickConfigure(ctx: MainMapContext, entry: HomeIconEntry | undefined): Promise<void> {
  if (!entry) return;
  // The sign-in test precedes the check of type and url, so an entry that needs a user leads to
  // login even when it has no target.
  if (entry.needLogin === 1 && !signedIn(ctx)) {
    void ctx.navigator.push('login', { fromSource: 'main_map' });
    return;
  }
  if (entry.type === undefined || entry.url === undefined || entry.url === '') return;
  if (entry.eventName !== undefined && entry.eventName !== '') {
    // The event is sent without waiting, so slow logging does not delay the page.
    void BuriedLogEvent.send('getStubGroup', entry.eventName, '1', 'mapPage', {
      location: ctx.service(PositionKey).locationText(),
      city: cityCode(),
    });
  }
  // The guard stays busy until the opening ends, so a second tap while a free-login link is being
  // fetched does not open a second page.
  await ctx.memory.entryOpening.run(() =>
    openEntryTarget(ctx.navigator, entry, {
      pageSource: ENTRY_PAGE_SOURCE,
      instantChargeOn: ctx.state.globalData?.user?.instantChargeStatus === 1,
      isLive: () => !ctx.isDisposed,
    }),
  );
}

/** The station list page with copies of the map's filters and places, which it may change freely. */
function openStationList(ctx: MainMapContext): void {
  const s = ctx.state;
  // Until the filters are loaded the tap does nothing.
  if (s.allFilters.length === 0) return;
  // The copies of places and filter arrays are one level deep: adding to or removing from an array
  // leaves the map alone, but the filter groups inside are the same objects.
  void ctx.navigator.push('station_list', {
    condition: copyFilterCondition(s.filterCondition),
    reGeoCity: s.currentCity ? { ...s.currentCity } : undefined,
    reGeocodeInfo: s.reGeocodeInfo ? { ...s.reGeocodeInfo } : undefined,
    locationCity: s.locationCity ? { ...s.locationCity } : undefined,
    allFilters: [...s.allFilters],
    selectedFilters: [...s.selectedFilters],
    quickFilters: [...s.quickFilters],
    rememberSelect: s.rememberSelect,
    currentSelectedPoi: s.currentSelectPoi,
  });
}

/** Each tick slides the voucher notice one step further down until it is fully shown. */
function startVoucherTipSlide(ctx: MainMapContext): void {
  const timer = ctx.memory.voucherTipSlideTimer;
  // A slide under way goes on as it is.
  if (timer.isActive) return;
  timer.repeat(
    ctx,
    VOUCHER_TIP_STEP_MS,
    () => {
      // Read from the state on each tick, so a slide starts from wherever the notice stands now.
      const top = ctx.state.willOutDateOrNewGetVouchersTop;
      // At 66 the tick still moves to 88; the next one finds 88 and cancels. A slide started with
      // the notice already at 88 ends on its first tick without a dispatch.
      if (ctx.isDisposed || !(top < u(VOUCHER_TIP_TOP))) {
        timer.cancel();
        return;
      }
      ctx.dispatch(A.updateWillOutDateOrNewGetVouchersTop(top + u(VOUCHER_TIP_STEP)));
    },
    false,
  );
}

async function notifyNewVouchers(ctx: MainMapContext): Promise<void> {
  if (!signedIn(ctx)) return;
  try {
    const pops = await ctx.service(MainHomeApiKey).fetchAppPops();
    // An empty answer must not start the slide, or a notice without vouchers would come into view.
    if (pops.length === 0 || ctx.isDisposed) return;
    // The list goes into the state before the slide starts, so the notice has its contents when it
    // appears.
    ctx.dispatch(A.updateNewGetVouchers(pops));
    startVoucherTipSlide(ctx);
  } catch (e) {
    // A failure is logged and goes no further; the notice is simply not shown.
    debugLog(`新券通知查询异常:${describeError(e)}`);
  }
}

/** Order notices, entries, advertisements, the message centre and the pages the map opens. */
export const noticesEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  [MainMapAction.notificationItemClick]: (a, ctx) => openNotice(ctx.navigator, a.payload),
  [MainMapAction.refreshNotificationList]: (_a, ctx) => {
    if (!signedIn(ctx)) return;
    // No bar without its station: a tap would find nothing; the next poll brings both back together.
    ctx.dispatch(A.noticesWithdrawn());
    void clearReservationMarks(ctx);
  },
  [MainMapAction.showRoadInfo]: (a, ctx) => {
    // A missing payload counts as no pictures, and then no page opens.
    const pictures = a.payload ?? [];
    if (pictures.length > 0) void ctx.navigator.push('station_road_info', { roadInfoList: pictures });
  },
  [MainMapAction.routeToPage]: (a, ctx) => {
    // Other page names are ignored, so a new target needs its own branch here.
    if (a.payload === 'service_page') {
      void ctx.navigator.push('service_page', { url: ctx.service(SettingsKey).customerServiceUrl });
    }
  },
  [MainMapAction.redEnvelopQuery]: (_a, ctx) => queryRedPacket(ctx),
  [MainMapAction.clickAdvertisement]: (a, ctx) =>
    openAdvertisementTarget(ctx, a.payload, {
      userPosition: ctx.service(PositionKey).lastUserLocation ?? null,
      isLive: () => !ctx.isDisposed,
    }),
  [MainMapAction.messageButtonClick]: (_a, ctx) => openMessageCentre(ctx),
  [MainMapAction.gotoStationListPage]: (_a, ctx) => openStationList(ctx),
  [MainMapAction.clickConfigure]: (a, ctx) => clickConfigure(ctx, a.payload),
  [MainMapAction.getNewVouchersNotify]: (_a, ctx) => notifyNewVouchers(ctx),
  // Cancelling stops the ticks without dispatching a new offset.
  [MainMapAction.stopWillOutDateOrNewGetVouchersTopTimer]: (_a, ctx) =>
    ctx.memory.voucherTipSlideTimer.cancel(),
  [MainMapAction.stopNewGetVouchersShowTimer]: (_a, ctx) => ctx.memory.voucherTipHideTimer.cancel(),
});
