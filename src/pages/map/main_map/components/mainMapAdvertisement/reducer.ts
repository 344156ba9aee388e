/*
 * Records whether the card is closed. Taps on a picture have no entry here and leave this state as
 * it is.
 */
import { reducers } from '../../../../../framework';
import { AdvertisementAction, type AdvertisementActions } from './action';
import type { MainMapAdvertisementState } from './state';

export const mainMapAdvertisementReducer = reducers<MainMapAdvertisementState, AdvertisementActions>({
  [AdvertisementAction.onCloseAdvertisement]: (s, a) => ({ ...s, isClosed: a.payload }),
});
