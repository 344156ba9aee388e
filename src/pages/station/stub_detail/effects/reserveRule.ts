import { isMemberOnlyRule, ruleAllowsNow } from '../../../../features/reservation/rules';
import { OperateLogEvent } from '../../../../services/analytics';
import type { ReserveRuleApi } from '../../../../services/station/reserveRuleApi';
import type { ReserveRuleRead } from '../action';
import type { Ctx } from './load';

/**
 * The station's reservation rule, from its request of the opening; a failed read leaves the station open
 * to every member at any time.
 */
export async function readReserveRule(
  ctx: Ctx,
  request: ReturnType<typeof ReserveRuleApi.matchStubReserveRule>,
  now: () => Date = () => new Date(),
): Promise<ReserveRuleRead> {
  let rule: Awaited<ReturnType<typeof ReserveRuleApi.matchStubReserveRule>>;
  try {
    rule = await request;
  } catch {
    return { memberOnly: false, allowedNow: true };
  }
  const memberOnly = isMemberOnlyRule(rule);
  if (!ctx.isDisposed && memberOnly && ctx.state.globalData?.user?.memberFlag !== 1)
    void OperateLogEvent.send('showVipCard', 2, { operateContent: '预约' });
  return { memberOnly, allowedNow: ruleAllowsNow(rule, now()) };
}
