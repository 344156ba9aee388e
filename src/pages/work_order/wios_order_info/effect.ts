import { SettingsKey, uiOf } from '../../../common/context';
import { pictureAddress } from '../../../common/net/imageUpload';
import { askInstalledPayApps } from '../../../features/payment/payApps';
import {
  batch,
  type EffectContext,
  effects,
  LatestLoads,
  Lifecycle,
  type Route,
  TapStamp,
} from '../../../framework';
import { broadcastOrdersChanged } from '../../../messages/orders';
import { PaymentMethodAction, type PaymentMethodInbox } from '../../../messages/paymentMethod';
import { Log } from '../../../platform';
import { WiosInstallApiKey } from '../../../services/workOrder/wiosApi';
import { photoKeys, pictureStoreOf } from '../photos';
import { installScoreUrl } from '../webPages';
import {
  WiosOrderInfoAction as A,
  WiosOrderInfoActionCreator as AC,
  type WiosOrderInfoActions,
} from './action';
import type { WiosOrderInfoState as S } from './state';

export const TAP_GUARD_MS = 1000;
const INSTALLATION_INVOICE_TAB = 4;

export class WiosOrderInfoMemory {
  readonly loads = new LatestLoads();
  readonly payTap = new TapStamp(TAP_GUARD_MS);
  readonly commentTap = new TapStamp(TAP_GUARD_MS);
  /** The page's own route: it closes itself by it, whatever route is on top at the time. */
  route: Route | undefined;

  dispose(): void {
    this.loads.dispose();
  }
}

type Ctx = EffectContext<S, WiosOrderInfoMemory>;

async function getOrder(ctx: Ctx): Promise<void> {
  const ticket = ctx.memory.loads.start('bill');
  try {
    const detail = await ctx
      .service(WiosInstallApiKey)
      .fetchWiosInstallDetail(ctx.state.orderId ?? '', ticket.signal);
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(AC.orderLoaded(detail ? { detail } : {}));
  } catch (e) {
    Log.d(`获取安装订单失败:${String(e)}`);
    if (ticket.isCurrent && !ctx.isDisposed) ctx.dispatch(AC.orderLoaded({ failed: true }));
  } finally {
    ctx.memory.loads.finish(ticket);
  }
}

/**
 * The server has confirmed the payment: the lists that show the bill reload, and this page gives way to the
 * success page, so that back does not come here.
 */
function paid(ctx: Ctx): void {
  const d = ctx.state.detail;
  batch(() => broadcastOrdersChanged(ctx, { orderList: true }));
  void ctx.navigator.replace('wios_pay_success', {
    billId: d?.billId ?? '',
    amount: d?.totalFee ?? 0,
    orderId: d?.orderId ?? '',
  });
}

async function confirmPaid(ctx: Ctx): Promise<void> {
  try {
    const detail = await ctx.service(WiosInstallApiKey).fetchWiosInstallDetail(ctx.state.orderId ?? '');
    if (ctx.isDisposed || !detail) return;
    ctx.dispatch(AC.orderLoaded({ detail }));
    if (detail.billStatus !== undefined && detail.billStatus !== 0) paid(ctx);
  } catch (e) {
    Log.d(`确认支付结果失败:${String(e)}`);
  }
}

export const wiosOrderInfoEffect = effects<S, WiosOrderInfoActions | PaymentMethodInbox, WiosOrderInfoMemory>(
  {
    [Lifecycle.init]: (_a, ctx) => {
      ctx.dispatch(AC.pictureStoreRead(pictureStoreOf(ctx.service(SettingsKey))));
      void getOrder(ctx);
      askInstalledPayApps(
        ctx,
        (yes) => ctx.dispatch(AC.installedAlipay(yes)),
        (yes) => ctx.dispatch(AC.installedWechat(yes)),
      );
    },
    [A.getOrder]: (_a, ctx) => void getOrder(ctx),
    [A.retry]: (_a, ctx) => {
      void getOrder(ctx);
      return false;
    },
    [A.payTap]: ({ payload: now }, ctx) => {
      if (ctx.memory.payTap.accept(now)) ctx.dispatch(AC.openPaySheet());
    },
    // The payment sheet reports a payment only once the server has said it went through.
    [PaymentMethodAction.paid]: (_a, ctx) => paid(ctx),
    // Back from the payment app without paying (refused, or the cashier left): the bill stays unpaid. When
    // the server could not say how it went, the bill is read again instead, and a paid bill moves on.
    [PaymentMethodAction.notPaid]: ({ payload }, ctx) =>
      payload.unconfirmed === true ? void confirmPaid(ctx) : uiOf(ctx).toast('支付失败'),
    // A payment app's word alone is not enough: the bill is read again, and only a paid bill moves on.
    [A.paySuccess]: (_a, ctx) => confirmPaid(ctx),
    [A.toInvoice]: (_a, ctx) => {
      const d = ctx.state.detail;
      if (!d) return;
      void ctx.navigator.push('draw_bill', {
        orderList: [
          {
            orderId: d.billId ?? '',
            amount: d.totalFee ?? 0,
            stubGroupName: '建筑服务安装费',
            orderEndTime: d.billPayTime ?? '',
            outOrderId: '',
            providerId: '',
            providerName: '',
            providerOrgCode: '',
            invoiceTypeEnable: '',
          },
        ],
        // The invoice pages' installation kind: under any other tab the bill would be applied for as
        // an occupancy or charging order, which the server does not hold it as.
        tabIndex: INSTALLATION_INVOICE_TAB,
      });
    },
    [A.bindRoute]: ({ payload }, ctx) => {
      ctx.memory.route = payload;
    },
    // The invoice was applied for from this page: it closes, while the invoice page still has the top.
    [A.drawBillSuccess]: (_a, ctx) => {
      const route = ctx.memory.route;
      if (route?.isActive) ctx.navigator.removeRoute(route);
    },
    [A.commentTap]: ({ payload: now }, ctx) => {
      if (!ctx.memory.commentTap.accept(now)) return;
      const id = ctx.state.orderId ?? '';
      if (id === '') return;
      void ctx.navigator.replace('jsbridge_webview', {
        url: installScoreUrl(ctx.service(SettingsKey), 'score', id),
      });
    },
    [A.toService]: (_a, ctx) => {
      void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl });
    },
    [A.toIntentGallery]: ({ payload: index }, ctx) => {
      const keys = photoKeys(ctx.state.detail?.orderScore?.files);
      if (keys.length === 0) return;
      void ctx.navigator.push('gallery', {
        index,
        imgs: keys.map((k) => pictureAddress(ctx.service(SettingsKey), k)),
      });
    },
  },
);
