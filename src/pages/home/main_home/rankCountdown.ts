import { parseDateTimeMillis } from '../../../lib/formatDate';
import type { RankActivityPromptInfo } from '../../../services/activity/rankActivityRecords';

/**
 * Whole seconds from `now` to the item's end, toward zero, read as the rank cards read it (any separators);
 * an unreadable end counts as ended (0).
 */
function secondsToEnd(item: { endTime?: string }, now: number): number {
  try {
    return Math.trunc((parseDateTimeMillis(item.endTime ?? '') - now) / 1000);
  } catch {
    return 0;
  }
}

/**
 * The rank activities the tab shows (types 1 and 2, in their order), each with the countdown of its
 * prompt item filled in: type 1 reads the rank prompt, type 2 the target rank prompt.
 */
export function rankActivitiesWithCountdown(
  activities: readonly RankActivityPromptInfo[],
  now: number,
): RankActivityPromptInfo[] {
  return activities
    .filter((a) => a.activityType === 1 || a.activityType === 2)
    .map((a) => {
      if (a.activityType === 1) {
        const item = a.rankActivityPromptItem;
        return item ? { ...a, rankActivityPromptItem: { ...item, countdown: secondsToEnd(item, now) } } : a;
      }
      const item = a.rankActivity2PromptItem;
      return item ? { ...a, rankActivity2PromptItem: { ...item, countdown: secondsToEnd(item, now) } } : a;
    });
}
