/*
 * Answers the ongoing-order card's actions by pushing pages, taking the arguments from the
 * charging info in the card's state. The pushes are not awaited, so the handlers finish at once.
 */
import { effects } from '../../../../../framework';
import { OrderListType } from '../../../../../services/freeLoginLink';
import { ProcessingAction, type ProcessingActions } from './action';
import type { ProcessingState } from './state';

/** The charging page opened for an order that is already charging. */
const PAGE_STATUS_CHARGING = 20;
/** `jumpTab` of an enterprise order. */
const ENTERPRISE_TAB = 'saas';

export const processingEffect = effects<ProcessingState, ProcessingActions>({
  [ProcessingAction.gotoOrderPage]: (_a, ctx) => {
    // Without charging info, or with another tab value, the ordinary charging orders are opened.
    const enterprise = ctx.state.chargingInfo?.jumpTab === ENTERPRISE_TAB;
    void ctx.navigator.push('order_list', {
      orderListType: enterprise ? OrderListType.COMPANY_ORDER : OrderListType.CHARGING_ORDER,
    });
  },
  [ProcessingAction.gotoChargingPage]: (_a, ctx) => {
    // The page is pushed even without charging info; its ids are then undefined.
    const info = ctx.state.chargingInfo;
    void ctx.navigator.push('prepaid_and_charging', {
      chargeId: info?.id,
      stubId: info?.stubId,
      pageStatus: PAGE_STATUS_CHARGING,
      appkey: info?.appkey,
    });
  },
});
