/*
 * Serves the installation orders of a user and the repair orders of that user's home piles. A
 * route names what it needs, a session and often an owned record; the handler then takes the
 * record found for the request with `of(req)`. Handlers change those records in place, so a
 * confirmed power application or a rating shows in the next list or detail read. Whether a bill is
 * paid is asked of the payment store on each read and not copied into the order. Repair orders
 * hang on a pile, and one open report blocks the next until it is handled or revoked.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { formatDateTime } from '../data/time';
import { fail, ok, pageLimitOf } from '../envelope';
import { params } from '../params';
import { holding, needs } from '../routeNeeds';
import { homePilesOf } from './homePileStore';
import { orderPayStore } from './orderPayStore';
import { PaidKind } from './payOrders';
import { CHARGING_COURSE, type InstallOrderRecord, SCORE_ITEMS, workOrdersOf } from './workOrderStore';

/**
 * One reply covers both a pile that does not exist and one that belongs to someone else, so the
 * caller cannot tell them apart.
 */
const NO_PILE = fail('1001', '充电桩不存在或不属于当前用户');
const NO_ORDER = fail('1001', '工单不存在');
const BAD_PARAMS = fail('1001', '参数错误');
/**
 * Eleven digits starting with 1: 13900139000 passes, 1390013900 with ten digits does not.
 */
const PHONE = /^1\d{10}$/;
/**
 * The largest `pageSize` accepted. A larger one is refused, not cut down to this.
 */
const PAGE_MAX = 50;
/** "[{id: 31, score: 100.0}, {id: 32, score: 80.0}]": the score list as the app writes it. */
const SCORE_ENTRY = /^\{id: (\d+|null), score: (\d+(?:\.\d+)?)\}$/;

/** Installation orders (list, log, guides, power application, bill, evaluation) and repair orders. */
export const workOrderRoutes: RouteModule = (app, ctx) => {
  const store = workOrdersOf(ctx);
  const piles = homePilesOf(ctx);
  const pay = orderPayStore(ctx);

  /** A bill is paid when the payment store says so: only the cashier's pay settles it. */
  const billPaid = (r: InstallOrderRecord) =>
    r.bill
      ? r.bill.settled === true || pay.isPaid(r.userId, r.bill.billId, PaidKind.installationFee)
      : r.order.billStatus === 1;

  // The app that paid the bill: 3 WeChat Pay, 4 Alipay; the seeded bills were paid by Alipay.
  const payMethodOf = (r: InstallOrderRecord): number | null => {
    // A record without a bill can still count as paid through its own `billStatus`, and it gets 4
    // as well. Otherwise the payment store names the app, and an app other than the two known ones
    // gives null.
    if (!r.bill || r.bill.settled === true) return 4;
    const app = pay.paidApp(r.userId, r.bill.billId, PaidKind.installationFee);
    return app === 'wechat' ? 3 : app === 'alipay' ? 4 : null;
  };

  // The bill's state replaces the `billStatus` stored on the order, which is not updated when the
  // cashier takes the payment. Only an order without a bill sends its own value, or null.
  const orderJson = (r: InstallOrderRecord) => ({
    ...r.order,
    billStatus: r.bill ? (billPaid(r) ? 1 : 0) : (r.order.billStatus ?? null),
  });

  // 61 is the status that saving a rating sets, so a rated order stops running and can no longer
  // change its power application.
  const running = (r: InstallOrderRecord) => r.order.status !== 61 && r.order.status !== 64;

  const installOwner = holding({
    kind: 'installOrder',
    fields: ['orderId'],
    refusal: NO_ORDER,
    // The lookup takes the caller's id together with the order id, so another user's order ends in
    // the same `NO_ORDER` as an unknown one.
    find: (user, p) => store.install(user.user_id, p.orderId),
  });

  app.get('/api/wios/order/list', needs('user'), async (req) => {
    const u = req.user;
    const mine = store.installsOf(u.user_id);
    // An order with `isEvaluate` 0 is ready to be rated and goes to the history although it may
    // still be running. Only the first match is taken out, so a further running order is listed in
    // the history too.
    const processing = mine.find((r) => running(r) && r.order.isEvaluate !== 0);
    return ok({
      processingOrder: processing ? orderJson(processing) : {},
      historyOrders: mine.filter((r) => r !== processing).map(orderJson),
    });
  });

  app.get('/api/wios/order/detail', needs('user', installOwner), async (req) => {
    const r = installOwner.of(req);
    return ok({ orderId: r.order.orderId, operateLogList: r.operateLogs });
  });

  app.get('/api/wios/queryChargingCourse', needs('user'), async () => ok(CHARGING_COURSE));

  app.get('/api/wios/workOrder/qryExpandIntro', needs('user', installOwner), async (req) => {
    const r = installOwner.of(req);
    return ok(r.guide);
  });

  app.get('/api/wios/workOrder/expand', needs('user', installOwner), async (req) => {
    const p = params(req);
    const r = installOwner.of(req);
    // The order exists and is the caller's here, but a finished one is answered as if it were not
    // found.
    if (!running(r)) return NO_ORDER;
    const status = p.expandStatus;
    const failOperate = p.expandFailOperate;
    // The two fields must fit together: '1' goes only with '0', and '2' needs '1' or '2'. For
    // example, '1' with '2' is refused.
    const valid =
      (status === '1' && failOperate === '0') ||
      (status === '2' && (failOperate === '1' || failOperate === '2'));
    if (!valid) return BAD_PARAMS;
    // The answer is given once. Null and undefined both mean it has not been given yet.
    if (r.order.expandStatus !== null && r.order.expandStatus !== undefined)
      return fail('1001', '已确认报装');
    r.order.expandStatus = Number(status);
    r.order.expandFailOperate = Number(failOperate);
    return ok(null);
  });

  app.get('/api/wios/workOrder/qryInstallDetail', needs('user', installOwner), async (req) => {
    const r = installOwner.of(req);
    const b = r.bill;
    const paid = billPaid(r);
    // The pay store keeps no time: the first read after the payment stamps it.
    if (paid && r.paidAt === undefined) r.paidAt = formatDateTime(ctx.clock.now());
    // Amounts leave in yuan: 12000 fen becomes 120. The sum of the addition fees below rounds each
    // fee to fen before adding, so 0.1 and 0.2 give 0.3 without a floating-point remainder.
    const total = b ? b.totalFen / 100 : undefined;
    // The detail shows the mean of the item scores: 100, 80, 60, 100 and 20 give 72. The single
    // scores come from `getOrderScoreByOrderId`.
    const s = r.score;
    return ok({
      additionFeeList: b?.additionFeeList ?? [],
      additionTotalFee: b ? b.additionFeeList.reduce((n, f) => n + Math.round(f.fee * 100), 0) / 100 : 0,
      address: r.order.address,
      billId: b?.billId ?? r.order.billId ?? null,
      billStatus: b ? (paid ? 1 : 0) : (r.order.billStatus ?? null),
      expandFee: b?.expandFee ?? 0,
      orderId: r.order.orderId,
      totalFee: total ?? null,
      billPayTime: paid ? (r.paidAt ?? null) : null,
      billPayMethod: paid ? payMethodOf(r) : null,
      orderStatus: r.order.status,
      orderStatusText: r.order.statusText ?? null,
      orderScore: s
        ? {
            score: s.items.reduce((a, n) => a + n, 0) / s.items.length,
            content: s.content,
            files: s.files,
            time: s.time,
          }
        : null,
      isBilled: b?.isBilled ?? '1',
      isEvaluate: r.order.isEvaluate ?? (paid ? 0 : null),
    });
  });

  app.get('/api/wios/orderScore/getOrderScoreByOrderId', needs('user', installOwner), async (req) => {
    const r = installOwner.of(req);
    // Before a rating the items are still listed, each with score 0, and `hasScore` tells this
    // apart from a saved one. Scores are matched to items by position, which holds because
    // `parseScores` accepts only the order of `SCORE_ITEMS`.
    const s = r.score;
    return ok({
      orderId: r.order.orderId,
      visitContent: s?.content ?? '',
      orderScoreList: SCORE_ITEMS.map((item, i) => ({
        id: item.id,
        orderId: r.order.orderId,
        name: item.name,
        score: s ? (s.items[i] ?? 0) : 0,
      })),
      files: s?.files ?? '',
      hasScore: s !== undefined,
    });
  });

  app.get('/api/wios/orderScore/save', needs('user', installOwner), async (req) => {
    const p = params(req);
    const u = req.user;
    const r = installOwner.of(req);
    // An order is rated once; a second save must not overwrite the first.
    if (r.score) return fail('1001', '该工单已评价');
    // Only an installed order, or one whose bill is paid, is rated.
    if (!(r.order.isEvaluate === 0 || billPaid(r))) return fail('1001', '工单尚未完成，暂不能评价');
    const items = parseScores(p.list ?? '');
    if (!items) return BAD_PARAMS;
    const content = p.visitContent ?? '';
    // `Array.from` counts code points, so an emoji made of one surrogate pair counts as one
    // character where `length` would count two.
    if (Array.from(content).length > 200) return fail('1001', '评价内容过长');
    // Picture keys come separated by commas, and empty pieces are dropped, so a missing field
    // means no pictures. Each of the at most three keys must have been uploaded by the caller; an
    // unknown key has no matching owner and is refused.
    const files = (p.files ?? '').split(',').filter((k) => k !== '');
    if (files.length > 3 || files.some((k) => app.uploadedPictures?.ownerOf(k) !== u.user_id))
      return fail('1001', '图片不存在');
    // Nothing is written until all checks have passed. The rating and the order's fields are then
    // set together: status 61 moves the order out of the running ones, and both carry the same
    // time.
    r.score = { items, content, files: files.join(','), time: formatDateTime(ctx.clock.now()) };
    r.order.isEvaluate = 1;
    r.order.status = 61;
    r.order.relativeStatus = 5;
    r.order.time = r.score.time;
    return ok(null);
  });

  // Repair orders: every one belongs to a pile, and only the pile's owner reads or changes them.
  const pileOwner = holding({
    kind: 'homePile',
    fields: ['wallBoxNo'],
    refusal: NO_PILE,
    find: (user, p) => piles.owned(user.user_id, p.wallBoxNo),
  });
  /** A repair order found by the given fields, when its pile is the caller's. */
  const repairOwner = (
    fields: readonly string[],
    matches: (o: Record<string, unknown>, p: Record<string, string>) => boolean,
  ) =>
    holding({
      kind: 'repairOrder',
      fields,
      refusal: NO_ORDER,
      // The order is found first and its pile checked after, so an order on another user's pile
      // gives undefined, and with it the same refusal as an unknown one.
      find: (user, p) => {
        const r = store.repairs.find((o) => matches(o.order, p));
        return r && piles.owned(user.user_id, r.stubId) ? r : undefined;
      },
    });
  const repairByTask = repairOwner(
    ['taskId', 'workId'],
    (o, p) => o.taskId === p.taskId && o.workId === p.workId,
  );
  const repairByProcess = repairOwner(['processInsId'], (o, p) => o.processInsId === p.processInsId);
  const ordersOf = (stubId: string) => store.repairs.filter((r) => r.stubId === stubId);
  // Orders whose source is '告警' do not block a report, and neither do orders that have moved on
  // from '新建工单'.
  const openOrder = (stubId: string) =>
    ordersOf(stubId).some((r) => r.order.orderSource !== '告警' && r.order.status === '新建工单');

  app.get('/api/privateStub/getWallBoxRepairList', needs('user', pileOwner), async (req) => {
    const p = params(req);
    const page = Number(p.pageIndex);
    const size = Number(p.pageSize);
    // A missing number becomes NaN and fails `isInteger`. The check must come before the slice,
    // which would take a zero or negative page as an offset from the end.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > PAGE_MAX)
      return BAD_PARAMS;
    const all = ordersOf(p.wallBoxNo ?? '');
    // Pages count from 1: page 2 of size 10 takes the rows at index 10 to 19. A page past the end
    // is empty but still reports the full total.
    const rows = all.slice((page - 1) * size, page * size).map((r) => r.order);
    return ok(rows, pageLimitOf(page, size, all.length, rows.length));
  });

  // The list's new-order check and the report page's own check ask the same: may this pile report a fault.
  const repairCheck = async (req: FastifyRequest) => {
    const p = params(req);
    if (openOrder(p.wallBoxNo ?? '')) return fail('1001', '当前充电桩已有待处理的报修工单');
    return ok(null);
  };
  app.get('/api/privateStub/addWallBoxRepairOrderCheck', needs('user', pileOwner), repairCheck);
  app.get('/api/privateStub/wallBoxRepairCheck', needs('user', pileOwner), repairCheck);

  app.get('/api/privateStub/getWallBoxBaseOrder', needs('user', pileOwner), async (req) => {
    const pile = pileOwner.of(req);
    // A pile without an installation order is not an error: the reply is ok with null data.
    const r = store.installOfPile(pile.stubId);
    if (!r) return ok(null);
    return ok({
      installId: r.order.orderId,
      userName: r.order.userName,
      userPhone: r.order.contactPhone,
      wallBoxModel: pile.modelNo,
      installFinishTime: r.order.installFinishTime,
      address: r.order.address,
      id: r.order.orderId,
      isOverInsurance: 0,
    });
  });

  app.get('/api/privateStub/addWallBoxRepairOrder', needs('user', pileOwner), async (req) => {
    const p = params(req);
    const pile = pileOwner.of(req);
    // The checks run in this order and the first failure is the one reported. Lengths are counted
    // in code points, as for the rating text.
    const describe = p.faultDescribe ?? '';
    const name = p.userName ?? '';
    if (describe === '' || Array.from(describe).length > 300) return fail('1001', '请输入故障描述');
    if (name === '' || Array.from(name).length > 20) return fail('1001', '请输入联系人姓名');
    if (!PHONE.test(p.userPhone ?? '')) return fail('1001', '请输入正确的手机号');
    // The report must name the installation order of this very pile, the id that
    // `getWallBoxBaseOrder` hands out. A pile without one cannot be reported here, since undefined
    // never equals the non-empty `installId`.
    if (!p.installId || store.installOfPile(pile.stubId)?.order.orderId !== p.installId)
      return fail('1001', '请选择安装工单');
    // Asked again although there are check routes, because nothing obliges a caller to use them
    // first.
    if (openOrder(pile.stubId)) return fail('1001', '当前充电桩已有待处理的报修工单');
    store.newRepair(pile.stubId, ctx.clock.now(), {
      userName: name,
      userPhone: p.userPhone,
      faultDescribe: describe,
      installId: p.installId,
      orderSource: '澜驰源APP',
      address: pile.address,
    });
    return ok(null);
  });

  app.get('/api/privateStub/closeWallBoxRepairOrder', needs('user', repairByTask), async (req) => {
    const r = repairByTask.of(req);
    // Only an order still in its first status can be revoked; it is then removed, not marked, and
    // no longer blocks a new report.
    if (r.order.status !== '新建工单') return fail('1001', '工单已在处理中，无法撤销');
    // The list is replaced by a new array, so other code has to read `store.repairs` afresh and
    // not keep a reference to it.
    store.repairs = store.repairs.filter((o) => o !== r);
    return ok(null);
  });

  app.get('/api/privateStub/getWorkTrackApp', needs('user', repairByProcess), async (req) => {
    const r = repairByProcess.of(req);
    // Each step is copied before the id is added, so the stored track stays as it was.
    return ok(r.track.map((t) => ({ ...t, processInsId: r.order.processInsId })));
  });
};

/** The five scores of a saved evaluation, each 0 to 100; none for a list of another form. */
export function parseScores(text: string): number[] | undefined {
  const inner = text.trim();
  if (!inner.startsWith('[') || !inner.endsWith(']')) return undefined;
  const entries = inner.slice(1, -1).trim();
  if (entries === '') return undefined;
  // Splits only at a comma between a closing and an opening brace, so the comma inside an entry,
  // between id and score, stays where it is.
  const parts = entries.split(/(?<=\}), (?=\{)/);
  if (parts.length !== SCORE_ITEMS.length) return undefined;
  const scores: number[] = [];
  for (const [i, part] of parts.entries()) {
    const m = SCORE_ENTRY.exec(part);
    // The entry at each position must carry the id of the item there: 31 first, then 32, and so on
    // to 35. An id of null fits the pattern but fails here.
    if (!m || m[1] !== String(SCORE_ITEMS[i]?.id)) return undefined;
    const score = Number(m[2]);
    // Zero is refused, so an item left unrated makes the whole list invalid, while 100 is still
    // accepted. A minus sign already fails the pattern.
    if (score <= 0 || score > 100) return undefined;
    scores.push(score);
  }
  return scores;
}
