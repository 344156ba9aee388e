import { type ActionsOf, defineActions, payload } from '../framework';

/** Route order_detail. */
export const { types: OrderInformationAction, create: OrderInformationActionCreator } = defineActions(
  'OrderInformationAction',
  {
    backClickJudgeDialog: payload<unknown>(),
    changeFee: payload<unknown>(),
    chooseVoucherPay: payload<unknown>(),
    confirmPayOrder: payload<unknown>(),
    hideCommentActivityGift: payload<unknown>(),
    initData: payload<unknown>(),
    initialPayInstalled: payload<unknown>(),
    intentRepairPage: payload<unknown>(),
    orderComment: payload<unknown>(),
    orderPriceInfo: payload<unknown>(),
    requestOrderDetail: payload<unknown>(),
    showOrderPayHistory: payload<unknown>(),
    smallTicketMachinePrint: payload<unknown>(),
    /** The upload-photo component's checks passed: the page sends the order comment. */
    submitOperation: payload(),
    toCouponSelect: payload<unknown>(),
    toEvaluation: payload<unknown>(),
    toStationDetail: payload<unknown>(),
    upDateStatus: payload<unknown>(),
    updateBannerAdvertisements: payload<unknown>(),
    updateCommentActivity: payload<unknown>(),
    updateCommentCouponGifts: payload<unknown>(),
    updateCommentIntegralGifts: payload<unknown>(),
    updateOrderStatus: payload<unknown>(),
    updateOrderVoucherDiscountDetail: payload<unknown>(),
    updatePayingOrder: payload<unknown>(),
    updateShowCommentActivityGift: payload<unknown>(),
    updateTempVoucherSelected: payload<unknown>(),
    updateUsableVoucherList: payload<unknown>(),
    updateVoucherSelected: payload<unknown>(),
  },
);
export type OrderInformationInbox = ActionsOf<typeof OrderInformationActionCreator>;
