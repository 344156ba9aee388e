import { isMemberOnlyRule, ruleAllowsNow } from '../../../../features/reservation/rules';
import { OperateLogEvent } from '../../../../services/analytics';
import { type StationPageApi, StationPageApiKey } from '../../../../services/station/stationPageApi';
import type { ReserveRuleRead } from '../action';
import { stationIdOf } from '../state';
import type { Ctx } from './load';

/** The station's reservation rule; a failed read leaves the station open to every member at any time. */
export async function readReserveRule(
  ctx: Ctx,
  now: () => Date = () => new Date(),
  sent?: ReturnType<typeof StationPageApi.matchReserveRule>,
): Promise<ReserveRuleRead> {
  let rule: Awaited<ReturnType<typeof StationPageApi.matchReserveRule>>;
  try {
    rule = await (sent ?? ctx.service(StationPageApiKey).matchReserveRule(stationIdOf(ctx.state)));
  } catch {
    return { memberOnly: false, allowedNow: true };
  }
  const memberOnly = isMemberOnlyRule(rule);
  if (!ctx.isDisposed && memberOnly && ctx.state.globalData?.user?.memberFlag !== 1)
    void OperateLogEvent.send('showVipCard', 2, { operateContent: '预约' });
  return { memberOnly, allowedNow: ruleAllowsNow(rule, now()) };
}
