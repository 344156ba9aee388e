/*
 * Draws the plain start page until a picture is chosen, then that picture, under one test id
 * throughout.
 */
import { APP_TITLE, ClearStartPage, NetworkCover } from '../startViews/StartBackground';
import type { SplashState } from './state';

export function splashView(state: SplashState) {
  const picture = state.advertisementPic;
  if (picture === undefined) return <ClearStartPage testId="splash-page" />;
  return <NetworkCover src={picture.img ?? ''} title={APP_TITLE} testId="splash-page" />;
}
