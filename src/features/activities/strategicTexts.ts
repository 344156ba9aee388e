import Big from 'big.js';
import { strategicNodeTitle } from '../../models/activity/strategicActivity';
import type { StrategicActivityModel } from '../../models/charge/chargeRecords';
import { type FirstChargeGiftDetail, giftDetailOf } from '../../services/activity/firstChargeRecords';
import { withQueryPart } from '../adTargets/adTargets';
import { RED_PACKET } from './strategicPopup/state';

export { strategicNodeTitle };

/**
 * Value and unit of a red packet's voucher by its kind, worked in decimals so that a face value such as
 * 1.005 yuan rounds as written and not as its nearest binary number.
 */
export function voucherValue(detail: FirstChargeGiftDetail): { value: string; unit: string } {
  const amount = detail.amount ?? 0;
  switch (detail.type) {
    case 0:
    case 8:
      return { value: new Big(amount).times(10).toFixed(2), unit: '折' };
    case 1:
    case 3:
    case 6:
    case 9:
      return { value: new Big(amount).toFixed(2), unit: '元' };
    case 7:
      return { value: new Big(amount).toFixed(2), unit: '度' };
    default:
      return { value: String(amount), unit: '' };
  }
}

/** The title line of the panel. */
export function strategicTitle(activity: StrategicActivityModel): string {
  if (activity.giftType === RED_PACKET) return '恭喜您！获得一份天降红包，立即领取去充电吧';
  const first = activity.giftList?.[0];
  if (!first?.giftValue) return '';
  return giftDetailOf(first)?.type === 0
    ? '恭喜您！获得一份会员优惠购买权益，快去看看吧'
    : '恭喜您！获得一份卡券优惠购买权益，快去看看吧';
}

/**
 * The web page of a purchase right with its tracking query, and the activity type of its free-login link;
 * a membership right opens the settings' member activation page.
 */
export function purchaseRightLink(
  activity: StrategicActivityModel,
  node: string,
  memberActivationUrl: string,
): { link: string; activityType: string } | undefined {
  const first = activity.giftList?.[0];
  if (!first?.giftValue) return undefined;
  const detail = giftDetailOf(first);
  let address: string;
  let activityType: string;
  if (detail?.type === 0) {
    address = memberActivationUrl;
    activityType = '2';
  } else if (detail?.type === 1) {
    address = detail.url ?? '';
    activityType = String(detail.linkActivityType ?? '');
  } else return undefined;
  // The title and the id are encoded so that neither can add parameters of its own.
  const query = `pageSource=${encodeURIComponent(strategicNodeTitle(node))}&pageSourceId=${encodeURIComponent(activity.id ?? '')}`;
  return { link: withQueryPart(address, query), activityType };
}
