import { describe, expect, it } from 'vitest';
import type { StationActivityInfo } from '../../../../../models/station/stationActivityInfo';
import {
  noPlaceholderJoinText,
  noPlaceholderPointsAmount,
  stationNoPlaceholderActivity,
} from './rewardTexts';

const entry = (...giftList: StationActivityInfo['giftList'] & object): StationActivityInfo => ({
  activityType: 313,
  giftList,
});

describe('the no-occupancy reward texts', () => {
  it('takes the first entry of its kind from the station activities', () => {
    const list = [
      { activityType: 415, id: 'R' },
      { activityType: 313, id: 'N1' },
      { activityType: 313, id: 'N2' },
    ];
    expect(stationNoPlaceholderActivity(list)?.id).toBe('N1');
    expect(stationNoPlaceholderActivity([])).toBeUndefined();
  });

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

  it.each([
    [
      'both thresholds',
      { totalFee: 20, totalElectric: 10, timesPerUser: 3, stockNameList: ['5元券', '30积分'] },
      '若您满足本次充电金额大于20元或度数大于10度，未产生占位订单和费用，澜驰源充电将奖励您5元券、30积分，活动期间可参与3次。',
    ],
    [
      'the amount alone',
      { totalFee: 20 },
      '若您满足本次充电金额大于20元，未产生占位订单和费用，澜驰源充电将奖励您，活动期间可参与0次。',
    ],
    ['the energy alone', { totalElectric: 8.5, timesPerUser: 1 }, '若您满足本次充电度数大于8.5度，'],
  ])('the join text with %s', (_n, a, part) => {
    const t = noPlaceholderJoinText(a);
    expect(t.lead).toBe('澜驰源充电向您发起不占位号召！\n\n');
    expect(t.terms).toContain(part);
  });
});
