/*
 * Loads a station's vouchers on opening and on retry, and reports the outcome as a single
 * vouchersAnswered action, carrying both lists or undefined.
 */
import { openCouponDetailPage } from '../../../features/vouchers/couponLinks';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { ChargeOrderApiKey } from '../../../services/order/chargeOrderApi';
import {
  StaionVoucherListAction as A,
  StaionVoucherListActionCreator as C,
  type StaionVoucherListActions,
} from './action';
import type { StationVoucherListState } from './state';

type Ctx = EffectContext<StationVoucherListState>;

/** Both lists of the station, asked together; either failing shows the failure view. */
async function requestVoucherList(ctx: Ctx): Promise<void> {
  // Read once before waiting, so both requests carry the same id; it is empty when the page was
  // opened without a station.
  const station = ctx.state.stationId;
  try {
    // Promise.all rejects as soon as one request does, so a good answer from the other is dropped
    // and neither list is updated.
    const [usable, unusable] = await Promise.all([
      ctx.service(ChargeOrderApiKey).fetchVouchersUsableForPay('', '', station),
      ctx.service(ChargeOrderApiKey).fetchVouchersUnusableForPay('', '', station),
    ]);
    // The page may have closed while the requests ran, in which case the answer is discarded.
    if (!ctx.isDisposed) ctx.dispatch(C.vouchersAnswered({ usable, unusable }));
  } catch {
    if (!ctx.isDisposed) ctx.dispatch(C.vouchersAnswered(undefined));
  }
}

export const stationVoucherListEffect = effects<StationVoucherListState, StaionVoucherListActions>({
  [Lifecycle.init]: (_a, ctx) => {
    // Not awaited: failed requests are caught inside and come back as an action.
    void requestVoucherList(ctx);
    return false;
  },
  [A.requestVoucherList]: (_a, ctx) => {
    void requestVoucherList(ctx);
    return false;
  },
  [A.openDetail]: ({ payload }, ctx) => openCouponDetailPage(ctx, payload),
});
