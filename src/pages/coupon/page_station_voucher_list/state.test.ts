/*
 * Checks the station list's state functions without rendering: the starting state, the folding of
 * an answer and a failure, and the props made for a card.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load';
import { foldAnswered, initStationVoucherListState, stationVoucherCard } from './state';

describe('the station voucher list', () => {
  it('opens without a station as an empty id, and a failure keeps the lists it had', () => {
    const s = initStationVoucherListState(undefined);
    expect(s.stationId).toBe('');
    const loaded = foldAnswered(s, { usable: [{ id: 'a' }], unusable: [] });
    expect(loaded.loadState).toBe(LoadState.State_Success);
    // Folds the failure onto the loaded state, because only a list that isn't empty can show that
    // it was kept.
    const failed = foldAnswered(loaded, undefined);
    expect([failed.loadState, failed.usableVouchers]).toEqual([LoadState.State_Error, [{ id: 'a' }]]);
  });

  it('draws the remaining rate on the usable tab and the face rate on the other, kind 6 without a unit', () => {
    // Two different rates tell the tabs apart: 0.95 is expected as 9.50 and 0.9 as 9.00, ten times
    // the rate with two decimals.
    const v = { type: 0, surplusAmount: 0.95, amount: 0.9, exclusive: 1, info: '仅限自营' };
    expect(stationVoucherCard(v, true)).toMatchObject({
      figure: '9.50',
      unit: '折',
      notes: ['与折扣活动不可同享'],
    });
    expect(stationVoucherCard(v, false)).toMatchObject({
      figure: '9.00',
      notes: [],
      reason: '仅限自营',
      veilOver: true,
    });
    expect(stationVoucherCard({ type: 6, surplusAmount: 5 }, true).unit).toBe('');
  });
});
