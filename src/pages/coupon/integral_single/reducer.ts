/*
 * Stores what the effects report: the load state and the month groups arrive in separate actions,
 * and each leaves the other as it was.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { IntegralSingleAction, type IntegralSingleActions } from './action';
import type { IntegralSingleState } from './state';

export const integralSingleReducer = reducers<IntegralSingleState, IntegralSingleActions>({
  [IntegralSingleAction.action]: (s) => ({ ...s }),
  // Without a payload the list goes back to loading.
  [IntegralSingleAction.changeStateUi]: (s, a) => ({ ...s, loadState: a.payload ?? LoadState.State_Loading }),
  [IntegralSingleAction.changeIntegralListData]: (s, a) => ({ ...s, groups: a.payload ?? [] }),
});
