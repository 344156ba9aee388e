import { AppConfig } from '../../../../common/config/appConfig';
import { openAdvertisementTarget, openEntryTarget } from '../../../../common/links/adTargets';
import { MapGlobals } from '../../../../common/mapView';
import { debugLog } from '../../../../common/net/debugLog';
import { describeError } from '../../../../common/net/errors';
import { GlobalStoreHelper } from '../../../../common/session/globalStoreHelper';
import { UserSession } from '../../../../common/session/userSession';
import { currentLocationText, storedAdCode, storedAdCodeOrDefault } from '../../../../common/utils/appUtil';
import { ensureLocationPermission } from '../../../../common/utils/deviceUtil';
import { designPx as u } from '../../../../common/widget/theme/screenMetrics';
import { effects } from '../../../../framework';
import type { AdvertisementModel } from '../../../../models/advertisement';
import type { HomeIconEntry } from '../../../../models/seams/mapSeams';
import { copyFilterCondition } from '../../../../models/station';
import { RedPacketApi } from '../../../../services/activity/redPacketApi';
import { AdService } from '../../../../services/adService';
import { AdvertisementApi } from '../../../../services/advertisementApi';
import { BuriedLogEvent, OperateLogEvent } from '../../../../services/analytics';
import { MainHomeApi } from '../../../../services/home/mainHomeApi';
import { ChargeOrderApi } from '../../../../services/order/chargeOrderApi';
import { MainMapActionCreator as A, MainMapAction, type MainMapActions } from '../action';
import type { MainMapContext, MainMapEffectHolder } from '../memory';
import { clearReservationMarks } from '../reservationMarks';
import type { MainMapState } from '../state';
import { openNotice } from './noticeRoutes';

/** Position code of the map's floating advertisement. */
const FLOATING_AD_POSITION = '30';
const ENTRY_PAGE_SOURCE = '首页金刚位';
/** The voucher notice slides down in steps of this many design units, up to `VOUCHER_TIP_TOP`. */
const VOUCHER_TIP_STEP = 22;
const VOUCHER_TIP_TOP = 88;

const session = () => UserSession.instance;
const signedIn = () => session().isLogin;
const credentials = () => ({ userId: session().userId ?? '', verify: session().verify ?? '' });
const cityCode = () => storedAdCodeOrDefault() ?? '110100';
const locationGranted = () => ensureLocationPermission(undefined, false, false);

function recordFloatingAdExposure(ads: readonly AdvertisementModel[]): void {
  for (const ad of ads) {
    if (ad.refType === 8 && (ad.info ?? '').includes('activateMember')) {
      void OperateLogEvent.send('showVipCard', 2, { operateContent: '主页常驻' });
    }
  }
  void BuriedLogEvent.send('market', '电站页悬浮广告曝光', '2', 'mapPage', {
    module: 'float',
    refIdType: '3',
    refId: ads[0]?.id,
    refNumType: '2',
    refNum: 1,
    location: currentLocationText(),
    city: cityCode(),
  });
}

/**
 * The map's floating advertisement, for a user who lets the app know the location, within the fatigue
 * limits. A newer load aborts this one, and an answer that still comes is dropped.
 */
export async function loadFloatingAdvertisement(ctx: MainMapContext): Promise<void> {
  if (!(await locationGranted()) || ctx.isDisposed) return;
  const signal = ctx.memory.floatingAdToken.renew();
  let ads: AdvertisementModel[];
  try {
    ads = await AdvertisementApi.queryList(
      { type: FLOATING_AD_POSITION, city: cityCode(), stubGroupId: '', userId: credentials().userId },
      signal,
    );
  } catch {
    return;
  }
  if (signal.aborted) return;
  await AdService.applyFatigue(ads);
  if (signal.aborted) return;
  ctx.dispatch(A.changeLiebian(ads));
  if (ads.length > 0) recordFloatingAdExposure(ads);
}

/** The end of every order check: the first-charge layer goes and the floating advertisement loads. */
function afterOrderCheck(ctx: MainMapContext): Promise<void> {
  ctx.dispatch(A.updateShowActivityFirstChargeLayer());
  return loadFloatingAdvertisement(ctx);
}

/** A finished order the user has not looked at opens its detail; whatever happens, the check then ends. */
export async function checkUnviewedOrder(ctx: MainMapContext): Promise<void> {
  if (!signedIn()) return afterOrderCheck(ctx);
  const { userId, verify } = credentials();
  const pop = await ChargeOrderApi.checkOrderPop(userId, verify).catch((e: unknown) => {
    debugLog(`未查看订单查询异常:${describeError(e)}`);
    return undefined;
  });
  if (ctx.isDisposed) return;
  if (pop?.id !== undefined && pop.id !== '') {
    await ctx.navigator.push('order_detail', {
      orderId: pop.id,
      appkey: pop.appkey,
      companyId: pop.companyId,
    });
    if (ctx.isDisposed) return;
  }
  return afterOrderCheck(ctx);
}

/** The order check that follows the first location fix: once per start of the page, however it is asked. */
export function checkUnviewedOrderOnce(ctx: MainMapContext): Promise<void> | undefined {
  if (ctx.memory.orderCheckStarted) return undefined;
  ctx.memory.orderCheckStarted = true;
  return checkUnviewedOrder(ctx);
}

async function queryRedPacket(ctx: MainMapContext): Promise<void> {
  if (!(await locationGranted()) || !signedIn()) {
    if (!ctx.isDisposed) await checkUnviewedOrder(ctx);
    return;
  }
  const { userId, verify } = credentials();
  let packet: Awaited<ReturnType<typeof RedPacketApi.getRedPacket>>;
  try {
    packet = await RedPacketApi.getRedPacket(userId, verify, storedAdCode());
  } catch {
    if (!ctx.isDisposed) await checkUnviewedOrder(ctx);
    return;
  }
  if (ctx.isDisposed) return;
  await ctx.navigator.push('red_envelope_common', { redEnvelop: packet });
  if (!ctx.isDisposed) await checkUnviewedOrder(ctx);
}

/** The message centre; its answer says whether everything was read, which the user's unread flag follows. */
async function openMessageCentre(ctx: MainMapContext): Promise<void> {
  if (!signedIn()) {
    void ctx.navigator.push('login', { fromSource: 'map' });
    return;
  }
  const allRead = await ctx.navigator.push('message');
  if (allRead === undefined || ctx.isDisposed) return;
  const user = session().user;
  if (!user) return;
  const hasUnRead = allRead === true ? 0 : ctx.state.globalData?.user?.hasUnRead;
  const { hasUnRead: _, ...rest } = user;
  GlobalStoreHelper.setUserModel(hasUnRead === undefined ? rest : { ...rest, hasUnRead });
}

async function clickConfigure(ctx: MainMapContext, entry: HomeIconEntry | undefined): Promise<void> {
  if (!entry) return;
  if (entry.needLogin === 1 && !signedIn()) {
    void ctx.navigator.push('login', { fromSource: 'main_map' });
    return;
  }
  if (entry.type === undefined || entry.url === undefined || entry.url === '') return;
  if (entry.eventName !== undefined && entry.eventName !== '') {
    void BuriedLogEvent.send('getStubGroup', entry.eventName, '1', 'mapPage', {
      location: currentLocationText(),
      city: cityCode(),
    });
  }
  await openEntryTarget(ctx.navigator, entry, {
    pageSource: ENTRY_PAGE_SOURCE,
    instantChargeOn: ctx.state.globalData?.user?.instantChargeStatus === 1,
    isLive: () => !ctx.isDisposed,
  });
}

/** The station list page with copies of the map's filters and places, which it may change freely. */
function openStationList(ctx: MainMapContext): void {
  const s = ctx.state;
  if (s.allFilters.length === 0) return;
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
  timer.setCallback((tick) => {
    if (tick === 0) return;
    const top = ctx.state.willOutDateOrNewGetVouchersTop;
    if (ctx.isDisposed || !(top < u(VOUCHER_TIP_TOP))) {
      timer.cancel();
      return;
    }
    ctx.dispatch(A.updateWillOutDateOrNewGetVouchersTop(top + u(VOUCHER_TIP_STEP)));
  });
  timer.startPeriodic();
}

async function notifyNewVouchers(ctx: MainMapContext): Promise<void> {
  if (!signedIn()) return;
  const { userId, verify } = credentials();
  try {
    const pops = await MainHomeApi.fetchAppPops(verify, userId);
    if (pops.length === 0 || ctx.isDisposed) return;
    ctx.dispatch(A.updateNewGetVouchers(pops));
    startVoucherTipSlide(ctx);
  } catch (e) {
    debugLog(`新券通知查询异常:${describeError(e)}`);
  }
}

/** Order notices, entries, advertisements, the message centre and the pages the map opens. */
export const noticesEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  [MainMapAction.notificationItemClick]: (a, ctx) => openNotice(ctx.navigator, a.payload),
  [MainMapAction.refreshNotificationList]: (_a, ctx) => {
    if (!signedIn()) return;
    ctx.dispatch(A.changeReservableStubId(undefined));
    const marks = clearReservationMarks(ctx);
    ctx.dispatch(A.changeNotificationList(undefined));
    return marks;
  },
  [MainMapAction.showRoadInfo]: (a, ctx) => {
    const pictures = a.payload ?? [];
    if (pictures.length > 0) void ctx.navigator.push('station_road_info', { roadInfoList: pictures });
  },
  [MainMapAction.routeToPage]: (a, ctx) => {
    if (a.payload === 'service_page') {
      void ctx.navigator.push('service_page', { url: AppConfig.instance.customerServiceUrl });
    }
  },
  [MainMapAction.redEnvelopQuery]: (_a, ctx) => queryRedPacket(ctx),
  [MainMapAction.clickAdvertisement]: (a, ctx) =>
    openAdvertisementTarget(ctx.navigator, a.payload, {
      userPosition: MapGlobals.userLocation ?? null,
      isLive: () => !ctx.isDisposed,
    }),
  [MainMapAction.messageButtonClick]: (_a, ctx) => openMessageCentre(ctx),
  [MainMapAction.gotoStationListPage]: (_a, ctx) => openStationList(ctx),
  [MainMapAction.clickConfigure]: (a, ctx) => clickConfigure(ctx, a.payload),
  [MainMapAction.getNewVouchersNotify]: (_a, ctx) => notifyNewVouchers(ctx),
  [MainMapAction.stopWillOutDateOrNewGetVouchersTopTimer]: (_a, ctx) =>
    ctx.memory.voucherTipSlideTimer.cancel(),
  [MainMapAction.stopNewGetVouchersShowTimer]: (_a, ctx) => ctx.memory.voucherTipHideTimer.cancel(),
});
