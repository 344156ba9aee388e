/*
 * Checks the pledge's join text when both thresholds, only the amount or only the energy is set.
 * The word "或" appears only between two thresholds.
 */
import { describe, expect, it } from 'vitest';
import { noPlaceholderJoinText } from './noPlaceholderPledge';

describe('the no-occupancy pledge', () => {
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
    // A partial match, since a thank-you sentence precedes the thresholds; missing rewards leave a
    // gap and missing times read 0.
    expect(t.terms).toContain(part);
  });
});
