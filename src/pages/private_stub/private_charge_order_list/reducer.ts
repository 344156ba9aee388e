/*
 * Keeps the list's rows and load state current from its actions, turning order records into
 * display rows before they are stored.
 */
import { chargeRecordRowOf, withFurtherRows } from '../../../features/chargeRecordRow';
import { reducers } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { ChargeOrderListAction as A, type ChargeOrderListActions } from './action';
import type { ChargeOrderListState } from './state';

export const chargeOrderListReducer = reducers<ChargeOrderListState, ChargeOrderListActions>({
  [A.action]: (s) => ({ ...s }),
  [A.changeStateUi]: (s, { payload }) => ({ ...s, loadState: payload ?? LoadState.State_Loading }),
  [A.onRequestList]: (s, { payload }) => {
    const rows = payload.records.map(chargeRecordRowOf);
    // A replacing load drops the rows shown so far; otherwise the new rows join them through
    // withFurtherRows.
    return { ...s, rows: payload.replace ? rows : withFurtherRows(s.rows, rows) };
  },
});
