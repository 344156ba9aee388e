import { effects } from '../../../../../framework';
import { PrivateStationAction, type PrivateStationActions } from './action';
import type { PrivateStationState } from './state';

// The card's taps are the page's actions; its own one action does nothing.
export const privateStationEffect = effects<PrivateStationState, PrivateStationActions>({
  [PrivateStationAction.action]: () => {},
});
