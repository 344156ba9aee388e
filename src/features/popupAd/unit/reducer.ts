/*
 * Keeps what the popup shows: each handler returns a changed copy of the state, while timers and
 * service calls stay in the effect.
 */
import { reducers } from '../../../framework';
import { PopupAdAction, type PopupAdActions } from './action';
import type { PopupAdState } from './state';

export const popupAdReducer = reducers<PopupAdState, PopupAdActions>({
  [PopupAdAction.countdownTicked]: (s, a) => ({ ...s, secondsLeft: a.payload }),
  [PopupAdAction.turned]: (s, a) => ({ ...s, index: a.payload }),
  [PopupAdAction.swiped]: (s, a) => ({ ...s, index: a.payload }),
  [PopupAdAction.hideTodayTap]: (s) => ({ ...s, ticked: !s.ticked }),
});
