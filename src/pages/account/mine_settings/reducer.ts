import type { ReducerMap } from '../../../framework';
import { MineSettingsAction } from './action';
import type { MineSettingsState } from './state';

export const mineSettingsReducer: ReducerMap<MineSettingsState> = {
  [MineSettingsAction.action]: (s) => ({ ...s }),
};
