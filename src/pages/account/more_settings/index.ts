import { definePage, InFlight } from '../../../framework';
import { moreSettingsEffect } from './effect';
import { moreSettingsReducer } from './reducer';
import { initMoreSettingsState } from './state';
import { MoreSettingsView } from './view';

/** Route more_settings: the settings page, for signed-in and signed-out users alike. */
export const page = definePage({
  name: 'MoreSettingsPage',
  initState: initMoreSettingsState,
  reducer: moreSettingsReducer,
  effect: moreSettingsEffect,
  memory: () => new InFlight(),
  view: MoreSettingsView,
  observeAppLifecycle: true,
});
