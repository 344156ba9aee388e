import { isMemberOnlyRule, ruleAllowsNow } from '../../../../features/reservation/rules';
import { OperateLogEvent } from '../../../../services/analytics';
import { StationPageApi } from '../../../../services/station/stationPageApi';
import { StationDetailActionCreator as A } from '../action';
import { stationIdOf } from '../state';
import type { Ctx } from './load';

/** The station's reservation rule; a failed read leaves the station open to every member at any time. */
export async function checkReserveRule(ctx: Ctx, now: () => Date = () => new Date()): Promise<void> {
  let rule: Awaited<ReturnType<typeof StationPageApi.matchReserveRule>>;
  try {
    rule = await StationPageApi.matchReserveRule(stationIdOf(ctx.state));
  } catch {
    if (ctx.isDisposed) return;
    ctx.dispatch(A.updateStationIsMemberLimit(false));
    ctx.dispatch(A.updateIsCurrentTimeSupportReserve(true));
    return;
  }
  if (ctx.isDisposed) return;
  const memberOnly = isMemberOnlyRule(rule);
  ctx.dispatch(A.updateStationIsMemberLimit(memberOnly));
  if (memberOnly && ctx.state.globalData?.user?.memberFlag !== 1)
    void OperateLogEvent.send('showVipCard', 2, { operateContent: '预约' });
  ctx.dispatch(A.updateIsCurrentTimeSupportReserve(ruleAllowsNow(rule, now())));
}
