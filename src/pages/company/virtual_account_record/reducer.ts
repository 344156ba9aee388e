import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { VitualAccountRecordAction as A, type VitualAccountRecordActions } from './action';
import type { VitualAccountRecordState } from './state';

export const vitualAccountRecordReducer = reducers<VitualAccountRecordState, VitualAccountRecordActions>({
  [A.changeLoadState]: (s, a) => ({ ...s, loadState: a.payload ?? LoadState.State_Loading }),
  [A.dataChanged]: (s, a) => ({ ...s, groups: a.payload ?? [] }),
});
