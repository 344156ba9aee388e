/*
 * Answers each detail page action with a new state object and leaves the old one untouched.
 */
import { reducers } from '../../../framework';
import { A, type Actions } from './action';
import type { PrivateFaultRepairDetailState as S } from './state';

export const privateFaultRepairDetailReducer = reducers<S, Actions>({
  // Equal fields under a new reference, which an identity comparison sees as a change.
  [A.action]: (s) => ({ ...s }),
  [A.changeIsShow]: (s) => ({ ...s, isShow: !s.isShow }),
  [A.updateRepairList]: (s, { payload }) => ({ ...s, trackNodes: payload }),
});
