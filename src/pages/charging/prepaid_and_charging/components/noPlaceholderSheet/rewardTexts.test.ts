/*
 * Checks how the reward texts pick the station's activity entry and read the points out of its
 * gifts, whose values are JSON strings.
 */
import { describe, expect, it } from 'vitest';
import type { StationActivityInfo } from '../../../../../models/station/stationActivityInfo';
import { noPlaceholderPointsAmount, stationNoPlaceholderActivity } from './rewardTexts';

/**
 * Builds an entry of the activity's type with the gifts in the given order; the order matters
 * because later gifts override earlier ones.
 */
const entry = (...giftList: StationActivityInfo['giftList'] & object): StationActivityInfo => ({
  activityType: 313,
  giftList,
});

describe('the no-occupancy reward texts', () => {
  it('takes the first entry of its kind from the station activities', () => {
    // The foreign type in front shows that the match goes by type, not position; 'N2' must lose to
    // 'N1'.
    const list = [
      { activityType: 415, id: 'R' },
      { activityType: 313, id: 'N1' },
      { activityType: 313, id: 'N2' },
    ];
    expect(stationNoPlaceholderActivity(list)?.id).toBe('N1');
    expect(stationNoPlaceholderActivity([])).toBeUndefined();
  });

  // Broken JSON and an array are skipped, so 10 survives them; `{}` is a readable object without
  // an amount and resets the points to empty.
  it.each([
    ['no points gift', entry({ giftType: 2, giftValue: '0.9' }), ''],
    ['a points gift of 30', entry({ giftType: 21, giftValue: '{"amount":30}' }), '30'],
    [
      'the last readable one',
      entry(
        { giftType: 21, giftValue: '{"amount":10}' },
        { giftType: 21, giftValue: 'bad' },
        { giftType: 21, giftValue: '{"amount":40}' },
      ),
      '40',
    ],
    [
      'a bad one after a good one',
      entry({ giftType: 21, giftValue: '{"amount":10}' }, { giftType: 21, giftValue: '[]' }),
      '10',
    ],
    [
      'one without an amount',
      entry({ giftType: 21, giftValue: '{"amount":10}' }, { giftType: 21, giftValue: '{}' }),
      '',
    ],
  ])('points with %s', (_n, a, points) => {
    expect(noPlaceholderPointsAmount(a)).toBe(points);
  });
});
