/*
 * Turns the pay settings page's actions into new state without side effects. A load moves
 * `loadState` between loading, success and error, and a failed or retried load leaves the earlier
 * `payTypes` in place.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { PaySettingsAction, type PaySettingsActions } from './action';
import type { PaySettingsState } from './state';

export const paySettingsReducer = reducers<PaySettingsState, PaySettingsActions>({
  [PaySettingsAction.limitFeeRead]: (s, a) =>
    a.payload === undefined || a.payload === s.chargeLimitFee ? s : { ...s, chargeLimitFee: a.payload },
  [PaySettingsAction.action]: (s) => ({ ...s }),
  // A missing `pick` keeps the current choice, whereas `{ payType: undefined }` clears it, so the
  // test is on `pick` and not on its pay type.
  [PaySettingsAction.payTypesLoaded]: (s, { payload: { list, pick } }) => ({
    ...s,
    loadState: LoadState.State_Success,
    payTypes: list,
    ...(pick === undefined ? {} : { currentPayType: pick.payType }),
  }),
  [PaySettingsAction.payTypesFailed]: (s) => ({ ...s, loadState: LoadState.State_Error }),
  [PaySettingsAction.retryLoad]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  [PaySettingsAction.signingStarted]: (s, a) => ({ ...s, isSignProcessing: true, signPayType: a.payload }),
  [PaySettingsAction.updateCurrentPayType]: (s, a) => ({ ...s, currentPayType: a.payload }),
  [PaySettingsAction.updateInstantChargeDescAgree]: (s) => ({
    ...s,
    instantChargeDescAgree: !s.instantChargeDescAgree,
  }),
  // Only the flag falls: `signPayType` stays, because `waitForSigningResult` reads it after
  // clearing the flag.
  [PaySettingsAction.updateIsSignProcessing]: (s, a) => ({ ...s, isSignProcessing: a.payload ?? false }),
  [PaySettingsAction.updateUserPayTypes]: (s, a) => ({ ...s, payTypes: a.payload }),
});
