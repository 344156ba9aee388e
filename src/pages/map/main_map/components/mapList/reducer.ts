/*
 * Answers two sheet actions with shallow copies, leaving the old state object untouched.
 */
import { reducers } from '../../../../../framework';
import { MapStationlistAction, type MapStationlistActions } from './action';
import type { MapListState } from './state';

export const mapListReducer = reducers<MapListState, MapStationlistActions>({
  // No field changes, but the new reference makes an identity check see a change.
  [MapStationlistAction.action]: (s) => ({ ...s }),
  [MapStationlistAction.changeListMoveDistance]: (s, a) => ({ ...s, listMoveDistance: a.payload }),
});
