import { effects } from '../../../../framework';
import { MainMapAction, type MainMapActions } from '../action';
import type { MainMapEffectHolder } from '../memory';
import type { MainMapState } from '../state';
import { loadVisibleAreaStations } from '../stationLoad';

/** The search panel, places nearby and recommended stations. */
export const searchEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  [MainMapAction.startSearchAction]: (_a, ctx) => {
    if (ctx.memory.loadOnCameraMove) return loadVisibleAreaStations(ctx, () => new Date());
  },
});
