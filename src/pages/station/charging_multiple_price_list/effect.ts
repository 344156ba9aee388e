import { SettingsKey } from '../../../common/context';
import { debugLog } from '../../../common/net/debugLog';
import { clockNumberOf } from '../../../common/station/pricePeriodRule';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { StationFeeApiKey } from '../../../services/station/stationFeeApi';
import {
  ChargingMultiplePriceListActionCreator as A,
  ChargingMultiplePriceListAction,
  type ChargingMultiplePriceListActions,
} from './action';
import { readFeeDetail, sortFeeDetail } from './feeDetail';
import type { ChargingMultiplePriceListState } from './state';

type Ctx = EffectContext<ChargingMultiplePriceListState>;

async function loadFees(ctx: Ctx): Promise<void> {
  let data: unknown;
  try {
    data = await ctx.service(StationFeeApiKey).fetchFeeDetailNew(ctx.state.stationId ?? '');
  } catch {
    // The reply rules showed their toast; the table head stays alone.
    return;
  }
  const detail = readFeeDetail(data);
  if (!detail || ctx.isDisposed) return;
  try {
    ctx.dispatch(A.updateModel(sortFeeDetail(detail)));
  } catch (e) {
    // A period without its start among several leaves the page as it was while waiting.
    debugLog(`充电费用时段无法排序:${String(e)}`);
  }
}

export const chargingMultiplePriceListEffect = effects<
  ChargingMultiplePriceListState,
  ChargingMultiplePriceListActions
>({
  [Lifecycle.init]: (_a, ctx) => {
    ctx.dispatch(A.clockRead(clockNumberOf(new Date())));
    return loadFees(ctx);
  },
  // Back from the background the clock may stand in another period.
  [Lifecycle.appLifecycleChange]: (a, ctx) => {
    if (a.payload === 'resumed') ctx.dispatch(A.clockRead(clockNumberOf(new Date())));
  },
  [ChargingMultiplePriceListAction.openCustomerService]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl }),
});
