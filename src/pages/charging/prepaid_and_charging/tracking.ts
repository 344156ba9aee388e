import { PositionKey } from '../../../common/context';
import type { ChargeConfigData } from '../../../models/charge/chargeRecords';
import { BuriedLogEvent } from '../../../services/analytics';
import { type ChargingCtx, cityCodeOf } from './effects/context';
import { PAGE_STATUS_CHARGING, type PrePaidAndChargingInfoState as S } from './state';
import { VoucherType } from './values';

/** What the page's tracking reads its place from: the run's services. */
export type TrackingServices = Pick<ChargingCtx, 'service'>;

/**
 * Where the phone is, and the user's stored area code as the city (Beijing's until a locate stored one):
 * the maps may show a city the user picked, which is not where the user is.
 */
export function trackedPlace(services: TrackingServices): { location: string; city: string } {
  return { location: services.service(PositionKey).locationText(), city: cityCodeOf(services) };
}

/**
 * The page's exposure once its load is in: before the start with the chosen pay type, in a session with
 * the configuration's pay type and the battery level. A load the server gave no configuration was seen
 * all the same; it names no station.
 */
export function trackPageExposure(
  services: TrackingServices,
  s: S,
  config: ChargeConfigData | undefined,
): void {
  const place = trackedPlace(services);
  const where = { stubGroupId: config?.stubGroupId, stubId: config?.stubId };
  if (s.pageStatus === PAGE_STATUS_CHARGING) {
    void BuriedLogEvent.send('charge', '充电中页面曝光', '2', 'chargingPage', {
      ...where,
      extParams: { chargingMode: s.levelName, payType: config?.payType, soc: s.chargingInfo.soc ?? null },
      ...place,
    });
    return;
  }
  void BuriedLogEvent.send('charge', '启动充电页面曝光', '2', 'startChargePage', {
    traceId: s.chargeTraceId,
    ...where,
    extParams: { chargingMode: s.levelName, payType: s.userPayType?.payType },
    ...place,
  });
}

/** What a start request came back with; a refusal carries the server's code and text. */
export function trackStartResult(
  services: TrackingServices,
  s: S,
  refusal?: { readonly code: string; readonly message: string },
): void {
  void BuriedLogEvent.send('charge', '开始充电结果返回', '9', 'startChargePage', {
    traceId: s.chargeTraceId,
    ...trackedPlace(services),
    ...(refusal ? { returnCode: refusal.code, remark: refusal.message } : {}),
  });
}

/** The user confirmed another coupon choice; a chosen coupon is named by its id. */
export function trackCouponSwitch(services: TrackingServices, s: S): void {
  const chosen = s.chargeVoucherType === VoucherType.Voucher_Chosen;
  void BuriedLogEvent.send('charge', '切换卡券', '8', 'startChargePage', {
    ...(chosen ? { refIdType: '2', refId: s.couponChosen?.id } : {}),
    ...trackedPlace(services),
  });
}
