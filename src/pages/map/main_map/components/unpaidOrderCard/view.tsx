/*
 * Draws nothing while no order waits for payment; otherwise shows a card with the count, whose tap
 * dispatches the action that goes to the order page.
 */
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { OrderCardLayout } from '../orderCardLayout';
import { UnpaidOrderActionCreator } from './action';
import type { UnpaidOrderState } from './state';

export function UnpaidOrderCardView(state: UnpaidOrderState, dispatch: Dispatch) {
  // An undefined list counts as 0, just like an empty one.
  const count = state.unpaidOrderList?.length ?? 0;
  if (count === 0) return null;
  return (
    <OrderCardLayout
      advertisementHidden={state.mainMapAdvertisementHidden}
      icon={<SvgIcon name="unpaid_order_card" width={48} height={36} />}
      text={`您有 ${count} 笔待支付的订单`}
      onTap={() => dispatch(UnpaidOrderActionCreator.goToOrderPage())}
      testId="unpaid-order-card"
    />
  );
}
