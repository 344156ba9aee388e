/*
 * Answers `action` with a shallow copy: equal values, but a new object identity.
 */
import { reducers } from '../../../framework';
import { MineSettingsAction, type MineSettingsActions } from './action';
import type { MineSettingsState } from './state';

export const mineSettingsReducer = reducers<MineSettingsState, MineSettingsActions>({
  [MineSettingsAction.action]: (s) => ({ ...s }),
});
