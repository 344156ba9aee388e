import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import { SessionKey, uiOf } from '../../../common/context';
import { operatorPageRefusal } from '../../../common/links/operatorPages';
import { debugLog } from '../../../common/net/debugLog';
import { describeError, toldByReply } from '../../../common/net/errors';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { LoadState } from '../../../common/widget/load';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { shownNoviceTasks } from '../../../models/integral';
import { fetchFreeLoginLink, LinkTypeEnum } from '../../../services/freeLoginLink';
import { MemberApiKey } from '../../../services/memberApi';
import { MyIntegralActionCreator as A, MyIntegralAction, type MyIntegralActions } from './action';
import type { MyIntegralMemory } from './memory';
import type { MyIntegralState } from './state';

type Ctx = EffectContext<MyIntegralState, MyIntegralMemory>;

/** The points rules: a fixed page of the operator's web site. */
export const INTEGRAL_RULES_PAGE = `${WEB_FRONT_END_HOST}#/user/integral`;
const EXCHANGE_FAILED = '积分兑换异常';
const MALL_PAGE_SOURCE = '我的积分';

/** Both requests at once; the newest load alone publishes, and a failure of either fails it. */
async function load(ctx: Ctx): Promise<void> {
  const ticket = ctx.memory.loads.start('page');
  let loaded: Parameters<typeof A.pageLoaded>[0];
  try {
    const [exchangeInfo, tasks] = await Promise.all([
      ctx.service(MemberApiKey).fetchIntegralExchangeInfo(),
      ctx.service(MemberApiKey).fetchNoviceActivities(),
    ]);
    loaded = { exchangeInfo, tasks: shownNoviceTasks(tasks) };
  } catch (e) {
    debugLog(`积分页加载失败:${describeError(e)}`);
    loaded = undefined;
  }
  if (!ticket.isCurrent) return;
  ctx.memory.loads.finish(ticket);
  ctx.memory.controller.refreshCompleted();
  ctx.dispatch(A.pageLoaded(loaded));
}

/** The list is read again after a claim, as a pull-down would; one already running is left alone. */
function refreshTasks(ctx: Ctx): void {
  if (ctx.memory.controller.isRefreshing) return;
  ctx.memory.controller.beginRefresh();
  void load(ctx);
}

/** The free-login link of the points mall; only the operator's own pages get one or open with the bridge. */
async function openMall(ctx: Ctx): Promise<void> {
  const info = ctx.state.exchangeInfo;
  const url = info?.activityUrl ?? '';
  const type = info?.activityType ?? '';
  const refusal = url === '' ? 'unreadable' : operatorPageRefusal(url);
  if (type === '' || refusal !== undefined) {
    if (refusal !== undefined && url !== '') debugLog(`积分商城地址不可用:${refusal}`);
    uiOf(ctx).toast(EXCHANGE_FAILED);
    return;
  }
  const address = `${url}${url.includes('?') ? '&' : '?'}pageSource=${encodeURIComponent(MALL_PAGE_SOURCE)}`;
  let link: string | undefined;
  try {
    link = await fetchFreeLoginLink(address, type);
  } catch (e) {
    debugLog(`积分兑换异常:${describeError(e)}`);
    // A sign-out (or the pending cancellation) has been told by the reply: no failure toast over it.
    if (toldByReply(e)) return;
    link = undefined;
  }
  if (ctx.isDisposed) return;
  if (link === undefined || link === '' || operatorPageRefusal(link) !== undefined) {
    uiOf(ctx).toast(EXCHANGE_FAILED);
    return;
  }
  void ctx.navigator.push('jsbridge_webview', {
    url: link,
    linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
    freeLoginLinkActivityType: type,
  });
}

export const myIntegralEffect = effects<MyIntegralState, MyIntegralActions, MyIntegralMemory>({
  [Lifecycle.init]: (_a, ctx) => {
    void refreshUserInfo(ctx.service(SessionKey));
    return load(ctx);
  },
  [MyIntegralAction.refreshPage]: (_a, ctx) => load(ctx),
  [MyIntegralAction.retryTapped]: (_a, ctx) => {
    ctx.dispatch(A.changeStateUiAction(LoadState.State_Loading));
    return load(ctx);
  },
  [MyIntegralAction.toIntegralExchange]: (_a, ctx) => ctx.memory.mallOpening.run(() => openMall(ctx)),
  [MyIntegralAction.rulesTapped]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', {
      showAppBar: true,
      title: '积分规则',
      url: INTEGRAL_RULES_PAGE,
    }),
  [MyIntegralAction.recordsTapped]: (_a, ctx) => void ctx.navigator.push('integral_record'),
  [MyIntegralAction.noviceActivitiesRefresh]: (_a, ctx) => refreshTasks(ctx),
});
