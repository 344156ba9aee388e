/*
 * Runs the wallet page's requests, usage events and navigation. On init and on the inbox action it
 * asks for the balance and the unpaid orders side by side; the unpaid notice goes through the
 * reducer into the state, while the balance answer only sets off a broadcast. If either request
 * fails, the page keeps what it shows.
 */
import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import { SessionKey, uiOf } from '../../../common/context';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { readString } from '../../../lib/json';
import { parseYuan } from '../../../lib/money';
import { MainMapDrawerActionCreator } from '../../../messages/mainMapDrawer';
import { NotificationType, type OrderNotification } from '../../../models/orderNotification';
import { BuriedLogEvent } from '../../../services/analytics';
import { CommonApiKey } from '../../../services/commonApi';
import { OrderListType } from '../../../services/freeLoginLink';
import { UserExInfoApiKey } from '../../../services/payment/walletApi';
import { WalletMainActionCreator as A, WalletMainAction, type WalletMainActions } from './action';
import type { WalletMainState } from './state';

type Ctx = EffectContext<WalletMainState>;

/** At this balance or more there is nothing to top up. */
const RECHARGE_CEILING = 5000;
const RECHARGE_TITLE = '充值提示';

/**
 * The balance is sent as a number, or as null when there is no user or the amount does not parse.
 * Nothing waits for the sending, so it does not hold up navigation.
 */
export function sendWalletEvent(ctx: Ctx, content: string, operateType: '1' | '2'): void {
  const amount = parseYuan(ctx.state.globalData?.user?.amount);
  void BuriedLogEvent.send('finance', content, operateType, 'myWallet', {
    extParams: { amount: amount === undefined ? null : amount.toNumber() },
  });
}

function loadBalanceInfo(ctx: Ctx): void {
  void ctx
    .service(UserExInfoApiKey)
    .fetchUserExInfo()
    .then(
      (info) => {
        // The content of the answer is not read here; its arrival is the signal for the drawer. An
        // undefined answer, or one that comes after the page is disposed, sends nothing.
        if (info !== undefined && !ctx.isDisposed) ctx.broadcast(MainMapDrawerActionCreator.notifyUpdate());
      },
      // The client has shown its toast; the page keeps what it shows.
      () => undefined,
    );
}

function loadUnpaidNotice(ctx: Ctx): void {
  // Without a session no request goes out, and the notice in the state stays as it was.
  if (!ctx.service(SessionKey).isLogin) return;
  void ctx
    .service(CommonApiKey)
    .fetchOrderInfo('1')
    .then(
      (notices) => {
        if (ctx.isDisposed) return;
        const notice = notices?.find(
          (n) => n.kind === NotificationType.NotificationType_unpayPlaceHolderOrder,
        );
        // Dispatched even when no notice was found: undefined then clears one left from an earlier
        // load.
        ctx.dispatch(A.changeUnpayPlaceHolderOrder(notice));
      },
      () => undefined,
    );
}

/**
 * The event is logged before the checks, so a tap that ends in an alert is counted too. The frozen
 * flag is tested first: a frozen account holding 6000 sees the frozen alert, not the one about a
 * sufficient balance.
 */
function toRecharge(ctx: Ctx): void {
  sendWalletEvent(ctx, '充值按钮点击', '1');
  const user = ctx.state.globalData?.user;
  if (user?.appForzenStates === 1) {
    uiOf(ctx).dialogs.showAlertDialog('当前账户异常，无法充值，请联系客服处理', {
      title: RECHARGE_TITLE,
      confirmText: '我知道了',
    });
    return;
  }
  // A missing or unreadable amount yields undefined, which is not true, so recharge opens. 5000
  // stops here; 4999.99 goes on.
  if (parseYuan(user?.amount)?.gte(RECHARGE_CEILING) === true) {
    uiOf(ctx).dialogs.showAlertDialog('您当前账户余额充足，无需充值。\n请继续充电使用吧~', {
      title: RECHARGE_TITLE,
      confirmText: '我知道了',
    });
    return;
  }
  void ctx.navigator.push('recharge', { pageFrom: 'wallet' });
}

async function toAmountRefund(ctx: Ctx): Promise<void> {
  sendWalletEvent(ctx, '申请退款按钮点击', '1');
  // Awaited so that the user record is refreshed once the refund page has finished, not while it
  // is opening.
  await ctx.navigator.push('jsbridge_webview', { url: `${WEB_FRONT_END_HOST}#/balanceRefund` });
  // The refund may have moved money.
  void refreshUserInfo(ctx.service(SessionKey));
}

/**
 * The payload's shape is not assumed: it has to be a filled array, and the notice's own count has
 * to be above 0. A single order opens its own page, or nothing if its id is missing or empty; two
 * or more open the list.
 */
function payUnpaidOrders(ctx: Ctx, notice: OrderNotification | undefined): void {
  const orders = notice?.payload;
  if (notice === undefined || notice.count <= 0 || !Array.isArray(orders) || orders.length === 0) return;
  if (orders.length === 1) {
    const orderId = readString(orders[0], 'id') ?? '';
    if (orderId !== '') void ctx.navigator.push('placeholder_order_info', { orderId });
    return;
  }
  void ctx.navigator.push('order_list', { orderListType: OrderListType.PLACEHOLDER_ORDER });
}

function reload(ctx: Ctx): void {
  loadBalanceInfo(ctx);
  loadUnpaidNotice(ctx);
}

export const walletMainEffect = effects<WalletMainState, WalletMainActions>({
  [Lifecycle.init]: (_a, ctx) => {
    reload(ctx);
    sendWalletEvent(ctx, '我的钱包页面曝光', '2');
  },
  [WalletMainAction.action]: (_a, ctx) => reload(ctx),
  [WalletMainAction.toRecharge]: (_a, ctx) => toRecharge(ctx),
  [WalletMainAction.toAmountRefund]: (_a, ctx) => toAmountRefund(ctx),
  [WalletMainAction.pushWalletDetailPage]: (_a, ctx) => {
    sendWalletEvent(ctx, '余额明细按钮点击', '1');
    void ctx.navigator.push('wallet_detail', undefined);
  },
  // Reads the notice when the action arrives, so a reload in between is taken into account.
  [WalletMainAction.payUnpayPlaceHolderOrder]: (_a, ctx) => payUnpaidOrders(ctx, ctx.state.unpaidNotice),
  [WalletMainAction.toPaySettings]: (_a, ctx) => {
    sendWalletEvent(ctx, '支付设置按钮点击', '1');
    void ctx.navigator.push('pay_settings', undefined);
  },
  [WalletMainAction.toV2GAccounts]: (_a, ctx) => void ctx.navigator.push('v2g_accounts', undefined),
});
