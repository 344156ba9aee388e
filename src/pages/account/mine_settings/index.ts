import { definePage } from '../../../framework';
import { mineSettingsEffect } from './effect';
import { mineSettingsReducer } from './reducer';
import { initMineSettingsState } from './state';
import { MineSettingsView } from './view';

/** Route mine_settings: the account card, the address list and account cancellation. */
export const page = definePage({
  name: 'MineSettingsPage',
  initState: initMineSettingsState,
  reducer: mineSettingsReducer,
  effect: mineSettingsEffect,
  view: MineSettingsView,
});
