import { debugLog } from '../../../../../common/net/debugLog';
import { parseJson } from '../../../../../lib/json';
import type { NoPlaceholderActivityModel } from '../../../../../models/activity/noPlaceholderActivity';
import type { StationActivityInfo } from '../../../../../models/station/stationActivityInfo';

export const NO_PLACEHOLDER_ACTIVITY_TYPE = 313;
const POINTS_GIFT = 21;

/** The station's own entry of the no-occupancy activity: the first of its kind. */
export const stationNoPlaceholderActivity = (
  list: readonly StationActivityInfo[] | undefined,
): StationActivityInfo | undefined => list?.find((a) => a.activityType === NO_PLACEHOLDER_ACTIVITY_TYPE);

/** Whether the entry rewards points too. */
export const hasPointsGift = (a: StationActivityInfo | undefined): boolean =>
  a?.giftList?.some((g) => g?.giftType === POINTS_GIFT) ?? false;

/** The points of the entry's points gifts; the last readable one wins, unreadable ones are skipped. */
export function noPlaceholderPointsAmount(a: StationActivityInfo | undefined): string {
  let points = '';
  for (const gift of a?.giftList ?? []) {
    if (gift?.giftType !== POINTS_GIFT) continue;
    const parsed = parseJson(gift.giftValue ?? '');
    const value = parsed.ok ? parsed.value : undefined;
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      debugLog(`Error parsing giftValue JSON: ${parsed.ok ? 'not an object' : String(parsed.error)}`);
      continue;
    }
    const amount = (value as Record<string, unknown>).amount;
    points = amount === undefined || amount === null ? '' : String(amount);
  }
  return points;
}

/** The join dialog's text: the call (bold), the ask, then the thresholds and the rewards. */
export function noPlaceholderJoinText(a: NoPlaceholderActivityModel): {
  lead: string;
  ask: string;
  terms: string;
} {
  const fee = a.totalFee !== undefined ? `金额大于${a.totalFee}元` : '';
  const or = a.totalFee !== undefined && a.totalElectric !== undefined ? '或' : '';
  const energy = a.totalElectric !== undefined ? `度数大于${a.totalElectric}度` : '';
  return {
    lead: '澜驰源充电向您发起不占位号召！\n\n',
    ask: '驶入车位后及时启动充电以及结束充电后及时驶离车位，将充电资源让给有需要的用户。\n\n',
    terms:
      `感谢您为营造良好充电环境献出一份力，若您满足本次充电${fee}${or}${energy}` +
      `，未产生占位订单和费用，澜驰源充电将奖励您${(a.stockNameList ?? []).join('、')}` +
      `，活动期间可参与${a.timesPerUser ?? 0}次。`,
  };
}
