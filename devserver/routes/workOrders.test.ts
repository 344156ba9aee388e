/*
 * Drives the installation and repair order routes through a server built for each test, with the
 * home pile and payment routes registered beside them because ownership and bill state come from
 * there. Two accounts share that server: `me`, who owns the demo pile and orders, and `other`, who
 * has a valid session but owns neither. The cases go from session refusal through ownership
 * refusal to the flows that change state: paying a bill, reporting a fault and revoking the
 * report. The score list parser is checked directly, without the server.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { UNPAID_INSTALL_BILL } from '../demo/orders';
import { callApi } from '../testing';
import { homePileRoutes } from './homePiles';
import { orderPayRoutes } from './orderPay';
import { PILE_INSTALL_ORDER, RUNNING_INSTALL_ORDER } from './workOrderStore';
import { parseScores, workOrderRoutes } from './workOrders';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ routes: [homePileRoutes, orderPayRoutes, workOrderRoutes] });
  const db = app.serverContext.db;
  // Gives the demo account a known session value, so that `me` passes the session check and any
  // other value fails it.
  db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
  db.prepare(
    "insert into app_user (user_id, phone, nick_name, balance_fen, verify, json) values ('20002', '13900000000', 'other', 0, 'tok2', '{}')",
  ).run();
});
afterEach(() => app.close());

type Reply = { code: string; data: unknown; pageLimit: { totalCount: number } | null };
const get = async (path: string, p: Record<string, string>) =>
  (await callApi(app, 'GET', path, p)).json() as Reply;
const me = { userId: '10001', verify: 'tok' };
const other = { userId: '20002', verify: 'tok2' };
const PILE = 'HP20250001';
/**
 * A report that passes each check of the add route when sent by the pile's owner. Tests spread it
 * and spoil one field at a time, so a refusal can be traced to that field.
 */
const report = {
  wallBoxNo: PILE,
  userName: '张伟',
  userPhone: '13900139000',
  faultDescribe: '不充电',
  installId: PILE_INSTALL_ORDER,
};

describe('work order routes', () => {
  it.each([
    ['/api/wios/order/list', {}],
    ['/api/wios/workOrder/qryInstallDetail', { orderId: RUNNING_INSTALL_ORDER }],
    ['/api/wios/orderScore/save', { orderId: RUNNING_INSTALL_ORDER }],
    ['/api/privateStub/getWallBoxRepairList', { wallBoxNo: PILE, pageIndex: '1', pageSize: '10' }],
    ['/api/privateStub/addWallBoxRepairOrder', report],
  ])('%s answers nothing without the session', async (path, p) => {
    // `verify` is 'old' while the account holds 'tok'. The parameters name real orders and piles,
    // so 402 shows that the session is checked before anything is looked up for the caller.
    expect(await get(path, { userId: '10001', verify: 'old', ...p })).toMatchObject({
      code: '402',
      data: null,
    });
  });

  it.each([
    ['/api/wios/order/detail', { orderId: RUNNING_INSTALL_ORDER }],
    ['/api/wios/workOrder/qryInstallDetail', { orderId: RUNNING_INSTALL_ORDER }],
    [
      '/api/wios/workOrder/expand',
      { orderId: RUNNING_INSTALL_ORDER, expandStatus: '1', expandFailOperate: '0' },
    ],
    ['/api/privateStub/getWallBoxRepairList', { wallBoxNo: PILE, pageIndex: '1', pageSize: '10' }],
    ['/api/privateStub/getWallBoxBaseOrder', { wallBoxNo: PILE }],
    ['/api/privateStub/addWallBoxRepairOrder', report],
  ])("%s refuses another user's order or pile", async (path, p) => {
    // The session of `other` is valid, so this 1001 is not a session refusal. The parameters are
    // well formed too, which leaves ownership as the cause.
    expect((await get(path, { ...other, ...p })).code).toBe('1001');
  });

  it('lists the running order apart from the history, and its bill unpaid until the cashier takes it', async () => {
    const list = (await get('/api/wios/order/list', me)).data as { processingOrder: { orderId: string } };
    expect(list.processingOrder.orderId).toBe(RUNNING_INSTALL_ORDER);
    const bill = (
      await get('/api/wios/workOrder/qryInstallDetail', { ...me, orderId: RUNNING_INSTALL_ORDER })
    ).data as Record<string, unknown>;
    expect(bill).toMatchObject({ billStatus: 0, totalFee: 120, additionTotalFee: 120 });
    // An unpaid bill's order cannot be rated yet.
    const early = await get('/api/wios/orderScore/save', {
      ...me,
      orderId: RUNNING_INSTALL_ORDER,
      list: '[{id: 31, score: 100.0}, {id: 32, score: 100.0}, {id: 33, score: 100.0}, {id: 34, score: 100.0}, {id: 35, score: 100.0}]',
    });
    // The list has five entries in the right order, so the refusal comes from the unpaid bill and
    // not from the parser, which would also give 1001.
    expect(early.code).toBe('1001');
  });

  it.each([
    ['0', 'alipay', 4],
    ['3', 'wechat', 3],
  ])(
    'a bill paid with pay type %s in the %s cashier reads as paid by that app (%i)',
    async (payType, cashier, method) => {
      // The payment call only opens a payment and returns its token. The bill stays unpaid until
      // the cashier posts that token with the outcome 'pay'.
      const token = (
        await get('/api/wios/payment/addition', { ...me, billId: UNPAID_INSTALL_BILL, payType, price: '120' })
      ).data as { id: string };
      const paid = await app.inject({
        method: 'POST',
        url: '/public/demo/cashier/result',
        headers: { host: 'cashier.localhost:4000', 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ token: token.id, outcome: 'pay', app: cashier }).toString(),
      });
      expect(paid.json()).toMatchObject({ code: '200' });
      // Read again through the order route, since the bill's state must come from the payment
      // store: 'alipay' gives method 4 and 'wechat' gives 3.
      const bill = (
        await get('/api/wios/workOrder/qryInstallDetail', { ...me, orderId: RUNNING_INSTALL_ORDER })
      ).data as Record<string, unknown>;
      expect(bill).toMatchObject({ billStatus: 1, billPayMethod: method });
    },
  );

  it("takes a repair report only with the pile's own installation order, and revokes only a new one", async () => {
    expect(
      (await get('/api/privateStub/addWallBoxRepairOrder', { ...me, ...report, installId: '' })).code,
    ).toBe('1001');
    expect(
      (await get('/api/privateStub/addWallBoxRepairOrder', { ...me, ...report, userPhone: '1390013900' }))
        .code,
    ).toBe('1001');
    // The two refused calls before this one, an empty `installId` and a ten-digit phone, must
    // leave no order behind, or this report would be stopped by an open one.
    expect((await get('/api/privateStub/addWallBoxRepairOrder', { ...me, ...report })).code).toBe('200');
    const page = await get('/api/privateStub/getWallBoxRepairList', {
      ...me,
      wallBoxNo: PILE,
      pageIndex: '1',
      pageSize: '10',
    });
    const rows = page.data as { workId: string; taskId: string; status: string; installId: string }[];
    expect(rows[0]).toMatchObject({ status: '新建工单', installId: PILE_INSTALL_ORDER });
    // Two orders were on the pile before, and the accepted report makes three. It is also the
    // first row, so new orders come ahead of older ones.
    expect(page.pageLimit?.totalCount).toBe(3);
    // A second report waits until the open one is handled.
    expect(
      (await get('/api/privateStub/addWallBoxRepairOrderCheck', { ...me, wallBoxNo: PILE, pageTotal: '3' }))
        .code,
    ).toBe('1001');
    const fresh = rows[0] as { workId: string; taskId: string };
    // The refused attempt by `other` must leave the order in place, because the owner's call on
    // the next line still has to find it.
    expect((await get('/api/privateStub/closeWallBoxRepairOrder', { ...other, ...fresh })).code).toBe('1001');
    expect((await get('/api/privateStub/closeWallBoxRepairOrder', { ...me, ...fresh })).code).toBe('200');
    // An archived order belongs to the same owner, so only its status can cause the refusal.
    const archived = rows.find((r) => r.status === '已归档') as { workId: string; taskId: string };
    expect((await get('/api/privateStub/closeWallBoxRepairOrder', { ...me, ...archived })).code).toBe('1001');
  });

  it.each([
    [
      '[{id: 31, score: 100.0}, {id: 32, score: 80.0}, {id: 33, score: 60.0}, {id: 34, score: 100.0}, {id: 35, score: 20.0}]',
      [100, 80, 60, 100, 20],
    ],
    ['[{id: 31, score: 100.0}]', undefined],
    [
      '[{id: 32, score: 100.0}, {id: 31, score: 80.0}, {id: 33, score: 60.0}, {id: 34, score: 100.0}, {id: 35, score: 20.0}]',
      undefined,
    ],
    [
      '[{id: 31, score: 0.0}, {id: 32, score: 80.0}, {id: 33, score: 60.0}, {id: 34, score: 100.0}, {id: 35, score: 20.0}]',
      undefined,
    ],
    ['[{"id":31,"score":100}]', undefined],
  ])('reads the score list %s', (text, scores) => {
    // Refused lists give undefined as a whole: one entry instead of five, ids 32 and 31 swapped, a
    // score of 0, and JSON with quoted keys.
    expect(parseScores(text)).toEqual(scores);
  });
});
