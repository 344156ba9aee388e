import type { RouteModule } from '../context';
import type { VoucherSeed } from '../demo/vouchers';
import { type Envelope, fail, ok } from '../envelope';
import { params } from '../params';
import { holding, needs } from '../routeNeeds';
import { homeOrderById, homeOrderJson } from './homeChargeOrders';
import { homeChargesOf } from './homeChargeSessions';
import { homePilesOf } from './homePileStore';
import { grantPoints } from './integral';
import { orderDetailStore } from './orderDetailStore';
import { storageAuthority } from './system';
import { DEMO_BUCKET } from './upload';
import { grantVoucher } from './voucherStore';

const NO_ORDER = fail('1001', '订单不存在');
const COMMENT_LIMIT = 200;
/** Keys of pictures this server stored for comments. */
const COMMENT_PICTURE = /^comment\/[0-9]+_[0-9a-f]{12}\.(png|jpg|gif|webp)$/;

/** The comment activity of an order not rated yet: ten characters earn a gift, a featured comment another. */
const COMMENT_ACTIVITY = {
  id: 'CA202601',
  ruleList: [
    { ruleType: 36, ruleValue: '0' },
    { ruleType: 36, ruleValue: '1' },
  ],
};

/** The voucher a rating of ten characters or more gives, with its points. */
const RATING_VOUCHER: VoucherSeed = {
  nameForShow: '5元服务费券',
  type: 1,
  voucherType: 1,
  amount: 5,
  surplusAmount: 5,
  modelType: 1,
  rangeType: 0,
  city: '[{"key":"000000"}]',
};

function parseTags(text: string | undefined, allowed: ReadonlyMap<string, string>): string[] | undefined {
  try {
    const list = JSON.parse(text ?? '') as unknown;
    if (!Array.isArray(list) || list.length === 0) return undefined;
    const names: string[] = [];
    for (const t of list) {
      const name = allowed.get(String((t as { tagId?: unknown }).tagId));
      if (name === undefined) return undefined;
      // The tag's name is the server's, whatever name the client sent with its id.
      names.push(name);
    }
    return names;
  } catch {
    return undefined;
  }
}

/**
 * The order detail: the order with its fees, its comment activity, the rating with its gifts, the ticket
 * printer and the payment records. Every read and write needs the session and finds only the user's own
 * orders, whatever id is sent.
 */
export const orderDetailRoutes: RouteModule = (app, ctx) => {
  const store = orderDetailStore(ctx, () => ctx.clock.now());
  const homeCharges = homeChargesOf(ctx);
  const homePiles = homePilesOf(ctx);
  app.get('/api/backPay/orderPayDetail', needs('user'), async (req) => {
    const p = params(req);
    const u = req.user;
    const home = homeCharges.own(u.user_id, p.chargeId);
    if (home) return ok(homeCharges.orderJson(home, u.phone));
    const record = homeOrderById(ctx.db, p.chargeId ?? '');
    // A settled home charge: the charger's own, or one at the user's own pile.
    if (record && (record.userId === u.user_id || homePiles.owned(u.user_id, record.stubId)))
      return ok(homeOrderJson(record, u.phone));
    const json = store.own(u.user_id, p.chargeId ?? '')?.json;
    if (!json) return ok(null);
    // Comment pictures are kept by key; the reply names them on this server's picture host.
    const host = `http://${DEMO_BUCKET}.${storageAuthority(req.headers.host)}`;
    const imgs = json.imgList as string[] | null;
    return ok({ ...json, imgList: imgs?.map((k) => `${host}/${k}`) ?? null });
  });

  /** The caller's own charging order named by `field`; another's is answered as `refusal`. */
  const orderOwner = (field: string, refusal: Envelope) =>
    holding({
      kind: 'chargeOrder',
      fields: [field],
      refusal,
      find: (user, p) => store.own(user.user_id, p[field] ?? ''),
    });
  // The activity and the payments of another user's order read as none.
  const commented = orderOwner('orderId', ok(null));
  const rated = orderOwner('chargeId', NO_ORDER);
  const printed = orderOwner('orderId', NO_ORDER);
  const collected = orderOwner('appOrderId', ok([]));

  app.get('/api/activity/matchCommentActivity', needs('user', commented), async (req) => {
    const order = commented.of(req);
    return ok(!order.rated && order.status === 9 ? COMMENT_ACTIVITY : null);
  });

  app.post('/api/charge/orderScoreWithActivity', needs('user', rated), async (req) => {
    const p = params(req);
    const u = req.user;
    const order = rated.of(req);
    if (order.status !== 9) return fail('1002', '订单未完成，暂不能评价');
    if (order.rated) return fail('1003', '该订单已评价');
    const score = Number(p.scoreEnv);
    if (
      !Number.isInteger(score) ||
      score < 1 ||
      score > 5 ||
      p.scoreCharge !== p.scoreEnv ||
      p.scoreFacility !== p.scoreEnv
    )
      return fail('1004', '评分不正确');
    const level = (
      order.json.commentLabels as { starLevel: number; tags: { id: string; tagName: string }[] }[]
    ).find((l) => l.starLevel === score);
    const labels = parseTags(p.tagsJson, new Map(level?.tags.map((t) => [t.id, t.tagName]) ?? []));
    if (!labels) return fail('1005', '请至少选择1个标签');
    const info = p.info ?? '';
    if (info.length > COMMENT_LIMIT) return fail('1006', '评价内容不能超过200字');
    const imgs = (p.img ?? '') === '' ? [] : (p.img ?? '').split(',');
    // Only comment pictures this user uploaded here: a client-sent address never reaches the page.
    const mine = (k: string) => app.uploadedPictures?.ownerOf(k) === u.user_id;
    if (imgs.length > 3 || !imgs.every((k) => COMMENT_PICTURE.test(k) && mine(k)))
      return fail('1007', '图片不正确');
    store.saveComment(
      u.user_id,
      order.json.id as string,
      { score, info, labels, imgs },
      p.isAnonymous === '1' ? '1' : '0',
    );
    const base = {
      activityId: COMMENT_ACTIVITY.id,
      account: u.phone,
      accountId: u.user_id,
      orderId: order.json.id,
    };
    const giftList =
      info.length >= 10
        ? [
            { ...base, giftType: 21, voucherType: null, giftMoney: null, points: 10, giftValue: '10' },
            { ...base, giftType: 1, voucherType: 1, giftMoney: 5, points: null, giftValue: '5' },
          ]
        : [];
    // What the reply announces is given: the points in the log and the voucher among the user's own.
    if (giftList.length > 0) {
      const now = ctx.clock.now();
      grantPoints(ctx.db, u.user_id, 10, '评价有礼', now);
      grantVoucher(ctx.db, u.user_id, `VC${String(order.json.id)}`, RATING_VOUCHER, now);
    }
    return ok({ giftList });
  });

  app.get('/api/backPay/smallTicketMachine/orderPrint', needs('user', printed), async (req) => {
    const order = printed.of(req);
    if (!order.printer || order.status !== 9) return fail('1002', '该订单暂不支持打印小票');
    store.markPrinted(order.json.id as string);
    return ok(null);
  });

  app.get('/api/backPay/getCollectForOrder', needs('user', collected), async (req) => {
    const order = collected.of(req);
    if (order.status !== 9) return ok([]);
    const fee = order.payableFen / 100;
    return ok([
      {
        id: `P${order.json.id}`,
        appOrderId: order.json.id,
        status: 1,
        fee,
        actualFee: fee,
        payType: 16,
        operateType: 1,
        mode: 3,
        createTime: String(order.json.payTime ?? '').replaceAll('-', '.'),
      },
    ]);
  });

  app.get('/api/appPop/fatigueRecord', needs('user'), async () => ok(null));
};
