import { LoadState } from '../../../common/widget/load/loadState';
import { reducers } from '../../../framework';
import { PaymentMethodAction, type PaymentMethodInbox } from '../../../messages/paymentMethod';
import { PayMethodChoices } from '../../../models/payment/payMethodChoice';
import { PlaceholderOrderInfoAction as A, type PlaceholderOrderInfoActions } from './action';
import type { PlaceholderOrderInfoState as S } from './state';

export const placeholderOrderInfoReducer = reducers<S, PlaceholderOrderInfoActions | PaymentMethodInbox>({
  [A.action]: (s) => ({ ...s }),
  [A.upDateStatus]: (s, a) => ({ ...s, loadState: a.payload ?? LoadState.State_Loading }),
  [A.updateOrderDetail]: (s, a) => {
    const { orderDetail: _old, ...rest } = s;
    return a.payload === undefined ? rest : { ...rest, orderDetail: a.payload };
  },
  [A.updateHolderTime]: (s, a) => ({ ...s, holderTime: a.payload }),
  [A.updateHolderFee]: (s, a) => ({ ...s, holderFee: a.payload }),
  [A.updatePriceDetailExpanded]: (s) => ({ ...s, priceDetailExpanded: !s.priceDetailExpanded }),
  [A.updateRemissionExpanded]: (s) => ({ ...s, remissionExpanded: !s.remissionExpanded }),
  [A.updatePayingOrder]: (s, a) => ({ ...s, payingOrder: a.payload ?? false }),
  [A.installedAlipay]: (s, a) => ({
    ...s,
    payMethodChoice: PayMethodChoices.withAlipayInstalled(s.payMethodChoice, a.payload),
  }),
  [A.installedWechat]: (s, a) => ({
    ...s,
    payMethodChoice: PayMethodChoices.withWechatInstalled(s.payMethodChoice, a.payload),
  }),
  [A.openPaySheet]: (s) => ({ ...s, paySheetOpen: true }),
  [PaymentMethodAction.closePaymentSheet]: (s) => ({ ...s, paySheetOpen: false }),
});
