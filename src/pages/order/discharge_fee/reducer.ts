import { reducers } from '../../../framework';
import { DischargeFeeAction, type DischargeFeeActions } from './action';
import type { DischargeFeeState } from './state';

export const dischargeFeeReducer = reducers<DischargeFeeState, DischargeFeeActions>({
  [DischargeFeeAction.action]: (s) => ({ ...s }),
  [DischargeFeeAction.setLoadState]: (s, a) => ({ ...s, loadState: a.payload }),
  [DischargeFeeAction.updateDischargeOrderDetail]: (s, { payload: d }) => {
    const next: DischargeFeeState = { ...s };
    for (const [key, value] of Object.entries(d) as [keyof typeof d, unknown][]) {
      if (value !== undefined && value !== null) (next as unknown as Record<string, unknown>)[key] = value;
    }
    return next;
  },
});
