import { effects, type Navigator } from '../../../../../framework';
import { readString } from '../../../../../lib/json';
import { PrePaidAndChargingInfoActionCreator } from '../../action';
import type { DialogEndChargeState } from '../../slots';
import { DialogEndChargeAction, type DialogEndChargeActions } from './action';

/** The order detail of this order is already the page under the charging page (opened from a push). */
function orderDetailOnTop(navigator: Navigator, orderId: string): boolean {
  const top = navigator.currentRoute?.settings;
  return top?.name === 'order_detail' && readString(top.args, 'orderId') === orderId;
}

/** A second tap while the page slides away must not leave a second time. */
export class DialogChargeEndMemory {
  left = false;
}

export const dialogChargeEndEffect = effects<
  DialogEndChargeState,
  DialogEndChargeActions,
  DialogChargeEndMemory
>({
  [DialogEndChargeAction.action]: () => {},
  [DialogEndChargeAction.endCharging]: (_a, ctx) => {
    const { chargeId, chargeMode, appkey } = ctx.state;
    if (!chargeId || ctx.memory.left) return;
    ctx.memory.left = true;
    ctx.navigator.pop();
    if (orderDetailOnTop(ctx.navigator, chargeId)) {
      ctx.dispatch(PrePaidAndChargingInfoActionCreator.exitCharging());
      return;
    }
    void ctx.navigator.push(chargeMode === 2 ? 'discharge_fee' : 'order_detail', {
      orderId: chargeId,
      appkey,
    });
  },
});
