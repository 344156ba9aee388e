/*
 * Tests the membership, pile control and fault report routes through their answers. Most tests
 * share one server with two signed-in users, so that ownership can be checked from both sides. The
 * renewal test has its own server with a clock it can move, because a signing is granted by the
 * passing of time. An order's status is worked out when orderInfo is read, so the tests read it
 * again after each event instead of keeping an earlier answer.
 */
import { describe, expect, it } from 'vitest';
import { demoCashierOutcome } from '../testing';
import { DEMO_USER as me, SECOND_USER as other, routeTestServer } from '../testServer';
import { homePileRoutes } from './homePiles';
import { orderPayRoutes } from './orderPay';
import { SIGNING_DELAY_MS } from './paymentStore';
import { stationRoutes } from './station';
import { uploadRoutes } from './upload';
import { webPageRoutes } from './webPages';

const server = routeTestServer({
  routes: [stationRoutes, uploadRoutes, orderPayRoutes, homePileRoutes, webPageRoutes],
  secondUser: true,
});
const { get, post } = server;

/**
 * The defaults form a valid one-off purchase. Extra is spread last, so a case can replace one
 * field and be refused for that field alone.
 */
const order = (who: Record<string, string>, extra: Record<string, string> = {}) =>
  get('/api/vipGood/createOrder', {
    ...who,
    vipGoodId: 'VIP-MONTH',
    payType: '2',
    orderType: '1',
    pageSource: '会员中心',
    cityCode: '110101',
    sourceId: '',
    voucherId: '',
    ...extra,
  });

describe('membership orders', () => {
  it('are priced by the goods, opened only once the cashier took the payment, and read by their owner alone', async () => {
    const created = (await order(me)).data as { vipOrderId: string; ali: string; noPay: number };
    expect(created.noPay).toBe(0);
    const info = () => get('/api/vipGood/orderInfo', { ...me, vipOrderId: created.vipOrderId });
    expect(((await info()).data as { status: number; feeTotal: number }).status).toBe(1);
    expect((await get('/api/vipGood/orderInfo', { ...other, vipOrderId: created.vipOrderId })).code).not.toBe(
      '200',
    );
    // The ali string is the payment's token, by which the cashier finds the payment. Until it is
    // paid, orderInfo answers status 1.
    await demoCashierOutcome(server.app, created.ali, 'pay');
    // The price comes from the server's goods table: 1500 fen is answered as 15 yuan.
    expect((await info()).data).toMatchObject({ status: 2, feeTotal: 15, vipGoodId: 'VIP-MONTH' });
  });

  it.each([
    ['an unknown goods', { vipGoodId: 'FREE' }],
    ['renewal through WeChat', { payType: '1', orderType: '2' }],
    ['a voucher it cannot take', { voucherId: 'V1' }],
    ['no source', { pageSource: '' }],
  ])('refuse %s', async (_name, extra) => {
    expect((await order(me, extra)).code).not.toBe('200');
  });

  it('need the session', async () => {
    expect((await order({ userId: me.userId, verify: 'wrong' })).code).not.toBe('200');
  });
});

describe('a membership with automatic renewal', () => {
  // The server reads this variable through the closure at each call, so raising it moves the
  // server's time without waiting.
  let now = 1_700_000_000_000;
  const clocked = routeTestServer({ routes: [orderPayRoutes, webPageRoutes], clock: { now: () => now } });

  it('is handed over for signing and opens once the provider has granted the signing', async () => {
    const created = (
      await clocked.get('/api/vipGood/createOrder', {
        ...me,
        vipGoodId: 'VIP-MONTH',
        payType: '2',
        orderType: '2',
        pageSource: '会员中心',
      })
    ).data as { vipOrderId: string; ali: string; signParams: string; noPay: number };
    // A renewal carries both the order string and the signing parameters, since it is paid and
    // signed in one go.
    expect(created).toMatchObject({ noPay: 0, ali: expect.any(String), signParams: expect.any(String) });
    const status = async () =>
      (
        (await clocked.get('/api/vipGood/orderInfo', { ...me, vipOrderId: created.vipOrderId })).data as {
          status: number;
        }
      ).status;
    expect(await status()).toBe(1);
    // The signing time is the creation time plus this delay and the route compares with <=, so
    // moving by exactly the delay is enough.
    now += SIGNING_DELAY_MS;
    expect(await status()).toBe(2);
    // No cashier is involved here: the status read just above is what marks the order paid. Read
    // before it, the row would still say unpaid.
    const paidRow = clocked.app.serverContext.db
      .prepare('select paid from pay_order where order_id = ?')
      .get(created.vipOrderId) as { paid: number };
    expect(paidRow.paid).toBe(1);
  });
});

describe('V1G cancel and fault reports', () => {
  it('lift the control of the own pile under the manager only', async () => {
    // The accountId follows the caller, so the route's account check passes and the refusal comes
    // from the pile itself.
    const cancel = (who: Record<string, string>, stubId: string) =>
      post('/api/privateStub/cancelV1G', { accountId: who.userId ?? '', stubId, ...who });
    // The demo pile is not under the manager yet.
    expect((await cancel(me, 'HP20250001')).code).not.toBe('200');
    expect((await cancel(other, 'HP20250001')).code).not.toBe('200');
  });

  it('take a report of a real station with a kind and a text, and no photo the user did not upload', async () => {
    // The default station id names no station, so a report is accepted only when a case supplies a
    // real one; the bare report at the end relies on this.
    const report = (extra: Record<string, string> = {}) =>
      post('/api/stubGroup/addErrorCorrection', {
        ...me,
        errorInfo: '枪头损坏',
        img: '',
        errorType: '6',
        stubType: '0',
        stubGroupName: '',
        stubId: '1001',
        stubGroupId: 'nowhere',
        ...extra,
      });
    const station = server.app.serverContext.db.prepare('select id from stub_group limit 1').get() as {
      id: string;
    };
    // The accepted report comes first as the baseline: the three after it differ from it in one
    // field each.
    expect((await report({ stubGroupId: station.id })).code).toBe('200');
    const at = { stubGroupId: station.id };
    expect((await report({ ...at, errorType: '8' })).code).not.toBe('200');
    expect((await report({ ...at, errorInfo: '  ' })).code).not.toBe('200');
    // The key has the repair/ prefix the route asks for, so it is the missing upload by this user
    // that gets it refused.
    expect((await report({ ...at, img: 'repair/not-mine.jpg' })).code).not.toBe('200');
    expect((await report()).code).not.toBe('200');
  });
});
