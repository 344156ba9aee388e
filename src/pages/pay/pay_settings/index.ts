import { definePage } from '../../../framework';
import { paySettingsEffect } from './effect';
import { PaySettingsHolder } from './memory';
import { paySettingsReducer } from './reducer';
import { PaySettingsInit } from './state';
import { PaySettingsView } from './view';

/** Route pay_settings: the user's pay types, the default one and password-free signing; or a choice for one action. */
export const page = definePage({
  name: 'PaySettingsPage',
  initState: PaySettingsInit,
  reducer: paySettingsReducer,
  effect: paySettingsEffect,
  memory: () => new PaySettingsHolder(),
  view: PaySettingsView,
  observeAppLifecycle: true,
});
