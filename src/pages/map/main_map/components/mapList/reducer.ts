import { reducers } from '../../../../../framework';
import { MapStationlistAction, type MapStationlistActions } from './action';
import type { MapListState } from './state';

export const mapListReducer = reducers<MapListState, MapStationlistActions>({
  [MapStationlistAction.action]: (s) => ({ ...s }),
  [MapStationlistAction.updateListMoveDistancReducer]: (s, a) => ({ ...s, listMoveDistance: a.payload }),
  [MapStationlistAction.changeListMoveDistance]: (s, a) => ({ ...s, listMoveDistance: a.payload }),
  [MapStationlistAction.updateListDragDelta]: (s, a) => ({ ...s, listDragDelta: a.payload }),
});
