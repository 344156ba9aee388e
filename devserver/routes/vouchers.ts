import type { RouteModule } from '../context';
import { findStub } from '../data/stations';
import { fail, ok, pageLimitOf } from '../envelope';
import { pageNumber, params } from '../params';
import { needs } from '../routeNeeds';
import { userByPhone } from './accountStore';
import { chargingStoreOf, sessionNeed } from './chargingStore';
import { feeFen, OrderStatus } from './orderFacts';
import { orderRecordsOf } from './orderRecords';
import { voucherStoreOf } from './voucherStore';

const PAGE_SIZE_MAX = 50;
const PHONE = /^1\d{10}$/;
/** The recorded choice names a voucher that can no longer be used: the app starts over from automatic. */
export const VOUCHER_CHOICE_GONE = '080000';

/**
 * The user's vouchers: the two lists by search mode, binding a code, giving one to another account, the
 * read marks, the vouchers for a charge or a station, the choice recorded while charging, and what a
 * voucher takes off a finished order. Every answer is the signed-in user's own.
 */
export const voucherRoutes: RouteModule = (app, ctx) => {
  const vouchers = voucherStoreOf(ctx);
  const charging = chargingStoreOf(ctx);
  const records = orderRecordsOf(ctx);
  app.get('/api/voucher/findMyVouchers', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const mode = p.searchMode;
    const pageNo = pageNumber(p);
    const size = Number(p.pagecount ?? '20');
    if ((mode !== '1' && mode !== '2') || pageNo === undefined || !(size >= 1 && size <= PAGE_SIZE_MAX))
      return fail('1001', '参数错误');
    const { rows, total } = vouchers.page(user.user_id, mode, pageNo, size);
    return ok(rows, pageLimitOf(pageNo, size, total, rows.length));
  });

  app.get('/api/voucher/exchange', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const code = p.code ?? '';
    if (!/^[A-Za-z0-9]{12}$/.test(code)) return fail('1001', '请输入12位卡券券码');
    const refused = vouchers.exchange(user.user_id, code);
    return refused === undefined ? ok(null) : fail('1001', refused);
  });

  app.post('/api/voucher/present', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const phone = p.receivePhone ?? '';
    if (!PHONE.test(phone)) return fail('1003', '请输入正确的手机号');
    const receiver = userByPhone(ctx.db, phone);
    if (!receiver) return fail('1004', '该手机号未注册澜驰源账号');
    const given = vouchers.present(user.user_id, p.voucherId ?? '', receiver.user_id);
    return 'id' in given ? ok({ id: given.id }) : fail(given.code, given.text);
  });

  // Read marks come for held vouchers and for the gifts of a scanned claim, whose ids name the claimer
  // first: another user's claim is refused.
  app.get('/api/appPop/modifyReadVoucher', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const ids = (p.giftIds ?? '').split(',').filter((id) => id !== '');
    const claims = ids.filter((id) => id.includes(':'));
    if (claims.some((id) => !id.startsWith(`${user.user_id}:`))) return fail('1001', '卡券不存在');
    const held = ids.filter((id) => !id.includes(':'));
    // No ids at all marks every voucher read; a claim's gifts alone mark none of the held ones.
    if (held.length > 0 || ids.length === 0) vouchers.markRead(user.user_id, held);
    return ok(null);
  });

  /** The station a request names: the charge's (running or finished), the terminal's, or the one given. */
  const stationOf = (userId: string, p: Record<string, string>): string | undefined => {
    if (p.chargeId)
      return (
        charging.ownSession(userId, p.chargeId)?.stub_group_id ?? records.own(userId, p.chargeId)?.stubGroupId
      );
    if (p.stubId) return findStub(ctx.db, p.stubId)?.stub_group_id;
    return p.stubGroupId || undefined;
  };
  const lists = (userId: string, p: Record<string, string>) => {
    const station = stationOf(userId, p);
    return station ? vouchers.forStation(userId, station) : { usable: [], unusable: [] };
  };
  app.get('/api/voucher/findAvailableforPay', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    return ok(lists(user.user_id, p).usable);
  });
  app.get('/api/voucher/findUnAvailableForPay', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    return ok(lists(user.user_id, p).unusable);
  });
  app.get('/api/voucher/checkAvailableNum', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const { usable } = lists(user.user_id, p);
    return ok({ exclusiveNum: usable.filter((v) => v.exclusive === 1).length, totalNum: usable.length });
  });

  const GONE_ORDER = fail('1001', '订单不存在或已结束');
  const chosenFor = sessionNeed(charging, 'chargeOrderId', GONE_ORDER);
  app.get('/api/voucher/insertVoucherOperateHis', needs('user', chosenFor), async (req) => {
    const p = params(req);
    const user = req.user;
    const session = chosenFor.of(req);
    if (session.end_ms !== null) return GONE_ORDER;
    const recorded = vouchers.recordChoice(
      user.user_id,
      session.id,
      session.stub_group_id,
      p.operType ?? '',
      p.voucherId ?? '',
    );
    if (recorded === 'gone') return fail(VOUCHER_CHOICE_GONE, '所选卡券已失效，已为您恢复系统自动抵扣');
    return recorded === 'ok' ? ok(null) : fail('1001', '卡券不可用');
  });

  app.get('/api/voucher/acquireDiscountDetail', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const order = records.own(user.user_id, p.orderId ?? '');
    if (!order || order.status !== OrderStatus.toPay) return fail('1001', '订单不存在或已支付');
    const base = feeFen(order) - order.discountFen - order.financeFen;
    const fen = vouchers.worth(
      user.user_id,
      {
        id: order.id,
        stationId: order.stubGroupId,
        feeFen: base,
        serviceFen: order.serviceFen,
        energyWh: order.energyWh,
      },
      p.voucherId ?? '',
    );
    if (fen === undefined) return fail('1001', '该卡券不可用于此订单');
    return ok({
      voucherAmount: (fen / 100).toFixed(2),
      payAmount: (Math.max(0, base - fen) / 100).toFixed(2),
    });
  });
};
