/*
 * Stores the box's new bottom offset in a copied state, leaving every other field as it was.
 */
import { reducers } from '../../../../../framework';
import { MapBoxAction } from '../../../../../messages/mapBox';
import type { MapBoxActions } from './action';
import type { MapBoxState } from './state';

export const mapBoxReducer = reducers<MapBoxState, MapBoxActions>({
  [MapBoxAction.updateBottom]: (s, a) => ({ ...s, bottom: a.payload }),
});
