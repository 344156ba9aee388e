import { debugLog } from '../../../../../common/net/debugLog';
import { parseJson } from '../../../../../lib/json';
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
