import { formatEpochMillis } from '../src/common/utils/formatDate';

/**
 * The stored entries of a user who hid the home tab's popup advertisement today, so that it
 * does not cover the map being measured. Made here, not in the page's init script: tsx names the
 * script's inner functions with a helper the page does not have, and the script stops there.
 */
export function popupHiddenToday(now: number = Date.now()): Record<string, string> {
  return { 'zelo.hidePopAdTodayCacheKey12': JSON.stringify(formatEpochMillis(now, 'yyyy-MM-dd')) };
}
