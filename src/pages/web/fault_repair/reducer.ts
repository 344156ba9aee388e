/*
 * Turns a tapped list index into the kind's text and code, and folds or unfolds the list.
 */
import { reducers } from '../../../framework';
import { FaultRepairAction as A, type FaultRepairActions } from './action';
import { FAULT_TYPES, type FaultRepairState } from './state';

export const faultRepairReducer = reducers<FaultRepairState, FaultRepairActions>({
  [A.errorType]: (s, a) => {
    // Index 2 gives '其他' and 9; a missing or unknown index falls back to the first kind.
    const [text, code] = FAULT_TYPES[a.payload ?? 0] ?? FAULT_TYPES[0] ?? ['充电桩', 6];
    return { ...s, errorTypeStr: text, errorType: code, errorListHidden: true };
  },
  [A.controlErrorList]: (s) => ({ ...s, errorListHidden: !s.errorListHidden }),
});
