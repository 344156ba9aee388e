/*
 * Computes the page's next state from each action, without side effects. Live figures replace
 * chargingInfo whole, so seconds counted by the tick last only until the next live reading.
 */
import { reducers } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { ChargeOrderDetailAction as A, type ChargeOrderDetailActions } from './action';
import type { ChargeOrderDetailState as S } from './state';

export const chargeOrderDetailReducer = reducers<S, ChargeOrderDetailActions>({
  [A.action]: (s) => ({ ...s }),
  [A.changeStateUi]: (s, { payload }) => ({ ...s, loadState: payload ?? LoadState.State_Loading }),
  [A.updateOrderDetail]: (s, { payload }) => ({ ...s, order: payload }),
  [A.chargingTimerAdd]: (s, { payload }) => {
    const info = s.chargingInfo;
    // Ticks that come before the first live figures have nothing to add to. With timeCharge 100
    // and a payload of 5 the result is 105.
    if (info?.timeCharge === undefined) return s;
    return { ...s, chargingInfo: { ...info, timeCharge: info.timeCharge + (payload ?? 1) } };
  },
  [A.updateChargingInfo]: (s, { payload }) => ({ ...s, chargingInfo: payload }),
});
