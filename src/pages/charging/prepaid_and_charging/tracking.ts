import type { UserPosition } from '../../../common/context';
import type { ChargeConfigData } from '../../../models/charge/chargeRecords';
import { BuriedLogEvent } from '../../../services/analytics';
import { PAGE_STATUS_CHARGING, type PrePaidAndChargingInfoState as S } from './state';
import { VoucherType } from './values';

/** Where the phone is and the city the maps show, as the page's events carry them. */
export function trackedPlace(position: UserPosition): { location: string; city: string } {
  return { location: position.locationText(), city: position.currentCity.id ?? '110100' };
}

/**
 * The page's exposure once its configuration is in: before the start with the chosen pay type, in a
 * session with the configuration's pay type and the battery level.
 */
export function trackPageExposure(position: UserPosition, s: S, config: ChargeConfigData): void {
  const place = trackedPlace(position);
  const where = { stubGroupId: config.stubGroupId, stubId: config.stubId };
  if (s.pageStatus === PAGE_STATUS_CHARGING) {
    void BuriedLogEvent.send('charge', '充电中页面曝光', '2', 'chargingPage', {
      ...where,
      extParams: { chargingMode: s.levelName, payType: config.payType, soc: s.chargingInfo.soc ?? null },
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
  position: UserPosition,
  s: S,
  refusal?: { readonly code: string; readonly message: string },
): void {
  void BuriedLogEvent.send('charge', '开始充电结果返回', '9', 'startChargePage', {
    traceId: s.chargeTraceId,
    ...trackedPlace(position),
    ...(refusal ? { returnCode: refusal.code, remark: refusal.message } : {}),
  });
}

/** The user confirmed another coupon choice; a chosen coupon is named by its id. */
export function trackCouponSwitch(position: UserPosition, s: S): void {
  const chosen = s.chargeVoucherType === VoucherType.Voucher_Chosen;
  void BuriedLogEvent.send('charge', '切换卡券', '8', 'startChargePage', {
    ...(chosen ? { refIdType: '2', refId: s.couponChosen?.id } : {}),
    ...trackedPlace(position),
  });
}
