import type { EffectMap } from '../../../framework';
import { MineSettingsAction } from './action';
import type { MineSettingsState } from './state';

export const mineSettingsEffect: EffectMap<MineSettingsState> = {
  [MineSettingsAction.toIntentAddressList]: (_a, ctx) => void ctx.navigator.push('address_list'),
  [MineSettingsAction.toIntentCancellationPage]: (_a, ctx) => void ctx.navigator.push('cancellation'),
};
