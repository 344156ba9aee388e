/*
 * Plays home charges through the HTTP routes, from plugging in the gun to the settled or forcibly
 * stopped order. A control route sets the pile up, including how it reacts to a stop: at once,
 * later or never. A start then yields a charge id, which the stop, live list and pay detail calls
 * take, while the forced stop takes the separate order id. Time moves only when a test, or the
 * setup before it, assigns the clock variable, so durations and figures come out exact. A second
 * user probes what strangers and family members may do.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER, routeTestServer, SECOND_USER } from '../testServer';
import { chargingRoutes } from './charging';
import { homePileRecordRoutes } from './homePileRecords';
import { homePileRoutes } from './homePiles';
import { orderDetailRoutes } from './orderDetail';
import { personalRoutes } from './personal';
import { webPageRoutes } from './webPages';

let now = 1_767_000_000_000;
const server = routeTestServer({
  clock: { now: () => now },
  routes: [
    personalRoutes,
    homePileRoutes,
    homePileRecordRoutes,
    chargingRoutes,
    orderDetailRoutes,
    webPageRoutes,
  ],
  secondUser: true,
});
beforeEach(() => {
  now = 1_767_000_000_000;
});

const me = DEMO_USER;
const other = SECOND_USER;
const PILE = 'HP20250001';
const call = async (path: string, p: Record<string, string>) =>
  (await server.get(path, p)) as { code: string; text?: string; data: Record<string, unknown> | null };
const control = (body: Record<string, unknown>) =>
  server.app.inject({ method: 'POST', url: '/__control/pile', payload: body, remoteAddress: '127.0.0.1' });
const start = () => call('/api/backPay/chargeStart', { ...me, stubId: PILE, payType: '0', startAsync: '1' });
const detail = async () =>
  (await call('/api/privateStub/getPrivateStubDetail', { ...me, stubId: PILE })).data;

describe('a home charge', () => {
  it('runs from a plugged-in gun to the settled order, with live figures on the way', async () => {
    // Refused because no gun is plugged in yet; the same call succeeds once the control route has
    // set homePlugged.
    expect((await start()).code).not.toBe('200');
    await control({ homePlugged: true });
    const started = await start();
    expect(started.data?.status).toBe(1);
    const id = String(started.data?.id);
    now += 60_000;
    const d = await detail();
    expect(d?.stubStatus).toBe('01');
    expect(d?.chargeOrder).toMatchObject({ timeCharge: 60 });
    const live = await call('/api/charge/privateStub/appChargeList', { ...me, appOrderId: id });
    expect((live.data as unknown as unknown[]).length).toBe(1);
    const end = await call('/api/backPay/chargeEnd', { ...me, chargeId: id, startAsync: '1' });
    expect(end.data?.status).toBe(9);
    const order = await call('/api/backPay/orderPayDetail', { ...me, chargeId: id, appkey: '' });
    // The clock has stood still since the live reading, so the order settles on the same 60
    // seconds: 60000 ms gives timeCharge 60 there and 0:01:00 here.
    expect(order.data).toMatchObject({ status: 9, diffTime: '0:01:00', electric: 0.117 });
    expect((await detail())?.stubStatus).toBe('0B');
  });

  it('keeps charging through a stop the pile never takes, until the server forces it', async () => {
    await control({ homePlugged: true, homeStop: 'never' });
    const id = String((await start()).data?.id);
    expect(
      (await call('/api/backPay/chargeEnd', { ...me, chargeId: id, startAsync: '1' })).data?.status,
    ).toBe(2);
    // 20 seconds is ten times the wait that ends a 'later' stop in the next test, so the pile is
    // not merely slow.
    now += 20_000;
    expect((await detail())?.stubStatus).toBe('01');
    const orderId = String(
      (await call('/api/backPay/orderPayDetail', { ...me, chargeId: id })).data?.orderId,
    );
    // The stranger tries first, while the charge is still running; after the owner's forced stop a
    // refusal could just mean there is nothing left to stop.
    expect((await call('/api/privateStub/forceStopCharging', { ...other, orderId })).code).not.toBe('200');
    expect((await call('/api/privateStub/forceStopCharging', { ...me, orderId })).code).toBe('200');
    expect((await detail())?.chargeOrder).toBeNull();
  });

  it('answers a stop that takes a moment as under way, then as ended', async () => {
    await control({ homePlugged: true, homeStop: 'later' });
    const id = String((await start()).data?.id);
    expect(
      (await call('/api/backPay/chargeEnd', { ...me, chargeId: id, startAsync: '1' })).data?.status,
    ).toBe(2);
    const listed = async () =>
      (await call('/api/charge/privateStub/appChargeList', { ...me, appOrderId: id }))
        .data as unknown as unknown[];
    expect((await listed()).length).toBe(1);
    // No further request ends the charge: moving the clock by 2000 ms is enough for the next
    // listing to come back empty.
    now += 2000;
    expect((await listed()).length).toBe(0);
  });

  it("never starts, shows, stops or forces another user's charge", async () => {
    await control({ homePlugged: true });
    // Tried before the owner starts, so the refusal cannot come from the pile being busy.
    expect(
      (await call('/api/backPay/chargeStart', { ...other, stubId: PILE, payType: '0', startAsync: '1' }))
        .code,
    ).not.toBe('200');
    const id = String((await start()).data?.id);
    expect((await call('/api/backPay/chargeEnd', { ...other, chargeId: id, startAsync: '1' })).code).not.toBe(
      '200',
    );
    // Reads of a foreign charge answer with empty data, null here and an empty list below, where
    // the start and the stop answer with a code other than 200.
    expect((await call('/api/backPay/orderPayDetail', { ...other, chargeId: id })).data).toBeNull();
    const live = await call('/api/charge/privateStub/appChargeList', { ...other, appOrderId: id });
    expect(live.data).toEqual([]);
    expect(
      (await call('/api/backPay/chargeStart', { stubId: PILE, payType: '0', startAsync: '1' })).code,
    ).not.toBe('200');
  });

  it('lets a family member charge, and stop only his own charge', async () => {
    await control({ homePlugged: true });
    // Membership is written straight to the table, so this test does not depend on how a member is
    // invited or added.
    server.app.serverContext.db
      .prepare("insert into home_family_member (stub_id, member_id, added_ms) values ('HP20250001', ?, 0)")
      .run(other.userId);
    const mine = String((await start()).data?.id);
    const refused = await call('/api/backPay/chargeEnd', { ...other, chargeId: mine, startAsync: '1' });
    expect(refused).toMatchObject({ code: '100001', text: '暂无权限,请联系桩主' });
    expect(
      (await call('/api/backPay/chargeEnd', { ...me, chargeId: mine, startAsync: '1' })).data?.status,
    ).toBe(9);
    const theirs = await call('/api/backPay/chargeStart', {
      ...other,
      stubId: PILE,
      payType: '0',
      startAsync: '1',
    });
    expect(theirs.data?.status).toBe(1);
    const seen = await call('/api/privateStub/getPrivateStubDetail', { ...other, stubId: PILE });
    // The pile reads as charging to the member, yet its owner stays 10001 although someone else
    // runs the charge.
    expect(seen.data).toMatchObject({ stubStatus: '01', privateStubOwnerId: '10001' });
    // Rights are not symmetric: the owner may end a member's charge, though the member could not
    // end the owner's above.
    const byOwner = { ...me, chargeId: String(theirs.data?.id), startAsync: '1' };
    expect((await call('/api/backPay/chargeEnd', byOwner)).data?.status).toBe(9);
  });

  it('lets the owner follow and force the stop of a member’s charge the pile does not take', async () => {
    await control({ homePlugged: true, homeStop: 'never' });
    server.app.serverContext.db
      .prepare("insert into home_family_member (stub_id, member_id, added_ms) values ('HP20250001', ?, 0)")
      .run(other.userId);
    const theirs = await call('/api/backPay/chargeStart', {
      ...other,
      stubId: PILE,
      payType: '0',
      startAsync: '1',
    });
    const chargeId = String(theirs.data?.id);
    expect((await call('/api/backPay/chargeEnd', { ...me, chargeId, startAsync: '1' })).data?.status).toBe(2);
    const live = async () =>
      (await call('/api/charge/privateStub/appChargeList', { ...me, appOrderId: chargeId }))
        .data as unknown as { orderId: string }[];
    // Still charging: the owner's stop must not read as done.
    const [running] = await live();
    // Checked before use, since String(undefined) would send the text undefined as an order id and
    // hide the cause.
    expect(running).toBeDefined();
    const orderId = String(running?.orderId);
    expect((await call('/api/privateStub/forceStopCharging', { ...me, orderId })).code).toBe('200');
    expect(await live()).toEqual([]);
  });
});

describe('the smart charging control of a home charge', () => {
  const lift = () => server.post('/api/privateStub/cancelV1G', { accountId: me.userId, stubId: PILE, ...me });
  const controlled = async () =>
    (await call('/api/privateStub/checkOrderParticipateV1g', { ...me, stubId: PILE })).data
      ?.participateV1gOrder;
  const refused = { code: '100004', text: '当前没有受调控的充电订单' };

  it('is lifted for the running charge once; the next charge is under control again', async () => {
    await control({ homePlugged: true, v1gAccount: '0123456789' });
    expect(await lift()).toMatchObject(refused);
    const first = String((await start()).data?.id);
    expect(await controlled()).toBe('1');
    expect(await lift()).toMatchObject({ code: '200' });
    expect(await controlled()).toBe('0');
    // The charge still runs, but its control is already gone, so a second lift meets the same
    // refusal as having no charge.
    expect(await lift()).toMatchObject(refused);
    await call('/api/backPay/chargeEnd', { ...me, chargeId: first, startAsync: '1' });
    expect(await lift()).toMatchObject(refused);
    // v1gAccount is not sent again, so the control on the next charge shows that the account set
    // at the top still holds and that the lift belonged to the first charge alone.
    await control({ homePlugged: true });
    await start();
    expect(await controlled()).toBe('1');
  });
});
