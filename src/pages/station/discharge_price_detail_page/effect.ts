/*
 * Loads the station's discharge periods when the page starts and opens the question page in a web
 * view on a tap. Init only dispatches loadData, and a load ends in updateError or updatePriceList,
 * either of which stops the spinner, unless the page was disposed meanwhile.
 */
import { SettingsKey } from '../../../common/context';
import { debugLog } from '../../../common/net/debugLog';
import { clockNumberOf } from '../../../common/station/pricePeriodRule';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { StationFeeApiKey } from '../../../services/station/stationFeeApi';
import {
  DischargePriceDetailActionCreator as A,
  DischargePriceDetailAction,
  type DischargePriceDetailActions,
} from './action';
import { readDischargePeriods } from './periods';
import type { DischargePriceDetailState } from './state';

type Ctx = EffectContext<DischargePriceDetailState>;

async function loadData(ctx: Ctx): Promise<void> {
  const id = ctx.state.stationId ?? '';
  if (id === '') {
    ctx.dispatch(A.updateError('场站ID为空'));
    return;
  }
  // The reading sits inside the try as well: a malformed reply makes readDischargePeriods throw
  // and ends in the same message as a failed request.
  try {
    const data = await ctx.service(StationFeeApiKey).fetchDischargeFeeDetail(id);
    if (ctx.isDisposed) return;
    // The time goes in as hours × 100 + minutes, so 08:30 is 830.
    const reading = readDischargePeriods(data, clockNumberOf(new Date()));
    if ('error' in reading) {
      ctx.dispatch(A.updateError(reading.error));
      return;
    }
    ctx.dispatch(A.updatePriceList(reading.periods));
    debugLog(`放电价格时段数: ${reading.periods.length}`);
  } catch (e) {
    debugLog(`加载放电价格数据失败: ${String(e)}`);
    if (!ctx.isDisposed) ctx.dispatch(A.updateError('数据加载失败'));
  }
}

export const dischargePriceDetailEffect = effects<DischargePriceDetailState, DischargePriceDetailActions>({
  [Lifecycle.init]: (_a, ctx) => ctx.dispatch(A.loadData()),
  [DischargePriceDetailAction.loadData]: (_a, ctx) => loadData(ctx),
  // The web front end's home holds the questions and answers.
  [DischargePriceDetailAction.navigateToQA]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl }),
});
