/*
 * Answers the row's one handled action with a shallow copy of its state, every field unchanged.
 */
import { reducers } from '../../framework';
import { MapStationlistItemAction, type MapStationlistItemActions } from './action';
import type { MapStationlistItemState } from './state';

export const mapStationlistItemReducer = reducers<MapStationlistItemState, MapStationlistItemActions>({
  [MapStationlistItemAction.action]: (s) => ({ ...s }),
});
