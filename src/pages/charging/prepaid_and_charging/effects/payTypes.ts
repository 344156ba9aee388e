import { GlobalStoreHelper } from '../../../../common/session/globalStoreHelper';
import { yuanBelow } from '../../../../lib/money';
import type { PayTypeModel } from '../../../../models/payment/payType';
import { PrePaidAndChargingInfoActionCreator as C } from '../action';
import { type ChargingCtx, userOf } from './context';

const INSTANT_START_DELAY_MS = 500;

/** A pay type the user has not seen yet marks the user as having a new payment. */
export function markNewPayments(ctx: ChargingCtx, payTypes: readonly PayTypeModel[] | undefined): void {
  const user = userOf(ctx);
  if (user && payTypes?.some((p) => p.isRead === 0))
    GlobalStoreHelper.setUserModel({ ...user, existNewPayment: true });
}

/** A plug-and-charge entry starts by itself half a second later once the pay type can pay and a vehicle is chosen. */
export function autoStartInstantCharge(
  ctx: ChargingCtx,
  p: PayTypeModel,
  available: string | undefined,
): void {
  const enough = !yuanBelow(available || '0', ctx.state.chargeAmountMin ?? '0');
  const ready =
    p.payType === 0 || p.payType === 6
      ? enough
      : [7, 8, 12, 14].includes(p.payType ?? -1)
        ? p.isReady === 1
        : false;
  if (!ready) return;
  ctx.setTimeout(() => {
    if (ctx.state.vehicleId) ctx.dispatch(C.startCharging());
  }, INSTANT_START_DELAY_MS);
}
