import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { PaySettingsAction, type PaySettingsActions } from './action';
import type { PaySettingsState } from './state';

export const paySettingsReducer = reducers<PaySettingsState, PaySettingsActions>({
  [PaySettingsAction.action]: (s) => ({ ...s }),
  [PaySettingsAction.changeStateUiAction]: (s, a) => ({
    ...s,
    loadState: a.payload ?? LoadState.State_Loading,
  }),
  [PaySettingsAction.updateCurrentPayType]: (s, a) => ({ ...s, currentPayType: a.payload }),
  [PaySettingsAction.updateInstantChargeDescAgree]: (s) => ({
    ...s,
    instantChargeDescAgree: !s.instantChargeDescAgree,
  }),
  [PaySettingsAction.updateIsSignProcessing]: (s, a) => ({ ...s, isSignProcessing: a.payload ?? false }),
  [PaySettingsAction.updateSignPayType]: (s, a) => ({ ...s, signPayType: a.payload }),
  [PaySettingsAction.updateUserPayTypes]: (s, a) => ({ ...s, payTypes: a.payload }),
});
