import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { V2GStationListAction, type V2GStationListActions } from './action';
import type { V2GStationListState } from './state';

export const v2gStationListReducer = reducers<V2GStationListState, V2GStationListActions>({
  [V2GStationListAction.action]: (s) => ({ ...s }),
  [V2GStationListAction.changeStateUi]: (s, a) => ({ ...s, loadState: a.payload ?? LoadState.State_Loading }),
  [V2GStationListAction.updateStationList]: (s, a) => ({ ...s, stations: a.payload ?? [] }),
});
