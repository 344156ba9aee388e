/*
 * Runs the service's fatigue step on several lists at once, against a fake platform and a test
 * database. Results are read from the lists themselves, because the service removes dropped ads in
 * place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AdvertisementModel } from '../models/advertisement';
import { createFakePlatform } from '../platform';
import { installPlatform } from '../platform/current';
import { installTestDb } from '../testing/db.fixtures';
import { AdService } from './adService';

// Once a day, at most three times a week: a second showing on the same day is over the limit.
const oncePerDay = (): AdvertisementModel => ({
  id: 'ad1',
  type: 12,
  title: 't',
  fatigueSwitch: 1,
  fatiguePerDay: 1,
  fatigueDays: 7,
  fatigueTimes: 3,
});

describe('fatigue of advertisements shown together', () => {
  beforeEach(async () => {
    const p = createFakePlatform();
    installPlatform(p);
    await p.keyValue.load();
    installTestDb();
  });

  it('counts each list, so two loads at once show a once-a-day ad once', async () => {
    const lists = [[oncePerDay()], [oncePerDay()], [oncePerDay()]];
    // All three calls start together, but the service queues them: the first saves a day count of
    // 1, and the later two read it and drop the ad.
    await Promise.all(lists.map((l) => AdService.applyFatigue(l)));
    expect(lists.map((l) => l.length)).toEqual([1, 0, 0]);
  });

  it('keeps ads outside control, whatever else is shown at once', async () => {
    // With no `fatigueSwitch`, this ad is kept without a row, so its second list is unaffected.
    const free: AdvertisementModel = { id: 'ad2', type: 23, title: 'f' };
    const lists = [[oncePerDay(), free], [free]];
    await Promise.all(lists.map((l) => AdService.applyFatigue(l)));
    expect(lists.map((l) => l.map((a) => a.id))).toEqual([['ad1', 'ad2'], ['ad2']]);
  });
});
