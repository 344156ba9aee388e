import { PositionKey, SessionKey, SettingsKey, uiOf } from '../../../../common/context';
import { MapGlobalsKey } from '../../../../common/mapView';
import { debugLog } from '../../../../common/net/debugLog';
import { storedAdCodeOrDefault } from '../../../../common/utils/appUtil';
import { ChargingIndexKey, refreshChargingIndex } from '../../../../features/station/chargingIndex';
import { type StationLoadReads, sendStationLoadReads } from '../../../../features/station/detailReads';
import { afterNextFrame } from '../../../../framework';
import { distanceMeters } from '../../../../lib/formatGeo';
import { currentTimePeriodText, fixedOrZero } from '../../../../lib/formatNumber';
import type { AdvertisementModel } from '../../../../models/advertisement';
import type { PayTypeModel } from '../../../../models/payment/payType';
import type { StationActivityInfo } from '../../../../models/station/stationActivityInfo';
import type { StationDetailModel } from '../../../../models/station/stationDetailModel';
import { AdServiceKey } from '../../../../services/adService';
import { BuriedLogEvent, OperateLogEvent } from '../../../../services/analytics';
import {
  notifyMessageText,
  StationParkServiceKey,
  StationServiceKey,
} from '../../../../services/station/stationApi';
import type { BroadcastRecord } from '../../../../services/station/stationPageApi';
import { filledPosition } from '../../../../services/station/stationRequests';
import { StationDetailActionCreator as A, type NearbyPlaces, type StationLoad } from '../action';
import { parkNoticeChange } from '../fold';
import { occupancyCurrentPeriodText } from '../sections/occupancyValues';
import { dischargeSummary } from '../sections/periodValues';
import {
  isSelfOperatedDetail,
  StationDetailListItemType as K,
  openedFromLaunchAd,
  type StationInfoRow,
  type StubDetailState,
  stationIdOf,
} from '../state';
import type { Ctx } from './ctx';
import { findNearby } from './nearby';

export type { Ctx };

const DETAIL_LOAD = 'detail';

/** Who is signed in. */
export const session = (ctx: Pick<Ctx, 'service'>) => {
  const s = ctx.service(SessionKey);
  return { userId: s.userId ?? '', signedIn: s.isLogin };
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

async function loadBanners(ctx: Ctx, read: Promise<AdvertisementModel[]>): Promise<AdvertisementModel[]> {
  const position = ctx.service(PositionKey);
  const city = storedAdCodeOrDefault() ?? '110100';
  const ads = await read;
  await ctx.service(AdServiceKey).applyFatigue(ads);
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
      location: position.locationText(),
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
export function infoRowsOf(
  d: StationDetailModel,
  signed: readonly PayTypeModel[],
  now: Date = new Date(),
): StationInfoRow[] {
  const rows: StationInfoRow[] = [];
  // The price of the period the clock is in now, as every station price line reads it.
  const price =
    d.discountedFee !== undefined
      ? fixedOrZero(d.discountedFee, 4)
      : currentTimePeriodText(d.totalFeeInfo, now);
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

/** Metres to the station from the user's last position and from the map's centre (the city centre without either). */
export function stationDistances(ctx: Ctx, d: { gisGcj02Lat?: number; gisGcj02Lng?: number }) {
  const lat = d.gisGcj02Lat ?? 0;
  const lng = d.gisGcj02Lng ?? 0;
  const to = (p: { latitude: number; longitude: number }) =>
    distanceMeters(p.latitude, lat, p.longitude, lng);
  const mapSession = ctx.service(MapGlobalsKey);
  const position = ctx.service(PositionKey);
  const user = position.lastUserLocation;
  const city = position.cityCentre();
  return {
    distanceFromUser: to(user ? filledPosition(user, city) : city),
    distanceFromMapCentre: to(mapSession.mapCentre ? filledPosition(mapSession.mapCentre, city) : city),
  };
}

/** The vehicle chosen for the parking-fee reduction, asked for only when signed in; null when none. */
function loadCostReductionCar(reads: StationLoadReads) {
  return soft('减免车辆', () => reads.costReductionCar ?? Promise.resolve(null), null);
}

/**
 * Loads the station and what the page shows around it, answered as one reply, every request asked for at
 * once (or taken as the opener sent them). Only the detail decides the page's state: every other request
 * fails soft and its section is left out. The newest load wins: an older one answers undefined.
 */
export async function loadStation(ctx: Ctx, sent?: StationLoadReads): Promise<StationLoad | undefined> {
  const stationId = stationIdOf(ctx.state);
  const { userId } = session(ctx);
  const ticket = ctx.memory.loads.start(DETAIL_LOAD);
  const reads = sent ?? sendStationLoadReads(ctx, ctx.state.stationInfo?.station ?? {}, ticket.signal);
  const detail = reads.detail.then(
    (d) => d ?? undefined,
    () => undefined,
  );
  const payTypes = soft('支付方式', () => reads.payTypes ?? Promise.resolve([]), []);
  // Asked for at once (signed in), kept only when the station itself loaded.
  const costReductionCar = loadCostReductionCar(reads);
  const parts = Promise.all([
    soft('评论', () => reads.comments, null),
    soft<BroadcastRecord[]>('广播', () => reads.broadcasts, []),
    soft('智能地锁展示信息', () => reads.smartLock, undefined),
    soft('活动', () => reads.activities, []),
    soft('横幅广告', () => loadBanners(ctx, reads.ads), []),
    soft('评论标签', () => reads.commentTags, []),
  ]);
  const [d, types, reductionCar, [comments, broadcasts, smartLock, activities, banners, commentTags]] =
    await Promise.all([detail, payTypes, costReductionCar, parts]);
  if (broadcasts[0]) debugLog(`广播：${JSON.stringify(broadcasts[0])}`);
  if (smartLock) debugLog(`智能地锁展示信息：${JSON.stringify(smartLock)}`);
  const car = d ? (reductionCar ?? undefined) : undefined;
  const current = ticket.isCurrent && !ctx.isDisposed;
  ctx.memory.loads.finish(ticket);
  if (!current) return undefined;
  if (!d) return {};
  if (d.upgradePrice?.value !== undefined)
    void OperateLogEvent.send('showVipCard', 2, { operateContent: '电站详情' });
  // Its requests and their replies wait for the frame that shows the station. The station is drawn in a
  // task of its own after this reply, so the next frame may still be the loading page's: the one after it.
  if (!openedFromLaunchAd(ctx.state))
    afterNextFrame(ctx, () =>
      afterNextFrame(ctx, () => {
        void refreshChargingIndex(ctx.service(ChargingIndexKey), stationId, userId, {
          latitude: d.gisGcj02Lat ?? 0,
          longitude: d.gisGcj02Lng ?? 0,
        });
      }),
    );
  return {
    station: {
      detail: {
        detail: d,
        ...stationDistances(ctx, d),
        holdMinutes: ctx.service(SettingsKey).reservationHoldMinutes,
      },
      infoRows: infoRowsOf(d, signedPayTypes(types)),
      comments: comments ?? undefined,
      ...(broadcasts[0] ? { broadcast: broadcasts[0] } : {}),
      smartLock,
      activities: keptActivities(activities),
      banners,
      commentTags,
      ...(car ? { costReductionCar: car } : {}),
    },
  };
}

/** Publishes a reload of the station, with what follows it on the page. */
export async function loadStationDetail(ctx: Ctx): Promise<void> {
  const load = await loadStation(ctx);
  if (!load) return;
  const before = ctx.state;
  ctx.dispatch(A.stationLoaded(load));
  afterLoad(ctx, before, load);
}

/** The timers a published load sets off: measuring, the lock hint, the terminal panel, the activity scroll. */
export function afterLoad(ctx: Ctx, before: StubDetailState, load: StationLoad): void {
  if (!load.station) return;
  // The cards leave out periods they cannot read; the reason goes to the log once per load.
  const model = load.station.detail.detail;
  dischargeSummary(model.dischargeTotalFeeInfo, 0, debugLog);
  occupancyCurrentPeriodText(model.appPlaceholderRuleQueryDTO?.feeInfo, 0, debugLog);
  ctx.setTimeout(() => ctx.dispatch(A.sectionsMeasured(ctx.memory.sections.measure(sectionGapPx()))), 100);
  if (before.stationParkingLock) ctx.setTimeout(() => lockHint(ctx), 200);
  if (before.isFirstIn && before.isFromNearby) ctx.setTimeout(() => ctx.dispatch(A.showStubListModal()), 100);
  if (load.station.activities.length > 0 && before.isFromSimpleActivities)
    ctx.setTimeout(() => ctx.dispatch(A.scrollToActivity()), 200);
}

/** Opened to lower a lock: the terminals come into view with a word on what to tap. */
function lockHint(ctx: Ctx): void {
  const m = ctx.memory;
  m.programmaticScroll = true;
  ctx.clearTimer(m.programmaticTimer);
  m.sections.scrollTo((m.sections.measure(sectionGapPx())[0] ?? 0) + 1);
  uiOf(ctx).toast('请点击降锁按钮进行降锁');
  m.programmaticTimer = ctx.setTimeout(() => {
    m.programmaticScroll = false;
  }, 1200);
}

/** 88 design units in CSS pixels. */
export function sectionGapPx(): number {
  const width = typeof window === 'undefined' ? 375 : Math.min(window.innerWidth, 480);
  return (88 * width) / 750;
}

/** The kinds of places around the station and the places of the first kind. */
async function loadPlaces(ctx: Ctx): Promise<NearbyPlaces> {
  const kinds = await soft('周边类型', () => ctx.service(StationServiceKey).fetchAroundTypes(), []);
  const code = kinds[0]?.bindCode;
  const pois = code ? await findNearby(ctx, code) : undefined;
  return { kinds, ...(pois === undefined ? {} : { pois }) };
}

/**
 * The nearby services came near the screen: the kinds of places and the places of the first kind are
 * asked for once, so that the opening neither waits for them nor draws them off the screen.
 */
export async function loadNearbyPlaces(ctx: Ctx): Promise<void> {
  if (ctx.memory.nearbyAsked) return;
  ctx.memory.nearbyAsked = true;
  const places = await loadPlaces(ctx);
  if (!ctx.isDisposed) ctx.dispatch(A.nearbyPlacesRead(places));
}

/** The park notice as the server has it now; none when it cannot be read or is empty. */
export async function readParkNotice(ctx: Ctx, sent?: Promise<unknown>): Promise<string | undefined> {
  try {
    const message = notifyMessageText(
      await (sent ?? ctx.service(StationParkServiceKey).fetchNotifyMessage(stationIdOf(ctx.state))),
    );
    return message === null || message === '' ? undefined : message;
  } catch {
    return undefined;
  }
}

/** Publishes a read park notice: a changed one shows for 3 s and reloads the station. */
export function publishParkNotice(ctx: Ctx, message: string | undefined): void {
  if (ctx.isDisposed || message === undefined) return;
  const change = parkNoticeChange(ctx.state.parkTip, message);
  if (change === 'same') return;
  ctx.dispatch(A.parkNoticeRead(message));
  if (change === 'changed') afterParkNoticeChanged(ctx);
}

export function afterParkNoticeChanged(ctx: Ctx): void {
  void loadStationDetail(ctx);
  ctx.setTimeout(() => ctx.dispatch(A.parkNoticeShown()), 3000);
}

export async function checkParkNotice(ctx: Ctx): Promise<void> {
  publishParkNotice(ctx, await readParkNotice(ctx));
}

/** Whether the park notice is polled at all: only at the brand's own stations. */
export const pollsParkNotice = (s: StubDetailState): boolean =>
  s.stationInfo?.station?.cspId === '0' || isSelfOperatedDetail(s);
