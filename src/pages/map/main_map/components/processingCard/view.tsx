/*
 * Shows the number of ongoing orders as a banner in the shared order card layout, and a tap asks
 * the effect to open the order list.
 */
import { assetUrl } from '../../../../../common/utils/appUtil';
import { du } from '../../../../../common/widget/theme/units';
import type { Dispatch } from '../../../../../framework';
import { OrderCardLayout } from '../orderCardLayout';
import { ProcessingActionCreator } from './action';
import type { ProcessingState } from './state';

export const ORDER_IMAGE = 'assets/images/order.png';

export function ProcessingCardView(state: ProcessingState, dispatch: Dispatch) {
  // A missing count is taken as 0, and below 1 nothing is rendered. With a count of 2, the banner
  // is visible only if cardsWatchUnpaidOrder is true and hasUnpaidOrder is not; otherwise it is
  // laid out hidden.
  const count = state.chargingNums ?? 0;
  if (count < 1) return null;
  // The unpaid-order card takes the same place and comes first.
  const offstage = state.cardsWatchUnpaidOrder !== true || state.hasUnpaidOrder === true;
  return (
    <OrderCardLayout
      advertisementHidden={state.mainMapAdvertisementHidden}
      icon={
        <img src={assetUrl(ORDER_IMAGE)} alt="" style={{ width: du(32), height: du(32), flex: 'none' }} />
      }
      text={`您有 ${count} 笔正在进行中的订单`}
      onTap={() => dispatch(ProcessingActionCreator.gotoOrderPage())}
      offstage={offstage}
      testId="processing-order-card"
    />
  );
}
