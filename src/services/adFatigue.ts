/*
 * Decides whether one advertisement may be shown again, from its limits, the stored rows and the
 * current time. An ad without usable limits is kept without a row; a first showing gets a new row,
 * and later ones count up a copy of the stored row. Nothing is written here: the caller must save
 * the returned row, or the next decision will not see this showing.
 */
import type { AdFatigueRecord } from '../common/db/adFatigueDao';
import { randomAlnum } from '../lib/formatText';
import type { AdvertisementModel } from '../models/advertisement';

/** Row id: the creation time in microseconds and 6 random characters. */
export function newFatigueRowId(nowMs: number): string {
  return `${Math.trunc(nowMs) * 1000}${randomAlnum(6)}`;
}

const dayPart = (time: string): string => time.split(' ')[0] ?? time;

function wholeDaysBetween(fromDay: string, toDay: string): number {
  const a = Date.parse(`${fromDay}T00:00:00Z`);
  const b = Date.parse(`${toDay}T00:00:00Z`);
  if (Number.isNaN(a) || Number.isNaN(b)) throw new Error('unreadable fatigue date');
  // Both dates are read as UTC midnights, so each day has equal length: 1 to 8 January gives 7. An
  // earlier `toDay` gives a negative number, which counts as still inside the period.
  return Math.trunc((b - a) / 86_400_000);
}

export function isUnderFatigueControl(ad: AdvertisementModel): boolean {
  const perDay = ad.fatiguePerDay;
  const times = ad.fatigueTimes;
  const days = ad.fatigueDays;
  if (ad.fatigueSwitch !== 1) return false;
  if (perDay === undefined || perDay <= 0) return false;
  if ((times ?? 0) < perDay) return false;
  if (days === undefined || days <= 0) return false;
  return times !== undefined && times > 0;
}

export interface FatigueContext {
  /** "yyyy-MM-dd HH:mm:ss" local time. */
  now: string;
  nowMs: number;
  userId: string | undefined;
  deviceId: string;
}

/** Keep or drop one advertisement; a kept one may come with the row to save. */
export type FatigueDecision = { keep: true; save?: AdFatigueRecord } | { keep: false };

export function decideFatigue(
  ad: AdvertisementModel,
  rows: readonly AdFatigueRecord[],
  c: FatigueContext,
): FatigueDecision {
  if (!isUnderFatigueControl(ad)) return { keep: true };
  const signedIn = c.userId !== undefined && c.userId !== '';
  const row = rows.find(
    (r) => r.adId === ad.id && (signedIn ? r.userId === c.userId : r.deviceId === c.deviceId),
  );
  if (row === undefined) {
    // Just one of `userId` and `deviceId` is filled, matching the lookup above, so signed-in and
    // device counts stay apart.
    return {
      keep: true,
      save: {
        id: newFatigueRowId(c.nowMs),
        adId: ad.id,
        adType: ad.type,
        adTitle: ad.title,
        userId: signedIn ? c.userId : undefined,
        deviceId: signedIn ? undefined : c.deviceId,
        dayCount: 1,
        dayTime: c.now,
        periodCount: 1,
        periodTime: c.now,
      },
    };
  }
  try {
    if (row.dayTime === undefined || row.periodTime === undefined) throw new Error('incomplete fatigue row');
    const next: AdFatigueRecord = { ...row };
    if (dayPart(row.dayTime) === dayPart(c.now)) {
      // The cast holds because `isUnderFatigueControl` has already ruled out a missing limit.
      if ((row.dayCount ?? 0) >= (ad.fatiguePerDay as number)) return { keep: false };
      if (row.dayCount === undefined) throw new Error('no day count');
      next.dayCount = row.dayCount + 1;
    } else {
      next.dayCount = 1;
      next.dayTime = c.now;
    }
    if (wholeDaysBetween(dayPart(row.periodTime), dayPart(c.now)) < (ad.fatigueDays as number)) {
      // A drop here also discards the day count already set in `next`; the stored row is
      // untouched.
      if ((row.periodCount ?? 0) >= (ad.fatigueTimes as number)) return { keep: false };
      if (row.periodCount === undefined) throw new Error('no period count');
      next.periodCount = row.periodCount + 1;
    } else {
      next.periodCount = 1;
      // The new period starts on the day of this showing, not on a multiple of `fatigueDays` after
      // the old start.
      next.periodTime = c.now;
    }
    return { keep: true, save: next };
  } catch {
    // Missing times or counts and unreadable dates end here: the ad is shown, uncounted.
    return { keep: true };
  }
}
