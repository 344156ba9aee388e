/*
 * Turns the view's taps into route pushes. `void` discards what push returns, so a handler neither
 * waits for the opened page nor hands on its result.
 */
import { effects } from '../../../framework';
import { MineSettingsAction, type MineSettingsActions } from './action';
import type { MineSettingsState } from './state';

export const mineSettingsEffect = effects<MineSettingsState, MineSettingsActions>({
  [MineSettingsAction.toIntentUserInfo]: (_a, ctx) => void ctx.navigator.push('user_info'),
  [MineSettingsAction.toIntentAddressList]: (_a, ctx) => void ctx.navigator.push('address_list'),
  [MineSettingsAction.toIntentCancellationPage]: (_a, ctx) => void ctx.navigator.push('cancellation'),
});
