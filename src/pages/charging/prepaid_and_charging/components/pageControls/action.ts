import { type ActionsOf, defineActions, payload } from '../../../../../framework';

/** What the charging page's own controls ask of the page effect: dialogs, guides and links. */
export const { types: PrePaidAndChargingViewAction, create: PrePaidAndChargingViewActionCreator } =
  defineActions('PrePaidAndChargingViewAction', {
    confirmStopCharging: payload(),
    showStopCodeDialog: payload(),
    closePage: payload(),
    openCustomerService: payload(),
    openV2GUserService: payload(),
    openPlusChargingIntroduction: payload(),
    dismissChargingGuide: payload(),
  });
export type PrePaidAndChargingViewActions = ActionsOf<typeof PrePaidAndChargingViewActionCreator>;
