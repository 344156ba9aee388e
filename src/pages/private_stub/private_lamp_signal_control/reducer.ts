/*
 * Each action replaces one field in a new state object, so the carousel, table and apply bar read
 * from one source.
 */
import { reducers } from '../../../framework';
import { LampSignalControlAction as A, type LampSignalControlActions } from './action';
import type { LampSignalControlState } from './state';

export const lampSignalControlReducer = reducers<LampSignalControlState, LampSignalControlActions>({
  // Changes no field, but the state gets a new identity.
  [A.action]: (s) => ({ ...s }),
  [A.updateLampList]: (s, { payload }) => ({ ...s, lampList: [...payload] }),
  [A.updateSwiperIndex]: (s, { payload }) => ({ ...s, swiperIndex: payload }),
  [A.changeStateUiAction]: (s, { payload }) => ({ ...s, loadState: payload }),
  [A.userKnown]: (s, { payload }) => ({ ...s, userId: payload }),
});
