/*
 * Stores the service number once it is read; the plain action empties it again.
 */
import { reducers } from '../../../framework';
import { HelpAction, type HelpActions } from './action';
import type { HelpState } from './state';

export const helpReducer = reducers<HelpState, HelpActions>({
  [HelpAction.action]: () => ({ servicePhone: '' }),
  [HelpAction.servicePhoneRead]: (s, a) => ({ ...s, servicePhone: a.payload }),
});
