import { PrivateStationAction } from '../../../../../app/enums/home';
import type { EffectMap } from '../../../../../framework';
import type { PrivateStationState } from './state';

// The card's taps are the page's actions; its own one action does nothing.
export const privateStationEffect: EffectMap<PrivateStationState> = {
  [PrivateStationAction.action]: () => {},
};
