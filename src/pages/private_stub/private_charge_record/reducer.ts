/*
 * Turns the charge record page's actions into new state: the viewer, the chosen tab, the totals,
 * the load state and a member's rows. Handlers return a copy and leave the old state untouched,
 * and records become display rows before they are stored.
 */
import { chargeRecordRowOf, withFurtherRows } from '../../../features/chargeRecordRow';
import { reducers } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { ChargeOrderType } from '../../../models/privateStub/chargeRecords';
import { ChargeRecordAction as A, type ChargeRecordActions } from './action';
import type { ChargeRecordState } from './state';

export const chargeRecordReducer = reducers<ChargeRecordState, ChargeRecordActions>({
  [A.action]: (s) => ({ ...s }),
  [A.viewerKnown]: (s, { payload }) => ({ ...s, viewerId: payload }),
  [A.changeTabType]: (s, { payload }) => ({ ...s, tab: payload ?? ChargeOrderType.ALL }),
  // The totals change together; an undefined payload clears them, and totalsTexts then gives blank
  // texts and no cost.
  [A.updateChargeData]: (s, { payload }) => ({
    ...s,
    totalChargeCount: payload?.totalChargeCount,
    totalChargePower: payload?.totalChargePower,
    totalEstimateChargeCost: payload?.totalEstimateChargeCost,
  }),
  [A.changeStateUi]: (s, { payload }) => ({ ...s, loadState: payload ?? LoadState.State_Loading }),
  [A.onRequestList]: (s, { payload }) => {
    const rows = payload.records.map(chargeRecordRowOf);
    return { ...s, records: payload.replace ? rows : withFurtherRows(s.records, rows) };
  },
});
