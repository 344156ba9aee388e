import { RouteMarksKey } from '../../../common/context';
import { copyWithToast } from '../../../common/widget/views/toast/copyText';
import { OrderKind } from '../../../features/payment/payFlow';
import { effects, Lifecycle } from '../../../framework';
import { OrderCommentAction, type OrderCommentInbox } from '../../../messages/orderComment';
import { OrderListActionCreator } from '../../../messages/orderList';
import { broadcastOrdersChanged } from '../../../messages/orders';
import { PaymentMethodAction, type PaymentMethodInbox } from '../../../messages/paymentMethod';
import { PlaceholderChargeOrderListActionCreator } from '../../../messages/placeholderChargeOrderList';
import {
  OrderInformationActionCreator as A,
  OrderInformationAction,
  type OrderInformationActions,
} from './action';
import {
  acceptGuardedTap,
  openChargeCurveFromBanner,
  openChargeCurvePage,
  openCommentGallery,
  openCustomerService,
  openEnergyTypePage,
  openEnergyVerifyPage,
  openFaultRepair,
  openInsuranceTerms,
  openParkingFeeDetail,
  PAY_TAP_GUARD_MS,
  printSmallTicket,
  showOrderPayHistory,
} from './effects/actions';
import { installedPayApps, loadOrderDetail, loadOrderDetailWhenSettled } from './effects/load';
import {
  askDeleteRatingPhoto,
  openRatingSheet,
  pickRatingPhotos,
  releaseRatingPhoto,
  releaseRatingSheet,
  submitRating,
} from './effects/rating';
import { chooseOrderVoucher } from './effects/vouchers';
import type { OrderInformationMemory } from './memory';
import type { OrderInformationState } from './state';

export const orderInformationEffect = effects<
  OrderInformationState,
  OrderInformationActions | PaymentMethodInbox | OrderCommentInbox,
  OrderInformationMemory
>({
  [Lifecycle.init]: (_a, ctx) => {
    loadOrderDetailWhenSettled(ctx);
    if (ctx.state.pageFrom === 'jpush') {
      broadcastOrdersChanged(ctx);
    }
    void installedPayApps(ctx);
    return false;
  },

  [Lifecycle.appLifecycleChange]: ({ payload: state }, ctx) => {
    if (state !== 'resumed' || ctx.state.payingOrder !== true) return false;
    ctx.dispatch(A.updatePayingOrder(false));
    ctx.dispatch(A.requestOrderDetail(undefined));
    ctx.broadcast(OrderListActionCreator.refreshCurrentOrderPage());
    ctx.broadcast(PlaceholderChargeOrderListActionCreator.onRefresh());
    return false;
  },

  [Lifecycle.dispose]: (_a, ctx) => {
    releaseRatingSheet(ctx);
    // Push routing asks the kept arguments whether this order's page is in front: it is not any more.
    const orderId = ctx.state.orderId ?? '';
    if (orderId !== '') ctx.service(RouteMarksKey).unmark(`order_detail_${orderId}`);
    return false;
  },

  // Paid, or back from the payment app without paying: the order is shown as the server has it.
  [PaymentMethodAction.paid]: ({ payload }, ctx) => {
    if (payload.orderKind === OrderKind.chargingOrder) ctx.dispatch(A.requestOrderDetail(undefined));
  },
  [PaymentMethodAction.notPaid]: ({ payload }, ctx) => {
    if (payload.orderKind !== OrderKind.chargingOrder) return;
    ctx.dispatch(A.requestOrderDetail(undefined));
    // No word from the server on the payment: the order lists below may hold an order now paid too.
    if (payload.unconfirmed === true) {
      ctx.broadcast(OrderListActionCreator.refreshCurrentOrderPage());
      ctx.broadcast(PlaceholderChargeOrderListActionCreator.onRefresh());
    }
  },
  // The server refused the payment (the order paid on another phone, its voucher used): it is shown as the
  // server has it now, and so are the lists below.
  [PaymentMethodAction.payRequestFailed]: ({ payload }, ctx) => {
    if (payload.orderKind !== OrderKind.chargingOrder) return;
    ctx.dispatch(A.requestOrderDetail(undefined));
    ctx.broadcast(OrderListActionCreator.refreshCurrentOrderPage());
    ctx.broadcast(PlaceholderChargeOrderListActionCreator.onRefresh());
  },
  [OrderInformationAction.requestOrderDetail]: ({ payload }, ctx) =>
    loadOrderDetail(ctx, payload?.scrollToBottom),
  // The reducer shows the loader again.
  [OrderInformationAction.retryLoad]: (_a, ctx) => {
    void loadOrderDetail(ctx, undefined);
    return false;
  },
  [OrderInformationAction.smallTicketMachinePrint]: (_a, ctx) => printSmallTicket(ctx),
  [OrderInformationAction.intentRepairPage]: (_a, ctx) => openFaultRepair(ctx),
  [OrderInformationAction.showOrderPayHistory]: (_a, ctx) => showOrderPayHistory(ctx),
  [OrderInformationAction.orderComment]: (_a, ctx) => openRatingSheet(ctx),
  // An accepted tap goes on to the reducer, which opens the sheet.
  [OrderInformationAction.openPaySheet]: ({ payload: now }, ctx) =>
    acceptGuardedTap(ctx, now, PAY_TAP_GUARD_MS) ? false : undefined,
  [OrderInformationAction.openCustomerService]: (_a, ctx) => openCustomerService(ctx),
  [OrderInformationAction.openChargeCurve]: ({ payload }, ctx) =>
    payload.fromBanner ? openChargeCurveFromBanner(ctx) : openChargeCurvePage(ctx),
  [OrderInformationAction.openEnergyVerify]: (_a, ctx) => openEnergyVerifyPage(ctx),
  [OrderInformationAction.openEnergyType]: (_a, ctx) => openEnergyTypePage(ctx),
  [OrderInformationAction.openInsuranceTerms]: (_a, ctx) => openInsuranceTerms(ctx),
  [OrderInformationAction.openParkingFee]: (_a, ctx) => openParkingFeeDetail(ctx),
  [OrderInformationAction.copyText]: ({ payload }) => copyWithToast(payload.text, payload.label),
  // The comment card's picture tap, under the card's own action.
  [OrderCommentAction.toIntentGallery]: ({ payload }, ctx) => openCommentGallery(ctx, payload),

  [OrderInformationAction.ratingPickPhotos]: (_a, ctx) => pickRatingPhotos(ctx),
  [OrderInformationAction.ratingAskDeletePhoto]: ({ payload }, ctx) => askDeleteRatingPhoto(ctx, payload),
  [OrderInformationAction.ratingDeletePhoto]: ({ payload }, ctx) => {
    releaseRatingPhoto(ctx, payload);
    return false;
  },
  [OrderInformationAction.ratingClose]: (_a, ctx) => {
    releaseRatingSheet(ctx);
    return false;
  },
  [OrderInformationAction.ratingSubmit]: ({ payload }, ctx) => submitRating(ctx, payload),
  [OrderInformationAction.openVoucherChoice]: (_a, ctx) => chooseOrderVoucher(ctx),
});
