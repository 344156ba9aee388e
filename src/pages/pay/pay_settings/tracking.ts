/*
 * Sends the analytics events of the pay settings page and of a changed pay type for a charge. The
 * two settings events share one parameter shape and take the type in effect from the list they are
 * given. The sends are not awaited, so callers go on at once.
 */
import type { UserPosition } from '../../../common/context';
import type { PayTypeModel } from '../../../models/payment/payType';
import { BuriedLogEvent, OperateLogEvent } from '../../../services/analytics';
import { payTypeName } from '../../../services/payment/paymentSecretFreeApi';
import { currentModel } from './state';

/**
 * Only types with both flags at 1 count as open: 7 with both and 0 without `isPayAfter` give "7".
 * A missing origin is sent as null.
 */
function settingsParams(list: readonly PayTypeModel[], originPayType: string | undefined, payType: string) {
  const open = list.filter((p) => p.isPayAfter === 1 && p.isReady === 1).map((p) => p.payType);
  return { openPayTypes: open.join(','), originPayType: originPayType ?? null, payType };
}

/** The page was shown with this list. */
export function sendExposure(list: readonly PayTypeModel[]): void {
  const current = currentModel(list)?.payType;
  void BuriedLogEvent.send('finance', '支付设置页面曝光', '2', 'payTypeConfig', {
    extParams: settingsParams(list, undefined, current === undefined ? '' : String(current)),
  });
}

/** A setting was changed to `payType`. */
export function sendSettingsClick(list: readonly PayTypeModel[], payType: string): void {
  // The origin is read from `list`, so the caller must pass the list from before the reload, or
  // the new type would be reported as the origin.
  const origin = currentModel(list)?.payType;
  void BuriedLogEvent.send('finance', '支付设置点击', '1', 'payTypeConfig', {
    extParams: settingsParams(list, origin === undefined ? undefined : String(origin), payType),
  });
}

/** Another pay type was chosen for the charge; `cityCode` is the stored area code of the user's city. */
export function sendChoose(position: UserPosition, cityCode: string, code: number): void {
  void OperateLogEvent.send('pageChargeStart', 5, { operateContent: `选择${payTypeName(code)}` });
  void BuriedLogEvent.send('charge', '切换支付方式点击', '5', 'startChargePage', {
    extParams: { payType: code },
    location: position.locationText(),
    city: cityCode,
  });
}
