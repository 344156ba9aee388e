import { definePage } from '../../../framework';
import { strategicPopupEffect } from './effect';
import { StrategicPopupMemory } from './memory';
import { strategicPopupReducer } from './reducer';
import { initStrategicPopupState, type StrategicPopupState } from './state';
import { StrategicPopupView } from './view';

export { STRATEGIC_TAP_MS } from './memory';
export { strategicPopupArgs } from './state';

/** The popup's content runs as a unit: its taps and countdown go to its effect, which claims or opens. */
export const StrategicPopup = definePage<StrategicPopupState, StrategicPopupMemory>({
  name: 'StrategicPopup',
  initState: initStrategicPopupState,
  reducer: strategicPopupReducer,
  effect: strategicPopupEffect,
  memory: () => new StrategicPopupMemory(),
  view: StrategicPopupView,
});
