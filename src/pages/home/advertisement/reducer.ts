/*
 * Appends the ads of a reply to the cards already there, turned into card states; a missing
 * payload adds none.
 */
import { reducers } from '../../../framework';
import { AdvertisementAction as A, type AdvertisementActions } from './action';
import { type AdvertisementState, advertisementItem } from './state';

export const advertisementReducer = reducers<AdvertisementState, AdvertisementActions>({
  [A.action]: (s) => ({ ...s }),
  [A.onGetAdList]: (s, a) => ({ ...s, items: [...s.items, ...(a.payload ?? []).map(advertisementItem)] }),
});
