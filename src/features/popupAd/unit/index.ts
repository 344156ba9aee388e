import { definePage } from '../../../framework';
import { popupAdEffect } from './effect';
import { PopupAdMemory } from './memory';
import { popupAdReducer } from './reducer';
import { initPopupAdState, type PopupAdState } from './state';
import { PopupAdView } from './view';

export { POPUP_TURN_MS } from './effect';
export { PopupAdOpening, popupAdArgs } from './state';

/** The popup ads of a position as a unit: its carousel turn and countdown run on its ticks. */
export const PopupAd = definePage<PopupAdState, PopupAdMemory>({
  name: 'PopupAd',
  initState: initPopupAdState,
  reducer: popupAdReducer,
  effect: popupAdEffect,
  memory: () => new PopupAdMemory(),
  view: PopupAdView,
});
