/*
 * Joins the state, reducer, effect and view of the launch advertisement into one page definition.
 */
import { definePage } from '../../framework';
import { splashAdvertisementEffect } from './effect';
import { splashAdvertisementReducer } from './reducer';
import {
  initSplashAdvertisementState,
  type SplashAdvertisementArgs,
  SplashAdvertisementMemory,
  type SplashAdvertisementState,
} from './state';
import { splashAdvertisementView } from './view';

/** The launch advertisement with its three-second count-down and skip button. */
export const splashAdvertisementPage = definePage<
  SplashAdvertisementState,
  SplashAdvertisementMemory,
  SplashAdvertisementArgs
>({
  name: 'splash_advertisement',
  initState: initSplashAdvertisementState,
  reducer: splashAdvertisementReducer,
  effect: splashAdvertisementEffect,
  view: splashAdvertisementView,
  // A factory, so each page gets its own left flag and one that has left cannot keep the next from
  // leaving.
  memory: () => new SplashAdvertisementMemory(),
});
