import { definePage } from '../../framework';
import { splashEffect } from './effect';
import { splashReducer } from './reducer';
import { initSplashState, type SplashState } from './state';
import { splashView } from './view';

/** The start picture while the start's loads and checks run; then the advertisement or the main page. */
export const splashPage = definePage<SplashState>({
  name: 'splash',
  initState: initSplashState,
  reducer: splashReducer,
  effect: splashEffect,
  view: splashView,
});
