/*
 * Loads the log of the order the page was opened with and opens the web pages for customer service
 * and rating. Each load ends in one `logLoaded`, whose payload tells the reducer whether there are
 * logs, no data or a failure.
 */
import { SettingsKey } from '../../../common/context';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { Log } from '../../../platform';
import { WiosOrderDetailApiKey } from '../../../services/workOrder/wiosApi';
import { installScoreUrl } from '../webPages';
import {
  InstallWorkOrderListAction as A,
  InstallWorkOrderListActionCreator as AC,
  type Actions,
} from './action';
import type { InstallWorkOrderListState as S } from './state';

type Ctx = EffectContext<S>;

async function loadDetail(ctx: Ctx): Promise<void> {
  try {
    const logs = await ctx
      .service(WiosOrderDetailApiKey)
      .fetchOperateLogs(ctx.state.installOrder?.orderId ?? '');
    // The load may outlive the page, so its result is dropped after disposal. An empty payload
    // means the order had no data.
    if (!ctx.isDisposed) ctx.dispatch(AC.logLoaded(logs ? { logs } : {}));
  } catch (e) {
    Log.d(`获取工单日志失败:${String(e)}`);
    if (!ctx.isDisposed) ctx.dispatch(AC.logLoaded({ failed: true }));
  }
}

const orderId = (ctx: Ctx) => ctx.state.installOrder?.orderId ?? '';

export const installWorkOrderListEffect = effects<S, Actions>({
  [Lifecycle.init]: (_a, ctx) => void loadDetail(ctx),
  // The reducer handles this action too and shows the loading state meanwhile.
  [A.errorRetry]: (_a, ctx) => {
    void loadDetail(ctx);
    return false;
  },
  [A.pushServicePage]: (_a, ctx) => {
    void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl });
  },
  [A.commentInstallOrder]: (_a, ctx) => {
    // Replaces this page, so a back from the rating doesn't return to an order still marked as
    // unrated.
    void ctx.navigator.replace('jsbridge_webview', {
      url: installScoreUrl(ctx.service(SettingsKey), 'score', orderId(ctx)),
    });
  },
  [A.viewInstallOrderComment]: (_a, ctx) => {
    void ctx.navigator.push('jsbridge_webview', {
      url: installScoreUrl(ctx.service(SettingsKey), 'scoreDetail', orderId(ctx)),
    });
  },
});
