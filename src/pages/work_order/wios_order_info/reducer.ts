/*
 * Turns the bill page's actions into new state objects, leaving requests and navigation to the
 * effect. A retry puts the page back to loading while the effect reads the bill; getOrder has no
 * case here, so that reload leaves the load state as it is. Payment sheet changes go through the
 * helper shared with the payment feature.
 */
import { LoadState } from '../../../common/widget/load';
import { paySheetHost } from '../../../features/payment/paySheetHost';
import { reducers } from '../../../framework';
import { PaymentMethodAction, type PaymentMethodInbox } from '../../../messages/paymentMethod';
import { WiosOrderInfoAction as A, type WiosOrderInfoActions } from './action';
import type { WiosOrderInfoState as S } from './state';

export const wiosOrderInfoReducer = reducers<S, WiosOrderInfoActions | PaymentMethodInbox>({
  [A.action]: (s) => ({ ...s }),
  [A.pictureStoreRead]: (s, { payload }) => ({ ...s, pictureStore: payload }),
  [A.orderLoaded]: (s, { payload: p }) => {
    // A failed load keeps the bill already held and changes just the load state.
    if (p.failed) return { ...s, loadState: LoadState.State_Error };
    // The old bill is taken out first, so a reply without data leaves none behind instead of
    // showing a stale one.
    const { detail: _old, ...rest } = s;
    return { ...rest, ...(p.detail ? { detail: p.detail } : {}), loadState: LoadState.State_Success };
  },
  [A.retry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  [A.installedAlipay]: (s, a) => paySheetHost.alipayInstalled(s, a.payload),
  [A.installedWechat]: (s, a) => paySheetHost.wechatInstalled(s, a.payload),
  [A.openPaySheet]: (s) => paySheetHost.sheetOpen(s, true),
  [PaymentMethodAction.closePaymentSheet]: (s) => paySheetHost.sheetOpen(s, false),
});
