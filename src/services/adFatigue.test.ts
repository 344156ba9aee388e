/*
 * Checks the fatigue decision without a database, using one controlled advertisement and dates in
 * January 2026. A helper stands in for the table by feeding each saved row into the next decision,
 * which lets the limits be followed over a run of days. The other cases call the decision directly
 * with rows of their own.
 */
import { describe, expect, it } from 'vitest';
import type { AdFatigueRecord } from '../common/db/adFatigueDao';
import type { AdvertisementModel } from '../models/advertisement';
import { decideFatigue, type FatigueContext } from './adFatigue';

const controlled: AdvertisementModel = {
  id: 'ad1',
  type: 12,
  title: 't',
  fatigueSwitch: 1,
  fatiguePerDay: 1,
  fatigueDays: 7,
  fatigueTimes: 3,
};

const at = (day: number): FatigueContext => {
  const d = new Date(Date.UTC(2026, 0, day, 9, 0, 0));
  // The day is cut from the UTC text, so `now` does not depend on the time zone of the machine
  // running the tests.
  const text = `${d.toISOString().slice(0, 10)} 09:00:00`;
  return { now: text, nowMs: d.getTime(), userId: undefined, deviceId: 'dev1' };
};

/** Loads of the advertisement on the given days; the rows carry over as the table would keep them. */
function deliveries(days: number[]): boolean[] {
  let rows: AdFatigueRecord[] = [];
  return days.map((day) => {
    const decision = decideFatigue(controlled, rows, at(day));
    // A dropped load returns no row, so the previous counts stay for the next day.
    if (decision.keep && decision.save) rows = [decision.save];
    return decision.keep;
  });
}

describe('advertisement fatigue', () => {
  it('shows once a day, three times a period of seven days, then again in a new period', () => {
    // Day 1 repeats and meets the daily limit; day 3 brings the period count to 3, so days 4 to 7
    // are dropped. Day 8 is seven days after day 1 and starts a new period.
    expect(deliveries([1, 1, 2, 3, 4, 5, 6, 7, 8])).toEqual([
      true,
      false,
      true,
      true,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it.each([
    ['switch off', { fatigueSwitch: 0 }],
    ['fewer times than per day', { fatiguePerDay: 3, fatigueTimes: 2 }],
    ['no period length', { fatigueDays: undefined }],
  ])('leaves an ad outside control (%s) with no row', (_name, change) => {
    expect(decideFatigue({ ...controlled, ...change }, [], at(1))).toEqual({ keep: true });
  });

  it('counts a signed-in user by id, not by the device rows', () => {
    const deviceRow = decideFatigue(controlled, [], at(1));
    const rows = deviceRow.keep && deviceRow.save ? [deviceRow.save] : [];
    const signedIn = decideFatigue(controlled, rows, { ...at(1), userId: 'u1' });
    expect(signedIn.keep).toBe(true);
    expect(signedIn.keep && signedIn.save?.userId).toBe('u1');
  });

  it('keeps an ad whose row cannot be counted and saves nothing', () => {
    // It matches by ad and device but has no `dayTime`, which makes the count throw inside the
    // decision.
    const broken: AdFatigueRecord = { id: 'r', adId: 'ad1', deviceId: 'dev1' };
    expect(decideFatigue(controlled, [broken], at(1))).toEqual({ keep: true });
  });

  it('names a new row by its creation time in microseconds and six characters of the app alphabet', () => {
    const first = decideFatigue(controlled, [], at(1));
    const id = first.keep ? first.save?.id : undefined;
    expect(id).toMatch(new RegExp(`^${at(1).nowMs * 1000}[1-5a-e][1-5A-E][1-5a-e][1-5A-E][1-5a-e][1-5A-E]$`));
  });
});
