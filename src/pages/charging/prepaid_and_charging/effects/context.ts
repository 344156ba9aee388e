import { UserSession } from '../../../../common/session/userSession';
import type { EffectContext } from '../../../../framework';
import type { PrePaidAndChargingInfoMemory } from '../memory';
import type { PrePaidAndChargingInfoState } from '../state';

export type ChargingCtx = EffectContext<PrePaidAndChargingInfoState, PrePaidAndChargingInfoMemory>;

/** Dispatches while the page lives; a reply that comes after the page closed changes nothing. */
export function live(ctx: ChargingCtx): boolean {
  return !ctx.isDisposed;
}

/** The signed-in user: the page's copy of the app-wide record, else the session's own. */
export function userOf(s: PrePaidAndChargingInfoState) {
  return s.globalData?.user ?? UserSession.instance.user;
}
