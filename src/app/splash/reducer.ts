/*
 * Puts the chosen start picture and advertisement into the page state, which the view and the
 * start's next step read; with neither chosen, the same state object comes back.
 */
import { reducers } from '../../framework';
import { SplashAction, type SplashActions } from './action';
import type { SplashState } from './state';

export const splashReducer = reducers<SplashState, SplashActions>({
  [SplashAction.action]: (state) => ({ ...state }),
  // A list without a choice leaves what the page holds.
  [SplashAction.advertisementsChosen]: (state, { payload: { picture, ad } }) =>
    picture === undefined && ad === undefined
      ? state
      : {
          ...state,
          ...(picture === undefined ? {} : { advertisementPic: picture }),
          ...(ad === undefined ? {} : { advertisementAd: ad }),
        },
});
