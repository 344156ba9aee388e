import { type ActionsOf, defineActions, payload } from '../framework';
import type { AdvertisementModel } from '../models/advertisement';

/** Route order_detail. */
export const { types: OrderInformationAction, create: OrderInformationActionCreator } = defineActions(
  'OrderInformationAction',
  {
    backClickJudgeDialog: payload<unknown>(),
    changeFee: payload<number>(),
    chooseVoucherPay: payload<unknown>(),
    confirmPayOrder: payload<unknown>(),
    hideCommentActivityGift: payload(),
    /** An `OrderDisplayInfo`. */
    initData: payload<unknown>(),
    initialPayInstalled: payload<{
      readonly haveAliPayInstall: boolean;
      readonly haveWeChatInstall: boolean;
    }>(),
    intentRepairPage: payload(),
    orderComment: payload(),
    orderPriceInfo: payload<unknown>(),
    requestOrderDetail: payload<{ readonly scrollToBottom?: boolean } | undefined>(),
    showOrderPayHistory: payload(),
    smallTicketMachinePrint: payload(),
    /** The upload-photo component's checks passed: the page sends the order comment. */
    submitOperation: payload(),
    toCouponSelect: payload<unknown>(),
    toEvaluation: payload<boolean>(),
    toStationDetail: payload<unknown>(),
    /** A `LoadState` of the UI kit. */
    upDateStatus: payload<unknown>(),
    updateBannerAdvertisements: payload<AdvertisementModel[] | undefined>(),
    /** A `GiftActivityModel` or none. */
    updateCommentActivity: payload<unknown>(),
    /** A list of `CommentGiftRecord`. */
    updateCommentCouponGifts: payload<unknown>(),
    /** A list of `CommentGiftRecord`. */
    updateCommentIntegralGifts: payload<unknown>(),
    updateOrderStatus: payload<number>(),
    updateOrderVoucherDiscountDetail: payload<unknown>(),
    updatePayingOrder: payload<boolean>(),
    updateShowCommentActivityGift: payload<boolean>(),
    updateTempVoucherSelected: payload<unknown>(),
    updateUsableVoucherList: payload<unknown>(),
    updateVoucherSelected: payload<unknown>(),
  },
);
export type OrderInformationInbox = ActionsOf<typeof OrderInformationActionCreator>;
