/*
 * Turns the outcome of a station request into the rows and the load state in one step, so the two
 * cannot disagree.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { V2GStationListAction, type V2GStationListActions } from './action';
import type { V2GStationListState } from './state';

export const v2gStationListReducer = reducers<V2GStationListState, V2GStationListActions>({
  [V2GStationListAction.action]: (s) => ({ ...s }),
  // Undefined stands for a failed request and clears the rows; [] gives State_Empty, one station
  // State_Success.
  [V2GStationListAction.stationsLoaded]: (s, { payload: stations }) => ({
    ...s,
    stations: stations ?? [],
    loadState:
      stations === undefined
        ? LoadState.State_Error
        : stations.length === 0
          ? LoadState.State_Empty
          : LoadState.State_Success,
  }),
});
