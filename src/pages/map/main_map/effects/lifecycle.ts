import { releaseHomeMapSearchController, setHomeMapSearchController } from '../../../../common/mapView';
import { effects, Lifecycle } from '../../../../framework';
import type { MainMapActions } from '../action';
import type { MainMapEffectHolder } from '../memory';
import type { MainMapState } from '../state';

/** Start-up, resume, pause and close of the home map. */
export const lifecycleEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  [Lifecycle.init]: (_a, ctx) => {
    ctx.memory.mapEventHandler.bind(ctx);
    // Until the home tab has a map of its own, the search panels' place searches run on this one.
    const map = ctx.memory.mapController;
    setHomeMapSearchController(map);
    ctx.disposables.add(() => releaseHomeMapSearchController(map));
  },
});
