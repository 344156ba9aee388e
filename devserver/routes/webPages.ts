import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RouteModule } from '../context';
import { findStation } from '../data/stations';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { holding, needs } from '../routeNeeds';
import { patchExtra } from './accountStore';
import { homePilesOf } from './homePileStore';
import { SIGNING_DELAY_MS } from './paymentStore';
import { addPayOrder } from './payOrders';

const here = dirname(fileURLToPath(import.meta.url));
const page = (name: string) => readFileSync(join(here, '..', 'bridgePages', name), 'utf8');

/** The membership goods the web pages sell, priced here: the page's own amount is only shown. */
export const VIP_GOODS: Readonly<Record<string, { name: string; fen: number }>> = {
  'VIP-MONTH': { name: '月度会员', fen: 1500 },
  'VIP-YEAR': { name: '年度会员', fen: 15800 },
};
/** Order kinds of the membership payments (one-off, with renewal), beside the other paid orders. */
const VIP_KIND = { 1: 4, 2: 5 } as const;
const VIP_OPENED = 2;
const VIP_PENDING = 1;
const FAULT_TYPES = new Set(['6', '7', '9']);
const MAX_FAULT_TEXT = 300;
const MAX_FAULT_PHOTOS = 3;

interface VipOrder {
  id: string;
  userId: string;
  goodsId: string;
  orderType: number;
  payType: number;
  pageSource: string;
  sourceId: string;
  createTime: number;
  /** A renewal is signed in the payment app: it stands open once the provider has granted the signing. */
  signedAt?: number;
}

/** Membership orders, V1G cancels, station fault reports and the bridge test pages. */
export const webPageRoutes: RouteModule = (app, ctx) => {
  const vipOrders = new Map<string, VipOrder>();
  const faultReports: Record<string, unknown>[] = [];
  const piles = homePilesOf(ctx);
  ctx.addSeeder('webPages', () => {
    vipOrders.clear();
    faultReports.length = 0;
  });
  const paid = (orderId: string) =>
    (
      ctx.db.prepare('select paid from pay_order where order_id = ?').get(orderId) as
        | { paid: number }
        | undefined
    )?.paid === 1;

  app.get('/api/vipGood/createOrder', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const goods = VIP_GOODS[p.vipGoodId ?? ''];
    if (!goods) return fail('1001', '会员商品不存在');
    const payType = Number(p.payType);
    const orderType = Number(p.orderType);
    if (payType !== 1 && payType !== 2) return fail('1001', '不支持的支付方式');
    if (orderType !== 1 && orderType !== 2) return fail('1001', '不支持的购买方式');
    if (orderType === 2 && payType !== 2) return fail('1001', '自动续费仅支持支付宝');
    if ((p.pageSource ?? '') === '') return fail('1001', '缺少来源');
    // The demo holds no membership vouchers: one named is one this user cannot use.
    if ((p.voucherId ?? '') !== '') return fail('1001', '该卡券不可用');
    const id = `VIP${randomBytes(6).toString('hex').toUpperCase()}`;
    const renewal = orderType === 2;
    vipOrders.set(id, {
      id,
      userId: user.user_id,
      goodsId: p.vipGoodId ?? '',
      orderType,
      payType,
      pageSource: (p.pageSource ?? '').slice(0, 40),
      sourceId: (p.sourceId ?? '').slice(0, 40),
      createTime: ctx.clock.now(),
      signedAt: renewal ? ctx.clock.now() + SIGNING_DELAY_MS : undefined,
    });
    const kind = VIP_KIND[orderType];
    addPayOrder(ctx.db, user.user_id, id, kind, goods.fen);
    const token = randomBytes(16).toString('hex');
    ctx.db
      .prepare('insert into pay_payment (token, user_id, kind, order_id, amount_fen) values (?, ?, ?, ?, ?)')
      .run(token, user.user_id, kind, id, goods.fen);
    // The demo cashier takes the payment's token as the payment apps' order string.
    // A renewal is paid and signed in one go: the payment app takes the signing with the order.
    if (renewal) return ok({ vipOrderId: id, ali: token, signParams: `demo-sign-${token}`, noPay: 0 });
    return ok(
      payType === 2
        ? { vipOrderId: id, ali: token, noPay: 0 }
        : {
            vipOrderId: id,
            weixinParam: JSON.stringify({ prepayid: token, package: 'Sign=WXPay' }),
            noPay: 0,
          },
    );
  });

  const vipOrderOwner = holding({
    kind: 'vipOrder',
    fields: ['vipOrderId'],
    refusal: fail('1001', '订单不存在'),
    find: (user, p) => {
      const order = vipOrders.get(p.vipOrderId ?? '');
      return order?.userId === user.user_id ? order : undefined;
    },
  });

  app.get('/api/vipGood/orderInfo', needs('user', vipOrderOwner), async (req) => {
    const user = req.user;
    const order = vipOrderOwner.of(req);
    const signed = order.signedAt !== undefined && order.signedAt <= ctx.clock.now();
    // The signing takes the first period's money too.
    if (signed && !paid(order.id))
      ctx.db.prepare('update pay_order set paid = 1 where order_id = ?').run(order.id);
    const opened = signed || paid(order.id);
    if (opened) patchExtra(ctx.db, user.user_id, { memberFlag: 1 });
    const goods = VIP_GOODS[order.goodsId];
    return ok({
      id: order.id,
      status: opened ? VIP_OPENED : VIP_PENDING,
      accountId: user.user_id,
      vipGoodId: order.goodsId,
      vipGoodName: goods?.name ?? '',
      feeTotal: (goods?.fen ?? 0) / 100,
      payType: order.payType,
      orderType: order.orderType,
      pageSource: order.pageSource,
      sourceId: order.sourceId,
    });
  });

  // Only the owner of a pile under the smart charging manager can lift its control.
  app.post('/api/privateStub/cancelV1G', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    if (p.accountId !== user.user_id) return fail('100001', '参数错误');
    const stub = piles.owned(user.user_id, p.stubId);
    if (!stub) return fail('100003', '无权操作该电桩');
    if (!stub.v1gAccount) return fail('100004', '该电桩未参与充电调控');
    // The control is lifted for the charge running now, once; with none running there is nothing to lift.
    const running = piles.runningChargeOf(stub.stubId);
    if (running === undefined || stub.v1gLiftedCharge === running)
      return fail('100004', '当前没有受调控的充电订单');
    stub.v1gLiftedCharge = running;
    return ok('取消成功');
  });

  // A station fault report: a real station, a listed kind, a described fault and the user's own photos.
  app.post('/api/stubGroup/addErrorCorrection', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    if (!FAULT_TYPES.has(p.errorType ?? '')) return fail('1001', '请选择故障类型');
    const info = (p.errorInfo ?? '').trim();
    if (info === '' || info.length > MAX_FAULT_TEXT) return fail('1001', '请填写纠错内容');
    if (!findStation(ctx.db, p.stubGroupId ?? '')) return fail('1001', '场站不存在');
    const keys = (p.img ?? '').split(',').filter((k) => k !== '');
    const own = (k: string) => k.startsWith('repair/') && app.uploadedPictures?.ownerOf(k) === user.user_id;
    if (keys.length > MAX_FAULT_PHOTOS || !keys.every(own)) return fail('1001', '图片不存在');
    faultReports.push({
      userId: user.user_id,
      stubGroupId: p.stubGroupId,
      stubId: (p.stubId ?? '').slice(0, 40),
      errorType: Number(p.errorType),
      errorInfo: info,
      img: keys,
      time: ctx.clock.now(),
    });
    return ok(null);
  });

  app.get('/__control/fault-reports', async () => ({ ok: true, reports: faultReports }));

  // A test page that calls the bridge, and the bridge script the operator's pages load.
  app.get('/public/demo/bridge/test.html', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(page('test.html')),
  );
  app.get('/public/demo/bridge/zeloBridge.js', async (_req, reply) =>
    reply.type('text/javascript; charset=utf-8').send(page('zeloBridge.js')),
  );
};
