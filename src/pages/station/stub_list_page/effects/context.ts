import { SessionKey } from '../../../../common/context';
import type { EffectContext } from '../../../../framework';
import type { StubListPageHolder } from '../memory';
import type { StubListState } from '../state';

export type Ctx = EffectContext<StubListState, StubListPageHolder>;

/** Who is signed in. */
export function session(ctx: Pick<Ctx, 'service'>): { userId: string; signedIn: boolean } {
  const s = ctx.service(SessionKey);
  return { userId: s.userId ?? '', signedIn: s.isLogin };
}

export function stopHoldCountdown(ctx: Ctx): void {
  ctx.memory.reservationHoldTimer.cancel();
}

/** A minimum in yuan from the counters' text; absent or unreadable counts as 0. */
export function amountOf(text: string | undefined): number {
  const n = Number(text);
  return text === undefined || text.trim() === '' || !Number.isFinite(n) ? 0 : n;
}
