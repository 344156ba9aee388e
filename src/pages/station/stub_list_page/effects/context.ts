import { SessionKey } from '../../../../common/context';
import { UserSession } from '../../../../common/session/userSession';
import type { EffectContext } from '../../../../framework';
import type { StubListMemory } from '../memory';
import type { StubListState } from '../state';

export type Ctx = EffectContext<StubListState, StubListMemory>;

/** Who is signed in; without a ctx, the session of the request lines that still pass it themselves. */
export function session(ctx?: Pick<Ctx, 'service'>): { userId: string; verify: string; signedIn: boolean } {
  const s = ctx ? ctx.service(SessionKey) : UserSession.instance;
  return { userId: s.userId ?? '', verify: s.verify ?? '', signedIn: s.isLogin };
}

export function stopHoldCountdown(ctx: Ctx): void {
  ctx.memory.holdTicks.cancel();
}

/** A minimum in yuan from the counters' text; absent or unreadable counts as 0. */
export function amountOf(text: string | undefined): number {
  const n = Number(text);
  return text === undefined || text.trim() === '' || !Number.isFinite(n) ? 0 : n;
}
