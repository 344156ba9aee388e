import { SessionKey } from '../../../../common/context';
import type { EffectContext } from '../../../../framework';
import type { OrderInformationMemory } from '../memory';
import type { OrderInformationState } from '../state';

export type Ctx = EffectContext<OrderInformationState, OrderInformationMemory>;

/** `userId` and `verify` of the signed-in user, empty texts when nobody is signed in. */
export function sessionIds(ctx: Ctx): { userId: string; verify: string; companyId: string } {
  const s = ctx.service(SessionKey);
  return { userId: s.userId ?? '', verify: s.verify ?? '', companyId: s.user?.companyId ?? '' };
}
