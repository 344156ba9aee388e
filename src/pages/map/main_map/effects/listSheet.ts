import { effects } from '../../../../framework';
import { MapStationlistActionCreator } from '../../../../messages/mapStationList';
import { MainMapActionCreator as A, MainMapAction, type MainMapActions } from '../action';
import type { MainMapEffectHolder } from '../memory';
import { type MainMapState, MapListType } from '../state';

/** The list sheet's stop, and its way back to the top of the list. */
export const listSheetEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  [MainMapAction.changeMapListType]: (a, ctx) => {
    ctx.dispatch(A.changeMapListTypeReducer(a.payload ?? MapListType.Origin));
  },
  [MainMapAction.stationListToTop]: (_a, ctx) => {
    ctx.dispatch(MapStationlistActionCreator.stationListScrollToTop());
  },
});
