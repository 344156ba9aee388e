/*
 * Loads one discharge order for its page and answers the page's taps. On init, a known order id
 * becomes a load action; loadDetail fetches the order, dischargeDetailOf turns it into page
 * fields, and the result goes to the reducer as detailLoaded or detailFailed. An answer whose
 * status is null or below 9 is held back once: the holder's waitOnce and waitTimer, shared between
 * loads, make the page ask again after DISCHARGE_WAIT_MS. The remaining handlers push pages, open
 * the station or copy text.
 */
import { SettingsKey } from '../../../common/context';
import { describeError } from '../../../common/net/errors';
import { copyWithToast } from '../../../common/widget/views/toast/copyText';
import { openStationDetail } from '../../../features/station/stationUtil';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import type { ChargeOrderModel } from '../../../models/order/chargeOrder';
import {
  gateFailed,
  type OrderParkingDetail,
  OrderParkingDetailJson,
} from '../../../models/order/orderParkingDetail';
import { stationItem } from '../../../models/station/stationItemModel';
import { Log } from '../../../platform';
import { ChargeOrderApiKey } from '../../../services/order/chargeOrderApi';
import { StationServiceKey } from '../../../services/station/stationApi';
import { DischargeFeeActionCreator as A, DischargeFeeAction, type DischargeFeeActions } from './action';
import type { DischargeFeePageHolder } from './memory';
import { type DischargeDetail, type DischargeFeeState, dischargeParkingLabel } from './state';

type Ctx = EffectContext<DischargeFeeState, DischargeFeePageHolder>;

export const DISCHARGE_WAIT_MS = 5000;

/**
 * A parking text that can't be parsed costs only the parking part: the error is logged and the
 * rest of the order is still shown.
 */
function parkingOf(text: string | null): OrderParkingDetail | undefined {
  try {
    return OrderParkingDetailJson.fromText(text) ?? undefined;
  } catch (e) {
    Log.d(`解析停车费信息失败: ${describeError(e)}`);
    return undefined;
  }
}

/**
 * Missing figures become 0 and missing texts '--', which the view and dischargeDuration treat as
 * nothing to show. Parking, status, pay type and plate stay undefined instead; the reducer skips
 * those, so a reload without them keeps the earlier value.
 */
export function dischargeDetailOf(o: ChargeOrderModel, requestedId: string): DischargeDetail {
  return {
    totalIncome: o.fee ?? 0,
    dischargeElectricity: o.electric ?? 0,
    orderNumber: o.id ?? requestedId,
    dischargeStartTime: o.startTime ?? '--',
    dischargeEndTime: o.endTime ?? '--',
    chargingStation: o.stubGroupName ?? '--',
    chargingStationId: o.stubGroupId ?? '',
    terminalNumber: o.stubId ?? '--',
    chargingApp: o.platformKeyDesc ?? '澜驰源APP',
    stopReason: o.endInfo ?? '--',
    parkingDetail: parkingOf(o.parkingDetail),
    orderStatus: o.status ?? undefined,
    payType: o.payType ?? undefined,
    licencePlate: o.licencePlate ?? undefined,
  };
}

async function loadDetail(ctx: Ctx, orderId: string): Promise<void> {
  try {
    const order = await ctx.service(ChargeOrderApiKey).fetchOrderPayDetail(orderId, '');
    if (ctx.isDisposed) return;
    if (!order) {
      Log.d('放电订单详情为空');
      ctx.dispatch(A.detailFailed());
      return;
    }
    // While waitOnce is true, a status of 5 dispatches nothing here, so loadState stays as it is;
    // the timer then clears waitOnce and loads again, and a second 5 goes on to detailLoaded.
    if ((order.status === null || order.status < 9) && ctx.memory.waitOnce) {
      // Cancelled with the page: the wait never acts on a closed page.
      if (ctx.memory.waitTimer === undefined) {
        // One timer at a time: another unfinished answer during the wait doesn't start a second
        // one.
        ctx.memory.waitTimer = ctx.setTimeout(() => {
          ctx.memory.waitTimer = undefined;
          ctx.memory.waitOnce = false;
          const id = ctx.state.orderId;
          if (id !== undefined) ctx.dispatch(A.loadDischargeOrderDetail(id));
        }, DISCHARGE_WAIT_MS);
      }
      return;
    }
    ctx.dispatch(A.detailLoaded(dischargeDetailOf(order, orderId)));
  } catch (e) {
    Log.d(`加载放电订单详情失败: ${describeError(e)}`);
    if (!ctx.isDisposed) ctx.dispatch(A.detailFailed());
  }
}

export async function openDischargeStation(
  ctx: Pick<Ctx, 'state' | 'navigator' | 'service' | 'isDisposed'>,
): Promise<void> {
  const id = ctx.state.chargingStationId;
  // The id is empty before a load and for an order without a station group, so there is nothing to
  // fetch.
  if (id === '') return;
  try {
    const station = await ctx.service(StationServiceKey).fetchStubGroupInfo(id);
    if (!station || ctx.isDisposed) return;
    // Opened the way every station list opens one, so the detail page gets the same arguments.
    await openStationDetail(ctx, { stubGroupModel: stationItem(station), pageFrom: 'discharge_fee' });
  } catch (e) {
    Log.d(`获取场站信息异常:${describeError(e)}`);
  }
}

export const dischargeFeeEffect = effects<DischargeFeeState, DischargeFeeActions, DischargeFeePageHolder>({
  [Lifecycle.init]: (_a, ctx) => {
    const id = ctx.state.orderId;
    if (id !== undefined) ctx.dispatch(A.loadDischargeOrderDetail(id));
    return false;
  },
  [DischargeFeeAction.loadDischargeOrderDetail]: ({ payload }, ctx) => loadDetail(ctx, payload),
  [DischargeFeeAction.openCustomerService]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl }),
  [DischargeFeeAction.openParkingFee]: (_a, ctx) => {
    const s = ctx.state;
    // The view makes the parking row a button under the opposite of this condition; change both
    // together, or a tap on the button would do nothing.
    if (gateFailed(s.parkingDetail) || s.parkingDetail?.printerInfo?.printerFlag === '1') return;
    void ctx.navigator.push('rich_text', {
      title: '停车费用',
      richTextContent: `${dischargeParkingLabel(s) ?? ''}${s.parkingDetail?.feeDescribe ?? ''}`,
    });
  },
  [DischargeFeeAction.openStation]: (_a, ctx) => openDischargeStation(ctx),
  [DischargeFeeAction.copyText]: ({ payload }) => copyWithToast(payload.text, payload.label),
});
