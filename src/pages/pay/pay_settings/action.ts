import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { PayTypeModel } from '../../../models/payment/payType';

export interface PayTypeModify {
  operateType?: string;
  payType?: string;
}

export const { types: PaySettingsAction, create: PaySettingsActionCreator } = defineActions(
  'PaySettingsAction',
  {
    action: payload(),
    /** The fee kept back at a start, from the settings (none read: the default stays). */
    limitFeeRead: payload<number | undefined>(),
    confirmPayTypeAndCharge: payload(),
    exitInstantChargePayTypeChoose: payload(),
    /** Starts the password-free signing of a pay type. */
    getPrePaySignParams: payload<number | undefined>(),
    getUserPayTypes: payload(),
    /** A row was tapped. */
    payTypeSet: payload<PayTypeModel | undefined>(),
    /** Closes a password-free pay type. */
    payUnSign: payload<number | undefined>(),
    reloadConfigChargeData: payload(),
    updateCurrentPayType: payload<number | undefined>(),
    updateInstantChargeDescAgree: payload(),
    updateIsSignProcessing: payload<boolean | undefined>(),
    /** The user went to sign this pay type; its answer is asked for on the way back. */
    signingStarted: payload<number | undefined>(),
    /** The pay types as read; `pick` the pay type chosen in place of one the list lacks. */
    payTypesLoaded: payload<{
      readonly list: readonly PayTypeModel[];
      readonly pick?: { readonly payType: number | undefined };
    }>(),
    payTypesFailed: payload(),
    /** The failure view's retry. */
    retryLoad: payload(),
    updateUserPayTypes: payload<readonly PayTypeModel[] | undefined>(),
    userPayTypeModify: payload<PayTypeModify>(),
    /** A row's tag image: opens its page. */
    openIconLink: payload<string | undefined>(),
    /** "支付说明" of the app bar. */
    openPaymentDesc: payload(),
    openRiskProtocol: payload(),
    /** Leaving by back: true when the page still has to be closed (the app bar's arrow). */
    back: payload<boolean>(),
  },
);
export type PaySettingsActions = ActionsOf<typeof PaySettingsActionCreator>;
