import { ChargeDialogs } from '../../../../features/chargeDialogs/chargeDialogs';
import { PrePaidAndChargingInfoActionCreator as C } from '../action';
import type { ChargingCtx } from './context';

/**
 * The V2G income account sheet: only the network's own stations with a V2G configuration let the user
 * choose whether the account pays this charge; the confirmed choice goes with the start.
 */
export function showV2GAccount(ctx: ChargingCtx): void {
  const s = ctx.state;
  ChargeDialogs.showV2GAccountSheet(
    ctx.navigator,
    {
      selectable: s.cspId === '0' && s.configType === 1,
      balance: s.v2gAccountAmount ?? 0,
      operatorName: s.v2gCspName ?? '',
      iconUrl: s.v2gIconUrl ?? '',
      inUse: s.v2gAccountUse,
    },
    (use) => {
      if (!ctx.isDisposed) ctx.dispatch(C.updateV2GAccountUse(use));
    },
  );
}

/** The picture that explains V2G income. */
export function showV2GIncome(ctx: ChargingCtx): void {
  ChargeDialogs.showV2GIncomeIntro(ctx.navigator);
}
