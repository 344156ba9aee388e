/*
 * Joins the separately kept state, reducer, effect and view into one page definition.
 */
import { definePage, InFlight } from '../../../framework';
import { messageSettingsEffect } from './effect';
import { messageSettingsReducer } from './reducer';
import { initMessageSettingsState } from './state';
import { MessageSettingsView } from './view';

/** Route message_settings: a push switch per message group. */
export const page = definePage({
  name: 'MessageSettingsPage',
  initState: initMessageSettingsState,
  reducer: messageSettingsReducer,
  effect: messageSettingsEffect,
  // A factory rather than one shared object, so each call starts with no send under way.
  memory: () => new InFlight(),
  view: MessageSettingsView,
});
