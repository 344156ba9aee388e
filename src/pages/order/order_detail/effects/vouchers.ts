import { describeError } from '../../../../common/net/errors';
import { isKeptKind, voucherChoiceItem } from '../../../../models/voucher/voucherModel';
import { Log } from '../../../../platform';
import { ChargeOrderApiKey } from '../../../../services/order/chargeOrderApi';
import { VoucherApiKey } from '../../../../services/voucher/voucherApi';
import { OrderInformationActionCreator as A } from '../action';
import type { Ctx } from './context';

/** The order awaits payment. */
const TO_PAY = 3;

/** The vouchers that may pay an order awaiting payment; none while it does not, or when the list fails. */
export async function loadOrderVouchers(ctx: Ctx): Promise<void> {
  const o = ctx.state.orderInfo;
  if (o.status !== TO_PAY || !ctx.state.orderId) return;
  try {
    const list = await ctx
      .service(ChargeOrderApiKey)
      .fetchVouchersUsableForPay(ctx.state.orderId, o.stubId ?? '', o.stubGroupId ?? '');
    if (!ctx.isDisposed)
      ctx.dispatch(A.vouchersLoaded(list.filter(isKeptKind).map((v) => voucherChoiceItem(v))));
  } catch (e) {
    Log.d(`获取可用卡券异常:${describeError(e)}`);
  }
}

/**
 * The choice page gets copies of the rows and the chosen id; the voucher it returns is priced for the order
 * by the server before it counts, and an id of no row clears the choice. A failed pricing keeps the one before.
 */
export async function chooseOrderVoucher(ctx: Ctx): Promise<void> {
  const items = ctx.state.voucherItems;
  const picked = await ctx.navigator.push('usable_coupon', {
    couponVOList: items.map((item) => ({ ...item })),
    couponSelectedId: ctx.state.voucherChosen?.id ?? null,
  });
  if (ctx.isDisposed) return;
  // Only the last choice counts: a pricing of a voucher chosen before that answers late is dropped.
  const ticket = ctx.memory.loads.start('voucherPricing');
  const item = items.find((i) => i.voucher.id !== undefined && i.voucher.id === picked);
  const id = item?.voucher.id;
  if (!item || !id) {
    ctx.dispatch(A.voucherChosen(undefined));
    return;
  }
  if (id === ctx.state.voucherChosen?.id) return;
  try {
    const discount = await ctx.service(VoucherApiKey).discountDetail(ctx.state.orderId ?? '', id);
    if (!ctx.isDisposed && ticket.isCurrent && discount)
      ctx.dispatch(A.voucherChosen({ id, name: item.voucher.nameForShow ?? '', discount }));
  } catch (e) {
    Log.d(`获取卡券优惠异常:${describeError(e)}`);
  }
}
