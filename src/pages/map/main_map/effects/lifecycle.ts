import { effects, Lifecycle } from '../../../../framework';
import type { MainMapActions } from '../action';
import type { MainMapEffectHolder } from '../memory';
import type { MainMapState } from '../state';
import { startReserveStationsTimer } from './reservations';
import { pauseParkingRefresh, resumeParkingRefresh } from './selection';

/** Start-up, resume, pause and close of the home map. */
export const lifecycleEffects = effects<MainMapState, MainMapActions, MainMapEffectHolder>({
  [Lifecycle.init]: (_a, ctx) => {
    ctx.memory.mapEventHandler.bind(ctx);
    startReserveStationsTimer(ctx);
  },
  // The reserved marks stay as they are over a pause: the next order poll confirms or clears them.
  [Lifecycle.appLifecycleChange]: (a, ctx) => {
    if (a.payload === 'paused') pauseParkingRefresh(ctx);
    else if (a.payload === 'resumed') resumeParkingRefresh(ctx);
  },
});
