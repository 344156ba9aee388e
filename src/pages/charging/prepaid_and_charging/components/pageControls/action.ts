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
    /** Which entry opened the parking and occupancy sheet. */
    showParkingSheet: payload<'parking' | 'occupancy'>(),
    copyOrderId: payload(),
    openChargingCurveFromOrder: payload(),
    toggleOrderInfo: payload(),
    chooseCouponWhileCharging: payload(),
    /** The banner carousel shows the banner at this place. */
    adBannerShown: payload<number>(),
    adTapped: payload<{ kind: 'banner' | 'aggregation'; index: number }>(),
    /** The station notice's bar was tapped. */
    openChargingNotice: payload(),
  });
export type PrePaidAndChargingViewActions = ActionsOf<typeof PrePaidAndChargingViewActionCreator>;
