/*
 * Folds the page's own actions, together with those sent from the payment method part, into new
 * copies of the page state. Starting a purchase fills the order fields that the payment method
 * slot reads, and the sheet and installed-app actions go through paySheetHost. The payment side
 * then reports the order id and the membership flag, and the start of the check lowers that flag
 * again.
 */
import { paySheetHost } from '../../../features/payment/paySheetHost';
import { reducers } from '../../../framework';
import { PaymentMethodAction, type PaymentMethodInbox } from '../../../messages/paymentMethod';
import { PayMethodChoices } from '../../../models/payment/payMethodChoice';
import { JsBridgeWebViewAction as A, type JsBridgeWebViewActions } from './action';
import { PROTOCOL_COUNTDOWN_MS, type WebPageState } from './state';

export const jsBridgeWebViewReducer = reducers<WebPageState, JsBridgeWebViewActions | PaymentMethodInbox>({
  // The copy holds the same values under a new object identity, so a comparison by reference sees
  // a change.
  [A.action]: (s) => ({ ...s }),
  [A.updatePageAnimate]: (s, a) => ({ ...s, pageAnimate: a.payload }),
  [A.tabLinkExchanged]: (s, a) => ({ ...s, url: a.payload }),
  [A.updateAppointmentParkingCountSummary]: (s, a) => ({ ...s, appointmentLeftCountInfo: a.payload }),
  [A.updateAppBarTitle]: (s, a) => ({ ...s, title: a.payload }),
  [A.changeAppBarShow]: (s, a) => ({ ...s, showAppBar: a.payload }),
  // NaN, an infinity or a payload that is no number falls back to the full 5000 ms, so the
  // agreement stays locked on a bad value. Zero is finite and is stored as given; the view counts
  // only while the value is above 0, so 0 ends the wait.
  [A.updateInstantChargeProtocolCountDown]: (s, a) => ({
    ...s,
    protocolCountDown: Number.isFinite(a.payload) ? a.payload : PROTOCOL_COUNTDOWN_MS,
  }),
  [A.updateInstantChargeVehicle]: (s, a) => ({ ...s, instantChargeVehicle: a.payload }),
  // A new purchase starts over with an empty method list.
  [A.membershipPurchaseStarted]: (s, { payload: p }) => ({
    ...s,
    payMethodChoice: PayMethodChoices.initial(),
    goodsId: p.goodsId,
    amount: p.amount,
    purchaseType: p.purchaseType,
    feeType: p.feeType,
    pageSource: p.pageSource,
    pageSourceId: p.pageSourceId,
    voucherId: p.voucherId,
  }),
  [A.installedAlipay]: (s, a) => paySheetHost.alipayInstalled(s, a.payload),
  [A.installedWechat]: (s, a) => paySheetHost.wechatInstalled(s, a.payload),
  [A.openPaySheet]: (s) => paySheetHost.sheetOpen(s, true),
  [PaymentMethodAction.closePaymentSheet]: (s) => paySheetHost.sheetOpen(s, false),
  [PaymentMethodAction.updateMembershipOrderId]: (s, a) => ({ ...s, vipOrderId: a.payload }),
  [PaymentMethodAction.updateIsPurchaseMemberShip]: (s, a) => ({ ...s, isPurchaseMembership: a.payload }),
  // Lowered as the check begins, so the order no longer reads as waiting for one; the order id and
  // the purchase fields stay in the state.
  [A.membershipCheckStarted]: (s) => ({ ...s, isPurchaseMembership: false }),
});
