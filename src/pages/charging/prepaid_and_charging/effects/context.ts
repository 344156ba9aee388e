import { PlatformKey, SessionKey } from '../../../../common/context';
import { PreferenceKeys, readStored } from '../../../../common/storage/keys';
import { whenPageInFront } from '../../../../common/utils/pageInFront';
import type { EffectContext } from '../../../../framework';
import type { SignedInUser } from '../action';
import type { PrePaidAndChargingInfoMemory } from '../memory';
import type { PrePaidAndChargingInfoState } from '../state';

export type ChargingCtx = EffectContext<PrePaidAndChargingInfoState, PrePaidAndChargingInfoMemory>;

/** Dispatches while the page lives; a reply that comes after the page closed changes nothing. */
export function live(ctx: ChargingCtx): boolean {
  return !ctx.isDisposed;
}

/**
 * Runs one of the page's popups (the session's popup advertisement, its activity) once the page is in front:
 * opened from it meanwhile (the customer service, the prices), another page takes them once the user is back.
 * The page's route is the one built with its arguments.
 */
export function whenChargingPageInFront(
  ctx: Pick<ChargingCtx, 'navigator' | 'isDisposed' | 'disposables' | 'args'>,
  show: () => void,
): void {
  whenPageInFront(ctx, (r) => r.settings.args === ctx.args, show);
}

/** The session the page's effects read: who is signed in and their record. */
export const sessionOf = (ctx: Pick<ChargingCtx, 'service'>) => ctx.service(SessionKey);

/** Who is signed in, for a fold that needs it. */
export function who(ctx: Pick<ChargingCtx, 'service'>): SignedInUser {
  const session = sessionOf(ctx);
  return { userId: session.userId, user: session.user };
}

/** The signed-in user: the page's copy of the app-wide record, else the session's own. */
export function userOf(ctx: Pick<ChargingCtx, 'service' | 'state'>) {
  return ctx.state.globalData?.user ?? sessionOf(ctx).user;
}

/** The city the user's requests name: the stored area code, "110100" until one is stored. */
export function cityCodeOf(ctx: Pick<ChargingCtx, 'service'>): string {
  return readStored(ctx.service(PlatformKey).keyValue, PreferenceKeys.adCode) || '110100';
}
