/*
 * Applies the monitor centre's plain updates, each answering a new state object and leaving the
 * old one untouched. Actions that need requests or dialogs are handled by the effect.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { OperatorMonitorCenterAction as A, type OperatorMonitorCenterActions } from './action';
import type { OperatorMonitorCenterState } from './state';

export const operatorMonitorCenterReducer = reducers<
  OperatorMonitorCenterState,
  OperatorMonitorCenterActions
>({
  [A.changeStateUi]: (s, a) => ({ ...s, loadState: a.payload ?? LoadState.State_Loading }),
  [A.updateSelectedStatus]: (s, a) => ({ ...s, selectedStatus: a.payload ?? '' }),
  [A.updateStubGroups]: (s, { payload: { groups, first } }) => ({
    ...s,
    stubGroups: first ? [...groups] : [...(s.stubGroups ?? []), ...groups],
  }),
  [A.updateSelectStubGroup]: (s, a) => ({ ...s, selectStubGroup: a.payload }),
  // Data and cards change together. Each card carries the page's permission codes, so its button
  // can be worked out from the card alone; undefined data empties the list.
  [A.updateStationData]: (s, a) => ({
    ...s,
    stationData: a.payload,
    terminalItems: (a.payload?.stubInfo ?? []).map((terminal) => ({ terminal, btns: s.btns })),
  }),
});
