import { PositionKey, SettingsKey, uiOf } from '../../../../common/context';
import { describeError, failureText } from '../../../../common/net/errors';
import { resourceUrl } from '../../../../common/net/resourceDocs';
import { storedAdCodeOrDefault } from '../../../../common/utils/appUtil';
import { PayTapKey } from '../../../../features/payment/paymentMethod';
import { broadcastOrdersChanged } from '../../../../messages/orders';
import { gateFailed, parkingTypeLabel } from '../../../../models/order/orderParkingDetail';
import { Log } from '../../../../platform';
import { BuriedLogEvent } from '../../../../services/analytics';
import { ChargeOrderApiKey } from '../../../../services/order/chargeOrderApi';
import { PayHistory, payHistoryEntries } from '../components/payHistory';
import { chargeCurveUrl, energyVerifyUrl } from '../links';
import { canPrintTicket } from '../selectors';
import { type Ctx, sessionIds } from './context';
import { loadOrderDetailWhenSettled } from './load';

/** The pay button ignores a tap this soon after the last guarded tap of the app. */
export const PAY_TAP_GUARD_MS = 1000;

/** Accepts a guarded tap at `now` unless the app's last one was at most `interval` ago. */
export function acceptGuardedTap(ctx: Ctx, now: number, interval: number): boolean {
  return ctx.service(PayTapKey).accept(now, interval);
}

export function refreshNotices(ctx: Ctx): void {
  broadcastOrdersChanged(ctx);
}

/** Prints the ticket, or tells why the printer cannot. */
export async function printSmallTicket(ctx: Ctx): Promise<void> {
  const o = ctx.state.orderInfo;
  if (!canPrintTicket(o)) {
    uiOf(ctx).attentionToast(o.smallTicketMachineDisableReason);
    return;
  }
  const sent = await ctx.memory.inFlight.run(async () => {
    try {
      await ctx.service(ChargeOrderApiKey).printSmallTicket(ctx.state.orderId ?? '');
      uiOf(ctx).successToast('已发送指令');
    } catch (e) {
      // The server's own words a second time (after the reply layer's toast), else a word of our own.
      uiOf(ctx).attentionToast(failureText(e) ?? '指令发送失败');
    }
    return true;
  }, 'print');
  if (!sent || ctx.isDisposed) return;
  loadOrderDetailWhenSettled(ctx);
  refreshNotices(ctx);
}

export function openFaultRepair(ctx: Ctx): void {
  const o = ctx.state.orderInfo;
  const stubType = o.stubType ? Number(o.stubType) : 0;
  void ctx.navigator.push('fault_repair', {
    stubId: o.stubId,
    stubGroupName: o.stubGroupName,
    stubGroupId: o.stubGroupId,
    stubType: Number.isFinite(stubType) ? stubType : 0,
  });
}

/** The charge curve web page; not waited for. */
export function openChargeCurvePage(ctx: Ctx): void {
  const url = chargeCurveUrl(sessionIds(ctx).userId, ctx.state.orderInfo.id);
  void ctx.navigator.push('jsbridge_webview', { showAppBar: false, title: '', url });
}

/** The charging-mode banner's tap: the same curve, and the tap is tracked. */
export function openChargeCurveFromBanner(ctx: Ctx): void {
  openChargeCurvePage(ctx);
  void BuriedLogEvent.send('charge', '充电曲线点击', '1', 'chargeOrderDetail', {
    location: ctx.service(PositionKey).locationText(),
    city: storedAdCodeOrDefault({ useDefault: true }) ?? '',
  });
}

export function openEnergyVerifyPage(ctx: Ctx): void {
  const o = ctx.state.orderInfo;
  void ctx.navigator.push('jsbridge_webview', { url: energyVerifyUrl(o.id, o.orderEvidencePatch) });
}

export function openEnergyTypePage(ctx: Ctx): void {
  void ctx.navigator.push('rich_text', {
    title: '能源类型',
    richTextContent: ctx.state.orderInfo.energyStationRichText ?? '',
  });
}

export function openInsuranceTerms(ctx: Ctx): void {
  void ctx.navigator.push('jsbridge_webview', {
    showAppBar: true,
    title: '《安途保服务用户条款》',
    url: resourceUrl('/resources/charge_insurance_service.html'),
  });
}

export function openCustomerService(ctx: Ctx): void {
  void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl });
}

/** The car park's fee rules; not while the gate or the ticket has failed. */
export function openParkingFeeDetail(ctx: Ctx): void {
  const detail = ctx.state.orderInfo.parkingDetail;
  if (gateFailed(detail)) return;
  if (detail?.printerInfo?.printerFlag === '1' && detail.printerInfo.result === 0) return;
  void ctx.navigator.push('rich_text', {
    title: '停车费用',
    richTextContent: `${parkingTypeLabel(detail) ?? ''}${detail?.feeDescribe ?? ''}`,
  });
}

export function openCommentGallery(ctx: Ctx, index: number): void {
  void ctx.navigator.push('gallery', { index, imgs: ctx.state.orderInfo.imgList ?? [] });
}

export async function showOrderPayHistory(ctx: Ctx): Promise<void> {
  const orderId = ctx.state.orderId;
  if (orderId === undefined) return;
  // A second tap while the records are asked for would stack a second dialog on the first.
  await ctx.memory.inFlight.run(async () => {
    try {
      const records = await ctx.service(ChargeOrderApiKey).getCollectForOrder(orderId);
      if (records.length === 0 || ctx.isDisposed) return;
      uiOf(ctx).dialogs.showContentDialog('我知道了', <PayHistory entries={payHistoryEntries(records)} />, {
        title: '支付明细',
      });
    } catch (e) {
      Log.d(`获取支付明细异常:${describeError(e)}`);
    }
  }, 'payHistory');
}
