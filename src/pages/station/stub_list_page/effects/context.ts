import { UserSession } from '../../../../common/session/userSession';
import type { EffectContext } from '../../../../framework';
import type { StubListMemory } from '../memory';
import type { StubListState } from '../state';

export type Ctx = EffectContext<StubListState, StubListMemory>;

export function session(): { userId: string; verify: string; signedIn: boolean } {
  const s = UserSession.instance;
  return { userId: s.userId ?? '', verify: s.verify ?? '', signedIn: s.isLogin };
}

export function stopHoldCountdown(ctx: Ctx): void {
  ctx.clearTimer(ctx.memory.reserveCountdown);
  ctx.memory.reserveCountdown = undefined;
}

/** A minimum in yuan from the counters' text; absent or unreadable counts as 0. */
export function amountOf(text: string | undefined): number {
  const n = Number(text);
  return text === undefined || text.trim() === '' || !Number.isFinite(n) ? 0 : n;
}
