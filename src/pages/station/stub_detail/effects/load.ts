import { MapSessionKey } from '../../../../common/mapView';
import { debugLog } from '../../../../common/net/debugLog';
import { UserSession } from '../../../../common/session/userSession';
import {
  currentLocationText,
  lastUserLocation,
  storedAdCodeOrDefault,
} from '../../../../common/utils/appUtil';
import { showToast } from '../../../../common/widget/views/toast/toasts';
import { PayTypeHelper } from '../../../../features/payment/payTypeHelper';
import { ChargingIndexKey, refreshChargingIndex } from '../../../../features/station/chargingIndex';
import type { EffectContext } from '../../../../framework';
import { distanceMeters } from '../../../../lib/formatGeo';
import type { AdvertisementModel } from '../../../../models/advertisement';
import type { PayTypeModel } from '../../../../models/payment/payType';
import type { StationActivityInfo } from '../../../../models/station/stationActivityInfo';
import type { StationDetailModel } from '../../../../models/station/stationDetailModel';
import { AdService } from '../../../../services/adService';
import { AdvertisementApi } from '../../../../services/advertisementApi';
import { BuriedLogEvent, OperateLogEvent } from '../../../../services/analytics';
import {
  notifyMessageText,
  StationParkService,
  StationService,
} from '../../../../services/station/stationApi';
import { type BroadcastRecord, StationPageApi } from '../../../../services/station/stationPageApi';
import { DEFAULT_CITY_CENTRE, filledPosition } from '../../../../services/station/stationRequests';
import { StationDetailActionCreator as A } from '../action';
import { currentPeriod } from '../fold';
import type { StubDetailMemory } from '../memory';
import {
  isSelfOperatedDetail,
  StationDetailListItemType as K,
  StationDetailLoad,
  type StationInfoRow,
  type StubDetailState,
  stationIdOf,
} from '../state';

export type Ctx = EffectContext<StubDetailState, StubDetailMemory>;

const AD_POSITION = '33';
const DETAIL_LOAD = 'detail';
/** Opened from the splash advert: the page skips the charging index. */
const SPLASH_AD_SOURCE = 'splash_advertisement';

export const session = () => {
  const s = UserSession.instance;
  return { userId: s.userId ?? '', verify: s.verify ?? '', signedIn: s.isLogin };
};

/** A request the page can do without: its failure is logged and it answers `fallback`. */
async function soft<T>(what: string, request: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await request();
  } catch (e) {
    debugLog(`${what}异常:${String(e)}`);
    return fallback;
  }
}

async function loadBanners(stationId: string): Promise<AdvertisementModel[]> {
  const city = storedAdCodeOrDefault() ?? '110100';
  const ads = await AdvertisementApi.queryList({ type: AD_POSITION, city, stubGroupId: stationId });
  await AdService.applyFatigue(ads);
  if (ads.length > 0) {
    for (const ad of ads) {
      if (ad.refType === 8 && (ad.info ?? '').includes('activateMember'))
        void OperateLogEvent.send('showVipCard', 2, { operateContent: '电站详情Banner' });
    }
    void BuriedLogEvent.send('market', '电站详情横幅广告曝光', '2', 'stubGroupDetail', {
      module: 'banner',
      refIdType: '3',
      refId: ads[0]?.id ?? '',
      refNumType: '2',
      refNum: 1,
      location: currentLocationText(),
      city,
    });
  }
  return ads;
}

/** Activities worth listing: a type-312 activity only with its coefficient. */
export function keptActivities(list: readonly StationActivityInfo[]): StationActivityInfo[] {
  return list.filter((a) => a.activityType !== 312 || (a.finalCoefficient ?? '') !== '');
}

/** The signed password-free methods: Alipay credit (7) and WeChat score (8) that are ready. */
export function signedPayTypes(types: readonly PayTypeModel[]): PayTypeModel[] {
  return types.filter((t) => (t.payType === 7 || t.payType === 8) && t.isReady === 1);
}

const PARKING_KINDS: Readonly<Record<string, string>> = {
  '1': '【停车收费】',
  '2': '【免费停车】',
  '3': '【限时免停】',
  '4': '【条件免停】',
};

function payRowText(signed: readonly PayTypeModel[]): string {
  if (signed.length === 2) return '已开通支付宝、微信免密支付';
  if (signed.length === 0) return '支持支付宝、微信免密支付';
  return signed[0]?.payType === 7 ? '已开通支付宝信用免密支付' : '已开通微信支付分免密支付';
}

/** The station's information block, line by line. */
export function infoRowsOf(d: StationDetailModel, signed: readonly PayTypeModel[]): StationInfoRow[] {
  const rows: StationInfoRow[] = [];
  const price =
    d.discountedFee !== undefined
      ? d.discountedFee.toFixed(4)
      : currentPeriodPriceText(d.totalFeeInfo, d.currentTimeSlot);
  rows.push({ kind: K.charging_price, text: `${price}元/度` });
  rows.push({ kind: K.time, text: d.serviceTime ?? '24小时' });
  const rule = (d.freeParkingTag ?? []).find((r) => r !== null);
  const kind = rule?.parkingType ? PARKING_KINDS[rule.parkingType] : undefined;
  rows.push({
    kind: K.parking_price,
    text: kind ? `${kind}${rule?.feeDescribe ?? ''}` : '具体依照现场公示收费标准',
  });
  if (d.placeholderInfo) rows.push({ kind: K.placeholder, text: d.placeholderInfo });
  if (d.cspId === '0' && d.type === 1) rows.push({ kind: K.pay, text: payRowText(signed) });
  if (d.serviceProvider) rows.push({ kind: K.service_provider, text: d.serviceProvider });
  if (d.isEnergyStation === 1 && d.energyStationRichText)
    rows.push({ kind: K.energy_station, text: '绿电  |  点击查看场站证书' });
  if (d.protectLevel) rows.push({ kind: K.protect, text: d.protectLevel });
  if (d.protectService) rows.push({ kind: K.service, text: d.protectService });
  return rows;
}

/** The fee of the current period (electricity plus service), four decimals; empty when there is none. */
export function currentPeriodPriceText(totalFeeInfo: string | undefined, slot: number | undefined): string {
  const period = currentPeriod(totalFeeInfo, slot);
  if (!period || totalFeeInfo === undefined) return '';
  try {
    const row = (JSON.parse(totalFeeInfo) as unknown[][])[period.index] ?? [];
    const fee = row.slice(1, 3).reduce<number>((sum, v) => sum + (typeof v === 'number' ? v : 0), 0);
    return fee.toFixed(4);
  } catch {
    return '';
  }
}

/** Metres to the station from the user's last position and from the map's centre (the city centre without either). */
export function stationDistances(ctx: Ctx, d: { gisGcj02Lat?: number; gisGcj02Lng?: number }) {
  const lat = d.gisGcj02Lat ?? 0;
  const lng = d.gisGcj02Lng ?? 0;
  const to = (p: { latitude: number; longitude: number }) =>
    distanceMeters(p.latitude, lat, p.longitude, lng);
  const mapSession = ctx.service(MapSessionKey);
  const user = mapSession.userLocation ?? lastUserLocation();
  return {
    distanceFromUser: to(user ? filledPosition(user) : DEFAULT_CITY_CENTRE),
    distanceFromMapCentre: to(
      mapSession.mapCentre ? filledPosition(mapSession.mapCentre) : DEFAULT_CITY_CENTRE,
    ),
  };
}

/**
 * Loads the station and what the page shows around it. Only the detail decides the page's state: every
 * other request fails soft, its section left out, and folds in when it answers. The newest load wins; an
 * older one never publishes.
 */
export async function loadStationDetail(ctx: Ctx): Promise<void> {
  const stationId = stationIdOf(ctx.state);
  const station = ctx.state.stationInfo?.station;
  const { userId, signedIn } = session();
  const ticket = ctx.memory.loads.start(DETAIL_LOAD);
  void loadPoiKinds(ctx);
  const detailRequest = StationService.fetchStationDetail(
    {
      id: stationId,
      lat: String(station?.gisGcj02Lat ?? 0.0),
      lng: String(station?.gisGcj02Lng ?? 0.0),
    },
    ticket.signal,
  );
  const detail = detailRequest.then(
    (d) => ({ ok: true as const, d }),
    (e: unknown) => ({ ok: false as const, e }),
  );
  const payTypes = signedIn
    ? soft('支付方式', () => PayTypeHelper.fetchUserPayTypes(''), [])
    : Promise.resolve([]);
  // The optional parts are asked for at once but fold in as they come, after the station itself:
  // none of them holds the page back, and none lands on a page whose station failed to load.
  const core = Promise.all([detail, payTypes]);
  const publish = <T>(request: Promise<T>, apply: (value: T) => void): void => {
    void Promise.all([core, request]).then(([[c], value]) => {
      if (c.ok && c.d && ticket.isCurrent && !ctx.isDisposed) apply(value);
    });
  };
  publish(
    soft('评论', () => StationService.fetchStationComments(stationId, 0, 1, 3), null),
    (comments) => ctx.dispatch(A.inItComments(comments ?? undefined)),
  );
  publish(
    soft<BroadcastRecord[]>(
      '广播',
      () =>
        StationPageApi.queryBroadcast({
          displayLocation: '0',
          cityId: storedAdCodeOrDefault() ?? '110100',
          stubGroupId: stationId,
        }),
      [],
    ),
    (broadcasts) => {
      const broadcast = broadcasts[0];
      if (broadcast) ctx.dispatch(A.updateBroadcastModel(broadcast));
    },
  );
  publish(
    soft('智能地锁展示信息', () => StationPageApi.fetchSmartLockDocument(), undefined),
    (info) => ctx.dispatch(A.updateVpsIntelligentlyLockInfo(info)),
  );
  publish(
    soft('活动', () => StationService.fetchStationActivities(stationId), []),
    (list) => {
      const kept = keptActivities(list);
      ctx.dispatch(A.changeActivityList(kept));
      if (kept.length > 0 && ctx.state.isFromSimpleActivities)
        ctx.setTimeout(() => ctx.dispatch(A.scrollToActivity()), 200);
    },
  );
  publish(
    soft('横幅广告', () => loadBanners(stationId), []),
    (banners) => ctx.dispatch(A.updateBannerAdvertisements(banners)),
  );
  publish(
    soft('评论标签', () => StationService.fetchCommentTagCounts(stationId), []),
    (tags) => ctx.dispatch(A.updateCommentTags(tags)),
  );
  const [c, types] = await core;
  if (!ticket.isCurrent || ctx.isDisposed) return;
  if (!c.ok || !c.d) {
    ctx.dispatch(A.changeStateUiAction(StationDetailLoad.Error));
    return;
  }
  const d = c.d;
  ctx.dispatch(A.changeStateUiAction(StationDetailLoad.Success));
  ctx.dispatch(A.initDetailAction({ detail: d, ...stationDistances(ctx, d) }));
  if (d.upgradePrice?.value !== undefined)
    void OperateLogEvent.send('showVipCard', 2, { operateContent: '电站详情' });
  ctx.dispatch(A.changeStubDetailList(infoRowsOf(d, signedPayTypes(types))));
  void loadCostReductionCar(ctx);
  if (ctx.state.pageFrom !== SPLASH_AD_SOURCE)
    void refreshChargingIndex(ctx.service(ChargingIndexKey), stationId, userId, {
      latitude: d.gisGcj02Lat ?? 0,
      longitude: d.gisGcj02Lng ?? 0,
    });
  afterLoad(ctx);
}

function afterLoad(ctx: Ctx): void {
  const s = ctx.state;
  ctx.setTimeout(() => ctx.dispatch(A.sectionsMeasured(ctx.memory.sections.measure(sectionGapPx()))), 100);
  if (s.stationParkingLock) ctx.setTimeout(() => lockHint(ctx), 200);
  if (s.isFirstIn && s.isFromNearby) {
    ctx.dispatch(A.updateIsFirstIn(false));
    ctx.setTimeout(() => ctx.dispatch(A.showStubListModal()), 100);
  }
}

/** Opened to lower a lock: the terminals come into view with a word on what to tap. */
function lockHint(ctx: Ctx): void {
  const m = ctx.memory;
  m.programmaticScroll = true;
  ctx.clearTimer(m.programmaticTimer);
  m.sections.scrollTo((m.sections.measure(sectionGapPx())[0] ?? 0) + 1);
  showToast('请点击降锁按钮进行降锁');
  m.programmaticTimer = ctx.setTimeout(() => {
    m.programmaticScroll = false;
  }, 1200);
}

/** 88 design units in CSS pixels. */
export function sectionGapPx(): number {
  const width = typeof window === 'undefined' ? 375 : Math.min(window.innerWidth, 480);
  return (88 * width) / 750;
}

async function loadPoiKinds(ctx: Ctx): Promise<void> {
  const kinds = await soft('周边类型', () => StationService.fetchAroundTypes(), []);
  if (ctx.isDisposed) return;
  ctx.dispatch(A.reducerPoiTypeList(kinds));
  const code = kinds[0]?.bindCode;
  if (code) ctx.dispatch(A.searchNearBy(code));
}

/** The vehicle chosen for the parking-fee reduction, for a signed-in user. */
export async function loadCostReductionCar(ctx: Ctx): Promise<void> {
  const { signedIn } = session();
  if (!signedIn) return;
  const car = await soft('减免车辆', () => StationPageApi.fetchCostReductionCar(), null);
  if (car && !ctx.isDisposed) ctx.dispatch(A.updateParkingCarNumber(car));
}

/** The park notice: a first one is only kept; a changed one shows for 3 s and reloads the station. */
export async function checkParkNotice(ctx: Ctx): Promise<void> {
  let message: string | undefined;
  try {
    message =
      notifyMessageText(await StationParkService.fetchNotifyMessage(stationIdOf(ctx.state))) ?? undefined;
  } catch {
    return;
  }
  if (ctx.isDisposed || message === undefined || message === '') return;
  const tip = ctx.state.parkTip;
  if (tip === undefined || tip === '') {
    ctx.dispatch(A.updateParkTip(message));
    return;
  }
  if (tip === message) return;
  ctx.dispatch(A.updateParkTip(message));
  ctx.dispatch(A.updateIsShowParkTip(true));
  void loadStationDetail(ctx);
  ctx.setTimeout(() => ctx.dispatch(A.updateIsShowParkTip(false)), 3000);
}

/** Whether the park notice is polled at all: only at the brand's own stations. */
export const pollsParkNotice = (s: StubDetailState): boolean =>
  s.stationInfo?.station?.cspId === '0' || isSelfOperatedDetail(s);
