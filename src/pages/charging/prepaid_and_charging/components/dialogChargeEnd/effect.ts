import { RouteMarksKey } from '../../../../../common/context';
import { effects } from '../../../../../framework';
import { PrePaidAndChargingInfoActionCreator } from '../../action';
import type { DialogEndChargeState } from '../../slots';
import { DialogEndChargeAction, type DialogEndChargeActions } from './action';

/**
 * The order detail of this order is the page push routing takes for the one in front (a push opened it):
 * asked as push routing asks, so that the two never disagree about which page is open.
 */
const orderDetailInFront = (marks: { newest(): string | undefined }, orderId: string) =>
  marks.newest() === `order_detail_${orderId}`;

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
    if (orderDetailInFront(ctx.service(RouteMarksKey), chargeId)) {
      ctx.dispatch(PrePaidAndChargingInfoActionCreator.exitCharging());
      return;
    }
    void ctx.navigator.push(chargeMode === 2 ? 'discharge_fee' : 'order_detail', {
      orderId: chargeId,
      appkey,
    });
  },
});
