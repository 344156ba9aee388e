/*
 * Folds a load's result into the page state: success merges the order's fields, failure changes
 * only loadState, so values loaded earlier stay in the state.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { DischargeFeeAction, type DischargeFeeActions } from './action';
import type { DischargeFeeState } from './state';

export const dischargeFeeReducer = reducers<DischargeFeeState, DischargeFeeActions>({
  [DischargeFeeAction.action]: (s) => ({ ...s }),
  // The fields the order has replace those shown; the others stay.
  [DischargeFeeAction.detailLoaded]: (s, { payload: d }) => {
    const next: DischargeFeeState = { ...s, loadState: LoadState.State_Success };
    for (const [key, value] of Object.entries(d) as [keyof typeof d, unknown][]) {
      // Only null and undefined are skipped; 0 and '' overwrite, so an income of 0 replaces an
      // earlier 12.5.
      if (value !== undefined && value !== null) (next as unknown as Record<string, unknown>)[key] = value;
    }
    return next;
  },
  [DischargeFeeAction.detailFailed]: (s) => ({ ...s, loadState: LoadState.State_Error }),
});
