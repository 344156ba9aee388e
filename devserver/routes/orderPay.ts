import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { needs } from '../routeNeeds';
import { demoCashierRoutes } from './demoCashier';
import { fenOf, orderPayStore } from './orderPayStore';
import { orderRecordsOf } from './orderRecords';
import { PaidKind } from './payOrders';

/** Token pay codes the token requests take: WeChat 3, Alipay 0. */
const APP_PAY_TYPES = new Set(['0', '3']);
const BALANCE_PAY_TYPE = '16';
const RECHARGE_MAX_FEN = 200_000;
const NO_ORDER = fail('1001', '订单不存在或已支付');
const VOUCHER_REFUSED = fail('1001', '该卡券不可用于此订单');

/**
 * Pay tokens, the demo cashier that stands in for the payment apps, the state of a payment and balance
 * payments. Only the cashier's pay completes a payment; the app learns of it by asking the state.
 */
export const orderPayRoutes: RouteModule = (app, ctx) => {
  const store = orderPayStore(ctx);
  const records = orderRecordsOf(ctx);
  /** The user's unpaid order of a kind; a charging session that has ended is an order to pay from then on. */
  const unpaid = (userId: string, orderId: string, kind: number) => {
    if (kind === PaidKind.chargingOrder) records.recordEnded(userId);
    return store.unpaidOrder(userId, orderId, kind);
  };

  /** A voucher named with a charging order's payment is spent on it first; one that cannot serve refuses. */
  const voucherRefused = (userId: string, p: Record<string, string>) =>
    !!p.voucherId && !records.payWithVoucher(userId, p.orderId ?? '', p.voucherId);

  const orderToken = (kind: number, idKey: string) => async (req: FastifyRequest) => {
    const p = params(req);
    const user = req.user;
    if (!APP_PAY_TYPES.has(p.payType ?? '')) return fail('1001', '不支持的支付方式');
    if (kind === PaidKind.chargingOrder && voucherRefused(user.user_id, p)) return VOUCHER_REFUSED;
    const order = unpaid(user.user_id, p[idKey] ?? '', kind);
    if (!order) return NO_ORDER;
    return ok(store.orderToken(user.user_id, order));
  };
  app.get('/api/payment/getRealPayToken', needs('user'), orderToken(PaidKind.chargingOrder, 'orderId'));
  app.get(
    '/api/placeholder/order/getRealPayToken',
    needs('user'),
    orderToken(PaidKind.occupancy, 'placeholderId'),
  );

  app.get('/api/payment/getRechargeToken', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const fen = fenOf(p.price);
    if (!APP_PAY_TYPES.has(p.payType ?? '') || p.useType !== '0' || p.feeType !== '0')
      return fail('1001', '参数错误');
    if (fen === undefined || fen > RECHARGE_MAX_FEN) return fail('1001', '充值金额不正确');
    return ok(store.issueToken(user.user_id, PaidKind.recharge, fen, null));
  });

  app.get('/api/wios/payment/addition', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    if (!APP_PAY_TYPES.has(p.payType ?? '')) return fail('1001', '不支持的支付方式');
    const bill = store.unpaidOrder(user.user_id, p.billId ?? '', PaidKind.installationFee);
    if (!bill) return NO_ORDER;
    if (fenOf(p.price) !== bill.amount_fen) return fail('1001', '支付金额与账单不符');
    const id = store.orderToken(user.user_id, bill);
    const price = (bill.amount_fen / 100).toFixed(2);
    // The payment apps' parameters; the demo cashier needs only the payment's id.
    return p.payType === '3'
      ? ok({
          id,
          price,
          weixinParam: JSON.stringify({ appid: 'demo-pay-app', prepayid: id, package: 'Sign=WXPay' }),
        })
      : ok({ id, price, ali: `app_id=demo-pay-app&out_trade_no=${id}` });
  });

  app.get('/api/payment/queryPayState', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const payment = store.paymentOf(user.user_id, p.token ?? '');
    return payment ? ok({ status: payment.status }) : fail('1001', '支付记录不存在');
  });

  app.get('/api/charge/payDetail/backPay', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    if (p.payType !== BALANCE_PAY_TYPE) return fail('1001', '不支持的支付方式');
    if (voucherRefused(user.user_id, p)) return VOUCHER_REFUSED;
    const order = unpaid(user.user_id, p.orderId ?? '', PaidKind.chargingOrder);
    if (!order) return NO_ORDER;
    if (!store.payFromBalance(user.user_id, order)) return fail('1002', '余额不足，请先充值');
    return ok({ id: order.order_id, price: (order.amount_fen / 100).toFixed(2) });
  });

  demoCashierRoutes(app, store);
};
