import { PlatformKey, SessionKey, SettingsKey, uiOf } from '../../../../common/context';
import { refreshUserInfo } from '../../../../common/session/refreshUserInfo';
import type { LoadingHandle } from '../../../../common/widget/dialog/textDialogs';
import { withPageSource } from '../../../../features/adTargets/adTargets';
import { effects, Lifecycle } from '../../../../framework';
import { PaymentMethodAction, type PaymentMethodInbox } from '../../../../messages/paymentMethod';
import { fetchFreeLoginLink } from '../../../../services/freeLoginLink';
import { MembershipOrderApiKey } from '../../../../services/webPageApi';
import type { JsBridgeMessage } from '../../bridgeMessage';
import {
  JsBridgeWebViewActionCreator as A,
  JsBridgeWebViewAction,
  type JsBridgeWebViewActions,
} from '../action';
import type { JsBridgeWebViewHelper, WebPageContext } from '../memory';
import type { WebPageState } from '../state';
import { answerError, callPageFunction } from './answers';

const POLL_TICK_MS = 1000;
const FIRST_QUERY_TICK = 1;
const LAST_QUERY_TICK = 4;
/** Membership order kinds of the payment: a one-off purchase, or with automatic renewal. */
const FEE_TYPE = { 1: 4, 2: 5 } as const;
const OPENED = 2;

function startPurchase(ctx: WebPageContext, m: JsBridgeMessage): void {
  const d = m.data;
  if (!d) return;
  if (!ctx.service(SessionKey).signedIn) {
    answerError(ctx, m, '用户未登录');
    return;
  }
  const goodsId = typeof d.goodsId === 'string' ? d.goodsId : '';
  const pageSource = typeof d.pageSource === 'string' ? d.pageSource : '';
  const amount = typeof d.amount === 'number' ? d.amount : undefined;
  const purchaseType = typeof d.purchaseType === 'number' ? d.purchaseType : undefined;
  if (goodsId === '' || pageSource === '' || amount === undefined || purchaseType === undefined) {
    answerError(ctx, m, '购买会员失败，缺少必要参数');
    return;
  }
  if (purchaseType !== 1 && purchaseType !== 2) {
    answerError(ctx, m, '购买方式不支持');
    return;
  }
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  ctx.memory.purchaseOrigin = m.origin;
  ctx.dispatch(
    A.membershipPurchaseStarted({
      goodsId,
      amount,
      purchaseType,
      feeType: FEE_TYPE[purchaseType],
      pageSource,
      pageSourceId: text(d.pageSourceId),
      voucherId: text(d.voucherId),
    }),
  );
  void askApps(ctx, purchaseType);
}

async function askApps(ctx: WebPageContext, purchaseType: number): Promise<void> {
  const apps = ctx.service(PlatformKey).payApps;
  const alipay = await apps.isInstalled('alipay').catch(() => undefined);
  if (ctx.isDisposed) return;
  if (alipay !== undefined) ctx.dispatch(A.installedAlipay(alipay));
  // Automatic renewal is signed in Alipay only.
  if (purchaseType === 1) {
    const wechat = await apps.isInstalled('wechat').catch(() => undefined);
    if (ctx.isDisposed) return;
    if (wechat !== undefined) ctx.dispatch(A.installedWechat(wechat));
  }
  if (ctx.memory.tap.accept(Date.now())) ctx.dispatch(A.openPaySheet());
}

/** Tells the web page the order's outcome, once per check, and reads the user's membership afresh. */
function opened(ctx: WebPageContext, poll: { answered: boolean }, status: number): void {
  if (poll.answered) return;
  poll.answered = true;
  const s = ctx.state;
  const text = `{"vipOrderId": ${JSON.stringify(s.vipOrderId ?? '')}, "goodsId": ${JSON.stringify(s.goodsId ?? '')}, "purchaseStatus": ${status}, "purchaseType": ${s.purchaseType ?? 'null'}}`;
  callPageFunction(ctx, ctx.memory.purchaseOrigin, 'membershipPurchaseCallback', text);
  void refreshUserInfo(ctx.service(SessionKey));
}

function runPoll(ctx: WebPageContext, vipOrderId: string): void {
  const ui = uiOf(ctx);
  const poll = { answered: false };
  let tick = 0;
  // Closed by its own handle, and with the page (its UI's): a page left mid-poll takes its ticks along, and
  // "开通中" with them.
  let loading: LoadingHandle | undefined = ui.dialogs.showLoading('开通中');
  const closeLoading = () => {
    loading?.dismiss();
    loading = undefined;
  };
  const query = () => ctx.service(MembershipOrderApiKey).orderInfo(vipOrderId);
  const stop = () => {
    ctx.clearTimer(ctx.memory.pollTimer);
    ctx.memory.pollTimer = undefined;
  };
  ctx.clearTimer(ctx.memory.pollTimer);
  ctx.memory.pollTimer = ctx.setInterval(() => {
    tick += 1;
    if (tick === FIRST_QUERY_TICK) {
      query().then(
        (info) => {
          if (ctx.isDisposed || poll.answered || info?.status !== OPENED) return;
          stop();
          closeLoading();
          opened(ctx, poll, OPENED);
        },
        () => undefined,
      );
    } else if (tick === LAST_QUERY_TICK) {
      stop();
      closeLoading();
      if (poll.answered) return;
      query()
        .catch(() => undefined)
        .then((info) => {
          if (ctx.isDisposed || poll.answered) return;
          if (info?.status === OPENED) {
            opened(ctx, poll, OPENED);
            return;
          }
          ui.dialogs.showMessageDialog('开通中，暂未获得开通结果', '刷新', {
            cancelText: '不等了',
            dismissible: false,
            textAlign: 'center',
            onConfirm: () => runPoll(ctx, vipOrderId),
          });
        });
    }
  }, POLL_TICK_MS);
}

/** Polls a paid membership order until the server has opened it. */
function pollMembershipPurchase(ctx: WebPageContext): void {
  const s = ctx.state;
  const id = s.vipOrderId ?? '';
  if (!s.isPurchaseMembership || id === '') return;
  ctx.dispatch(A.membershipCheckStarted());
  runPoll(ctx, id);
}

async function toMembershipPurchase(ctx: WebPageContext): Promise<void> {
  const address = withPageSource(ctx.service(SettingsKey).memberActivationUrl, '即插即充');
  try {
    const link = await fetchFreeLoginLink(address, '2');
    if (link)
      callPageFunction(ctx, ctx.memory.purchaseOrigin || originOf(ctx.state.url), 'purchaseMembership', link);
  } catch {
    // The page stays as it is.
  }
}

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

/** A membership bought from the web page: the payment sheet, then the order's check. */
export const membershipEffect = effects<
  WebPageState,
  JsBridgeWebViewActions | PaymentMethodInbox,
  JsBridgeWebViewHelper
>({
  [JsBridgeWebViewAction.purchaseMembership]: ({ payload: m }, ctx) => startPurchase(ctx, m),
  // A one-off purchase paid in the payment app is checked now; an order that needed no payment is
  // checked whatever its kind. A renewal is signed, not paid here: its check waits for the app to be in
  // front again.
  [PaymentMethodAction.paid]: ({ payload }, ctx) => {
    if (payload.noPay === true || ctx.state.purchaseType === 1) pollMembershipPurchase(ctx);
    return false;
  },
  [JsBridgeWebViewAction.checkMembershipPurchaseAll]: (_a, ctx) => pollMembershipPurchase(ctx),
  [Lifecycle.appLifecycleChange]: ({ payload }, ctx) => {
    if (payload === 'resumed' && ctx.state.purchaseType === 2) pollMembershipPurchase(ctx);
  },
  [JsBridgeWebViewAction.toMembershipPurchase]: (_a, ctx) => toMembershipPurchase(ctx),
});
