import { effects, Lifecycle } from '../../../../framework';
import type { MainMapActions } from '../action';
import type { MainMapEffectHolder } from '../memory';
import type { MainMapState } from '../state';

/** Start-up, resume, pause and close of the home map. */
export const lifecycleEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  [Lifecycle.init]: (_a, ctx) => {
    ctx.memory.mapEventHandler.bind(ctx);
  },
});
