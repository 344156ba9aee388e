/*
 * Holds the page's state transitions: loading, the running stay and fee, the expanded sections and
 * the payment sheet. Each handler returns a new state and leaves the old one untouched. The
 * payment component's close message is handled here too, so the sheet's open flag lives in the
 * page alone.
 */
import { LoadState } from '../../../common/widget/load/loadState';
import { paySheetHost } from '../../../features/payment/paySheetHost';
import { reducers } from '../../../framework';
import { PaymentMethodAction, type PaymentMethodInbox } from '../../../messages/paymentMethod';
import { PlaceholderOrderInfoAction as A, type PlaceholderOrderInfoActions } from './action';
import type { PlaceholderOrderInfoState as S } from './state';

export const placeholderOrderInfoReducer = reducers<S, PlaceholderOrderInfoActions | PaymentMethodInbox>({
  [A.action]: (s) => ({ ...s }),
  [A.detailLoaded]: (s, { payload: { order, holderTime } }) => {
    // The old order is taken out first, so an empty reply leaves none behind. A load without a
    // stay keeps the seconds already shown.
    const { orderDetail: _old, ...rest } = s;
    if (!order) return { ...rest, loadState: LoadState.State_Empty };
    return {
      ...rest,
      orderDetail: order,
      loadState: LoadState.State_Success,
      ...(holderTime === undefined ? {} : { holderTime }),
    };
  },
  [A.detailFailed]: (s) => ({ ...s, loadState: LoadState.State_Error }),
  [A.retryLoad]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  // A tick without a fee keeps the last one, so a fee that reached its maximum stays on show.
  [A.holderTicked]: (s, { payload: p }) => ({
    ...s,
    holderTime: p.holderTime,
    ...(p.holderFee === undefined ? {} : { holderFee: p.holderFee }),
  }),
  [A.updatePriceDetailExpanded]: (s) => ({ ...s, priceDetailExpanded: !s.priceDetailExpanded }),
  [A.updateRemissionExpanded]: (s) => ({ ...s, remissionExpanded: !s.remissionExpanded }),
  [A.updatePayingOrder]: (s, a) => ({ ...s, payingOrder: a.payload ?? false }),
  [A.installedAlipay]: (s, a) => paySheetHost.alipayInstalled(s, a.payload),
  [A.installedWechat]: (s, a) => paySheetHost.wechatInstalled(s, a.payload),
  [A.openPaySheet]: (s) => paySheetHost.sheetOpen(s, true),
  [PaymentMethodAction.closePaymentSheet]: (s) => paySheetHost.sheetOpen(s, false),
});
