/*
 * Drives the charging routes over HTTP against an in-process server with a SQLite database and a
 * clock that moves only when a test advances it. Before each test the data is reset and two users
 * with known tokens are put in place: a demo user who starts sessions and a second one who must
 * not reach them. Tests start a session, advance the clock, then read the list, the order state or
 * the configuration, and look into the tables for what the answers leave out. Two tables of cases
 * call the figures function directly, without a server. The last group runs on a server of its own
 * that also has the V2G routes.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { callApi } from '../testing';
import { chargingRoutes } from './charging';
import { figuresAt, type SessionRow } from './chargingStore';
import { stationRoutes } from './station';
import { userRoutes } from './user';
import { v2gRoutes } from './v2g';

// 2026-06-20 12:00 China time.
const now = Date.UTC(2026, 5, 20, 4, 0, 0);
let app: FastifyInstance;
/**
 * The token has to equal the one written to app_user before each test, otherwise the routes under
 * test answer 402.
 */
const session: Record<string, string> = { userId: DEMO_USER.userId, verify: 'tok' };
const other = { userId: '20002', verify: 'other' };

/** A free DC terminal of the demo data. */
let stubId = '';

// One server serves both of the first two groups, so tests share its database and clock; what
// keeps them apart is the reset before each test, not a new server.
beforeAll(() => {
  app = buildServer({ routes: [chargingRoutes, userRoutes, stationRoutes], clock: { now: () => now } });
});
afterAll(() => app.close());

// The order matters: the reset comes first, then the token and the second user are written into
// the fresh data, and the terminal is picked last, from the state the test will really see.
beforeEach(() => {
  app.serverContext.reset();
  const db = app.serverContext.db;
  db.prepare("update app_user set verify = 'tok' where user_id = ?").run(DEMO_USER.userId);
  // The second user begins with 100 fen, which is 1.00 yuan and less than the 4.00 kept back. A
  // test that wants a balance start of this user to succeed must raise the balance first.
  db.prepare(
    "insert into app_user (user_id, phone, nick_name, balance_fen, verify, json) values ('20002', '13900000000', 'x', 100, 'other', '{}')",
  ).run();
  // Ordering by id makes the choice repeatable, and the same terminal is the default of every
  // start made through the helper below.
  stubId = (
    db.prepare("select id from stub where status = '00' and kw > 50 order by id limit 1").get() as {
      id: string;
    }
  ).id;
});

/** Another free DC terminal than the ones in use. */
const nextFreeStub = () =>
  (
    app.serverContext.db
      .prepare(
        "select id from stub where status = '00' and kw > 50 and id not in (select stub_id from charge_session where end_ms is null) and id != ? order by id limit 1",
      )
      .get(stubId) as { id: string }
  ).id;
const get = async (path: string, p: Record<string, string>) => (await callApi(app, 'GET', path, p)).json();
/**
 * The extra fields are spread last, so a test can replace the terminal or the pay type. The
 * default is a balance start, and startAsync must be '1' because the route refuses anything else
 * before it looks at the terminal.
 */
const start = (extra: Record<string, string> = {}, who = session) =>
  get('/api/backPay/chargeStart', { ...who, stubId, payType: '0', startAsync: '1', ...extra });
const list = async (who = session) =>
  (await get('/api/charge/appChargeList', who)).data as Record<string, number>[];
/**
 * Amounts here are in fen, while fee limits and session amounts are in ten-thousandths of a yuan:
 * 550 fen is 5.50 yuan, or 55000 in the finer unit.
 */
const setBalance = (fen: number, userId: string = DEMO_USER.userId) =>
  app.serverContext.db.prepare('update app_user set balance_fen = ? where user_id = ?').run(fen, userId);
/**
 * Reads the table directly because the end reason and the fee limit are not part of the order
 * state the routes return.
 */
const sessionRow = (id: string) =>
  app.serverContext.db.prepare('select * from charge_session where id = ?').get(id) as SessionRow | undefined;
/**
 * Moves the server's clock forward by whole steps instead of waiting, so hours of charging pass at
 * once and the figures stay repeatable.
 */
const advance = (ms: number) =>
  app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs: ms } });

describe('the charging session routes', () => {
  it.each([
    '/api/charge/payType/backPay/get',
    '/api/stub/stubBaseInfo',
    '/api/backPay/chargeStart',
    '/api/charge/appChargeList',
    '/api/backPay/chargeEnd',
    '/api/order/orderBaseInfo',
    '/api/placeholder/getConfigByChargeOrderId',
    '/api/car/changeCarInCharging',
    '/api/insurance/list',
    '/api/insurance/userConfig/update',
  ])('%s needs the session', async (path) => {
    // The user id is real and only the token is wrong, which shows that knowing an id is not
    // enough. The terminal is sent too, so a 402 cannot be mistaken for a missing terminal.
    expect(await get(path, { userId: DEMO_USER.userId, verify: 'stolen', stubId })).toMatchObject({
      code: '402',
    });
  });

  it('runs a started session with energy, amount and charge rising as the clock moves on', async () => {
    const started = await start();
    expect(started).toMatchObject({ code: '200', data: { status: 1 } });
    const [first] = await list();
    // At the moment of the start the session is listed but still connecting: status 0 and no
    // energy. The status turns to 1 once power flows, as the entry after five minutes shows.
    expect(first).toMatchObject({ id: started.data.id, status: 0, power: 0 });
    await advance(5 * 60_000);
    const [five] = await list();
    await advance(5 * 60_000);
    const [ten] = await list();
    expect(five?.status).toBe(1);
    expect(ten?.power).toBeGreaterThan(five?.power ?? 0);
    expect(ten?.feeTotal).toBeGreaterThan(five?.feeTotal ?? 0);
    expect(ten?.soc).toBeGreaterThan(five?.soc ?? 0);
    // Two advances of five minutes make 600 seconds, so the charging time counts from the start
    // and includes the connecting phase.
    expect(ten?.timeCharge).toBe(600);
  });

  it('stops a session once, then lists it no more and tells its order is to be paid', async () => {
    const { data } = await start();
    await advance(60_000);
    const stop = await get('/api/backPay/chargeEnd', { ...session, chargeId: data.id, startAsync: '1' });
    // The stop answers with the order's state after the end, 3 for awaiting payment, and not with
    // the charging state. The appkey must be the one handed out at the start.
    expect(stop.data).toMatchObject({ id: data.id, status: 3, appkey: data.appkey });
    expect(await list()).toEqual([]);
    expect((await get('/api/order/orderBaseInfo', { ...session, chargeId: data.id })).data).toMatchObject({
      status: 3,
    });
  });

  it.each([
    ['the balance less the amount kept back', 550, 'limit'],
    ['a full battery, the balance lasting longer', 12850, 'full'],
  ])('ends by itself at %s', async (_n, balanceFen, reason) => {
    // With 550 fen, 5.50 less the 4.00 kept back leaves 1.50 yuan, which runs out long before the
    // battery is full. With 12850 fen, 124.50 yuan is left and the battery fills first.
    setBalance(balanceFen);
    const { data } = await start();
    // Eight hours are far more than either case needs, and no stop is sent, so the end has to come
    // from the session's own limits.
    await advance(8 * 3600_000);
    expect(await list()).toEqual([]);
    const base = await get('/api/order/orderBaseInfo', { ...session, chargeId: data.id });
    expect(base.data.status).toBe(3);
    expect(sessionRow(data.id)?.end_reason).toBe(reason);
  });

  // The start is at 0, so the time passed to the figures function is simply the elapsed time. The
  // charge begins at 30 percent and the power is 60 kW.
  const row = (limit: number | null): SessionRow => ({
    id: 'x',
    user_id: 'u',
    stub_id: 's',
    stub_group_id: 'g',
    pay_type: 0,
    car_id: null,
    start_ms: 0,
    end_ms: null,
    end_reason: null,
    start_soc: 30,
    kw: 60,
    fee_limit_e4: limit,
    appkey: 'k',
    plan_code: null,
    plus_tier: 0,
    ident_code: '1',
    discharge: 0,
  });

  // From 30 to 100 percent is 70 points, here 42 kWh; at 12000 ten-thousandths per kWh that is
  // 504000, or 50.40 yuan. A limit of 15000 is 1.50 yuan and is reached after 1.25 kWh, so the
  // amount must stop exactly there and not at the next step.
  it.each([
    // 42 kWh of room at 1.2 yuan
    ['a full battery', null, { soc: 100, endReason: 'full', energyWh: 42000, amountE4: 504000 }],
    ['its fee limit, to the fen', 15000, { endReason: 'limit', amountE4: 15000 }],
  ])('figures end at %s', (_n, limit, want) => {
    // Ten hours at 60 kW would give 600 kWh, so both cases are cut off by their limit and not by
    // the time.
    expect(figuresAt(row(limit), 10 * 3600_000, () => 12000)).toMatchObject(want);
  });

  it('gives no power while the terminal connects', () => {
    // Five seconds after the start the session is not live yet, and neither energy nor cost may
    // build up.
    expect(figuresAt(row(null), 5000, () => 12000)).toMatchObject({ live: false, energyWh: 0, amountE4: 0 });
  });

  // The flag is true only if the user has neither a session nor an order record. The demo user
  // fails this through existing orders, the new user after the first session, since an ended
  // session still counts.
  it("marks a user's very first start only: the demo user has orders, the new user charges once", async () => {
    setBalance(10_000, other.userId);
    expect((await start()).data.isFirstSelfCharge).toBe(false);
    const first = await start({ stubId: nextFreeStub() }, other);
    expect(first.data.isFirstSelfCharge).toBe(true);
    // Stopping the first session also releases its hold on the balance, which the next balance
    // start needs.
    await get('/api/backPay/chargeEnd', { ...other, chargeId: first.data.id, startAsync: '1' });
    expect((await start({ stubId: nextFreeStub() }, other)).data.isFirstSelfCharge).toBe(false);
  });

  it('refuses a second start at the same terminal and a start at a terminal in use', async () => {
    await start();
    // The route looks for the user's own session at the terminal before it asks whether the
    // terminal is in use; in the other order the driver would be told that somebody else is
    // charging.
    expect(await start()).toMatchObject({ code: '100301' });
    // The second user has only 1.00 yuan here, yet gets the answer about the terminal: occupancy
    // is checked before the balance.
    expect(await start({}, other)).toMatchObject({ code: '100302' });
    expect(await list()).toHaveLength(1);
  });

  it('never shows an order to another user', async () => {
    const { data } = await start();
    for (const [path, key] of [
      ['/api/order/orderBaseInfo', 'chargeId'],
      ['/api/placeholder/getConfigByChargeOrderId', 'orderId'],
    ] as const) {
      // A foreign order is answered with null data, just like an unknown one, so the reply does
      // not reveal that the order exists.
      expect((await get(path, { ...other, [key]: data.id })).data).toBeNull();
    }
    expect(await get('/api/backPay/chargeEnd', { ...other, chargeId: data.id })).toMatchObject({
      code: '1001',
    });
    // The refused stop must leave the session running, not merely answer with an error.
    expect(await list()).toHaveLength(1);
  });

  it('answers the terminal without its owner and reports a gun ready on a free terminal', async () => {
    const { data } = await get('/api/stub/stubBaseInfo', { ...session, stubId });
    expect(data).toMatchObject({ stubId, status: '0B' });
    expect(data).not.toHaveProperty('privateOwnerId');
  });

  it("tells the terminal's station a favourite of this user only", async () => {
    const config = async (who: Record<string, string>) =>
      (await get('/api/charge/payType/backPay/get', { ...who, stubId })).data.isFavourite;
    const stubGroupId = (await get('/api/charge/payType/backPay/get', { ...session, stubId })).data
      .stubGroupId;
    expect(await config(session)).toBe(0);
    await get('/api/user/favorites', { ...session, stubGroupId, favoriteType: '0', refType: '0' });
    // Read after the change, the same terminal gives 1 for one user and 0 for the other, so the
    // mark belongs to user and station together.
    expect([await config(session), await config(other)]).toEqual([1, 0]);
  });

  it('keeps the occupancy cap with its decimals', async () => {
    const { data } = await start();
    const cfg = await get('/api/placeholder/getConfigByChargeOrderId', { ...session, orderId: data.id });
    expect(cfg.data.detailDTO.feeLimit).toBe(12.9);
  });

  it('moves a running order to another of the user vehicles, never to one that is not theirs', async () => {
    const { data } = await start({ userCarId: 'car-1' });
    const change = (userCarId: string) =>
      get('/api/car/changeCarInCharging', { ...session, userCarId, appOrderId: data.id });
    expect(await change('car-2')).toMatchObject({ code: '200' });
    // The vehicle is looked up among the user's own before anything is written, so the order keeps
    // car-2, as the configuration read below confirms.
    expect(await change('car-x')).toMatchObject({ code: '1001' });
    const cfg = await get('/api/charge/payType/backPay/get', {
      ...session,
      stubId,
      orderId: data.id,
      appkey: '',
    });
    expect(cfg.data.orderCarId).toBe('car-2');
  });

  it('keeps the insurance ticks per user', async () => {
    await get('/api/insurance/userConfig/update', {
      ...session,
      noMoreReminder: '1',
      noMoreDefaultCheck: '1',
    });
    // Switching off the default check is what turns the preselected plan into null; without it the
    // list names a plan.
    expect((await get('/api/insurance/list', session)).data).toMatchObject({
      noMoreReminder: 1,
      defaultSelectedSwitch: null,
    });
    expect((await get('/api/insurance/list', other)).data).toMatchObject({ noMoreReminder: 0 });
  });

  it.each([
    ['a missing tick', { noMoreReminder: '1' }],
    ['an empty tick', { noMoreReminder: '1', noMoreDefaultCheck: '' }],
    ['a tick that is no flag', { noMoreReminder: '2', noMoreDefaultCheck: '0' }],
    ['a tick that is no number', { noMoreReminder: 'yes', noMoreDefaultCheck: '0' }],
  ])('refuses insurance ticks with %s and keeps the saved ones', async (_n, ticks) => {
    // The saved pair differs from what the refused requests carry. An empty tick would become 0 if
    // it were converted before the check and would overwrite the saved 1, so the route compares
    // the raw strings first.
    const saved = { noMoreReminder: '0', noMoreDefaultCheck: '1' };
    await get('/api/insurance/userConfig/update', { ...session, ...saved });
    const reply = await get('/api/insurance/userConfig/update', { ...session, ...ticks });
    expect(reply).toMatchObject({ code: '1001', text: '参数错误' });
    expect((await get('/api/insurance/list', session)).data).toMatchObject({
      noMoreReminder: 0,
      noMoreDefaultCheck: 1,
    });
  });

  it.each([
    ['begins', { type: '1' }, '200'],
    ['ends', { type: '2' }, '200'],
    ['refuses another kind of', { type: '3' }, '1001'],
    ['refuses no kind of', { type: '' }, '1001'],
    ['refuses, at an unknown terminal, the', { type: '1', stubId: 'nowhere' }, '1001'],
    ['refuses, at no terminal, the', { type: '1', stubId: '' }, '1001'],
  ])('%s preheating of a fast start', async (_n, fields, code) => {
    // The case's fields come last and may replace the free terminal, which is how the unknown and
    // the empty terminal get into the request.
    const reply = await callApi(app, 'POST', '/api/stub/accelerateStartOperate', {
      ...session,
      stubId: nextFreeStub(),
      ...fields,
    });
    expect(reply.json().code).toBe(code);
  });

  it.each([
    ['fail', (r: Record<string, unknown>) => expect(r.code).not.toBe('200')],
    ['empty', (r: Record<string, unknown>) => expect(r).toMatchObject({ code: '200', data: [] })],
  ])('the poll switch "%s" and back', async (mode, check) => {
    // A session has to be running, or an empty list would prove nothing. After the switch is
    // turned off the session is listed again: the switch alters the answer, not the session.
    await start();
    await app.inject({ method: 'POST', url: '/__control/charging/poll', payload: { mode } });
    check(await get('/api/charge/appChargeList', session));
    await app.inject({ method: 'POST', url: '/__control/charging/poll', payload: { mode: 'off' } });
    expect(await list()).toHaveLength(1);
  });
});

describe('the checks a start passes whatever the app sent', () => {
  // The query does not look at running sessions, so the ids must be taken once, before the first
  // start. Reserved terminals are left out because they would be refused for another reason.
  const freeStubs = () =>
    (
      app.serverContext.db
        .prepare(
          "select id from stub where status = '00' and reserved_by is null and kw > 50 order by id limit 3",
        )
        .all() as { id: string }[]
    ).map((r) => r.id);
  const startAt = (at: string, extra: Record<string, string> = {}, who = session) =>
    get('/api/backPay/chargeStart', { ...who, stubId: at, payType: '0', startAsync: '1', ...extra });
  const baseInfo = async (id: string) =>
    (await get('/api/order/orderBaseInfo', { ...session, chargeId: id })).data as { status: number } | null;

  // What may be spent is the balance less 4.00 yuan, and it must be above zero: 400 fen leaves
  // exactly nothing and is refused just like 300.
  it.each([
    ['3.00 yuan, below the 4 kept back', 300],
    ['exactly the 4 kept back', 400],
  ])('refuses a balance start with %s, and opens no order', async (_n, fen) => {
    setBalance(fen);
    expect(await start()).toMatchObject({ code: '1002', data: null });
    expect(await list()).toEqual([]);
  });

  it('lets balance sessions share the balance: each holds what it may spend, the next gets only the rest', async () => {
    setBalance(2000);
    const [a = '', b = '', c = ''] = freeStubs();
    const first = await startAt(a);
    expect(sessionRow(first.data.id)?.fee_limit_e4).toBe(160000);
    // 20.00 less the 16.00 the first may spend leaves only the 4.00 kept back.
    expect(await startAt(b)).toMatchObject({ code: '1002' });
    // The clock has not moved, so the first session has cost nothing and its stop gives the whole
    // 16.00 back for the next start.
    await get('/api/backPay/chargeEnd', { ...session, chargeId: first.data.id });
    expect(await startAt(c)).toMatchObject({ code: '200' });
  });

  it.each([
    ['8, never signed', '8'],
    ['7, never signed', '7'],
    ['12, not offered', '12'],
    ['14, not offered', '14'],
    ['6, no enterprise', '6'],
    ['99', '99'],
    ['-5', '-5'],
    ['abc', 'abc'],
    ['none', ''],
    ['999 without a discharge', '999'],
  ])('refuses the pay type %s', async (_n, payType) => {
    // The code is 1001 and not the 1002 of a short balance, so it is the pay type that is refused,
    // before a session is opened.
    expect(await start({ payType })).toMatchObject({ code: '1001' });
    expect(await list()).toEqual([]);
  });

  it('takes a signed password-free pay type, billed afterwards without a fee limit', async () => {
    app.serverContext.db.exec(
      "insert into pay_sign (user_id, channel, pay_type, sign_no, granted_ms) values ('10001', '5', 8, 'n', 0)",
    );
    const { code, data } = await start({ payType: '8' });
    expect(code).toBe('200');
    // A null limit means the session is not stopped by an amount, unlike a balance session, which
    // carries what it may spend.
    expect(sessionRow(data.id)).toMatchObject({ pay_type: 8, fee_limit_e4: null });
  });

  // 49.99 and 500.01 lie one fen outside 50 to 500, and 50.001 has a fraction below the fen. 5e1
  // would read as 50 if converted to a number, so the written form counts as well as the value.
  it.each(['0.0001', '1.23456789', '49.99', '12345678901234567890', '500.01', '50.001', '5e1', ''])(
    'refuses the prepaid amount "%s"',
    async (feePaid) => {
      expect(await start({ payType: '31', feePaid })).toMatchObject({ code: '1001' });
    },
  );

  it('opens a prepaid session only once its prepayment is paid, holding the terminal meanwhile', async () => {
    const started = await start({ payType: '32', feePaid: '50.5' });
    expect(started).toMatchObject({ code: '200', data: { status: 0 } });
    const { id, orderPayPreviewToken: token } = started.data;
    expect(token).toEqual(expect.any(String));
    expect(await list()).toEqual([]);
    // Until the payment the order is known only as a waiting prepayment: it reports status 0 to
    // its user and is missing from the live list.
    expect(await baseInfo(id)).toMatchObject({ status: 0 });
    expect(await start({}, other)).toMatchObject({ code: '100302' });

    const { orderPayStore } = await import('./orderPayStore');
    expect(orderPayStore(app.serverContext).paymentOf(DEMO_USER.userId, token)?.amount_fen).toBe(5050);
    // Completing the payment is what opens the session, under the id already given to the app, so
    // the app can go on asking for the same order.
    orderPayStore(app.serverContext).completePayment(token);
    expect(await baseInfo(id)).toMatchObject({ status: 1 });
    expect((await list()).map((s) => s.id)).toEqual([id]);
    // The paid 50.5 yuan is 5050 fen and becomes a limit of 505000. The whole amount may be spent;
    // the 4.00 of a balance start is not taken off.
    expect(sessionRow(id)).toMatchObject({ pay_type: 32, fee_limit_e4: 505000 });
  });

  it("refuses the reservation holder's terminal to others at the start, and uses the holder's reservation up", async () => {
    const db = app.serverContext.db;
    // A reservation lives in two places, the mark on the terminal and the appointment row. Both
    // are set here, and the holder's start must clear the one and close the other.
    db.prepare('update stub set reserved_by = ? where id = ?').run(other.userId, stubId);
    db.prepare(
      `insert into appointment (user_id, stub_id, stub_group_id, appoint_stub_type, car_id, plate_number, beacon,
         start_ms, end_ms, status) values (?, ?, 'g', 1, '', '', '', ?, ?, 1)`,
    ).run(other.userId, stubId, app.serverContext.clock.now(), app.serverContext.clock.now() + 15 * 60_000);
    // Without this the holder's 1.00 yuan would fail the balance check and hide the result of the
    // reservation check.
    setBalance(5000, other.userId);
    expect(await start()).toMatchObject({ code: '100312' });
    expect(await start({}, other)).toMatchObject({ code: '200' });
    // The refused start came first and must not have used the reservation up; only the holder's
    // start moves it from status 1 to 9.
    expect(db.prepare('select status from appointment').get()).toEqual({ status: 9 });
    expect(db.prepare('select reserved_by from stub where id = ?').get(stubId)).toEqual({
      reserved_by: null,
    });
  });
});

describe('the V2G income account on the terminal configuration', () => {
  let v2gApp: FastifyInstance;
  beforeAll(() => {
    v2gApp = buildServer({
      routes: [chargingRoutes, userRoutes, stationRoutes, v2gRoutes],
      clock: { now: () => now },
    });
    // This server is not reset between tests, so setting the token once is enough; the tests below
    // only read.
    v2gApp.serverContext.db
      .prepare("update app_user set verify = 'tok' where user_id = ?")
      .run(DEMO_USER.userId);
  });
  afterAll(() => v2gApp.close());

  // A terminal without the discharge field counts as one that only charges, because the missing
  // value is read as 0. The operator has to match too, since the account is looked up by user and
  // operator.
  const terminal = (discharge: boolean, cspId: string) =>
    (
      v2gApp.serverContext.db
        .prepare(
          "select s.id from stub s join stub_group g on g.id = s.stub_group_id where coalesce(json_extract(s.json, '$.isSupportDischarge'), 0) = ? and g.csp_id = ? order by s.id limit 1",
        )
        .get(discharge ? 1 : 0, cspId) as { id: string }
    ).id;
  const config = async (stub: string) =>
    (await callApi(v2gApp, 'GET', '/api/charge/payType/backPay/get', { ...session, stubId: stub })).json()
      .data as Record<string, unknown>;

  it('offers the account with its operator at a terminal that discharges', async () => {
    const data = await config(terminal(true, '0'));
    expect(data).toMatchObject({ v2gCspName: '澜驰源', v2gIconUrl: '' });
    expect(data.v2gAccountAmount).toBeGreaterThan(0);
  });

  it('leaves it out at a terminal that only charges', async () => {
    expect(await config(terminal(false, '0'))).not.toHaveProperty('v2gAccountAmount');
  });

  it("prices discharged energy at a discharging terminal as the station's discharge periods do", async () => {
    const data = await config(terminal(true, '0'));
    const periods = JSON.parse(String(data.dischargeTotalFeeInfo)) as number[][];
    const current = periods[Number(data.currentDischargeTimeSlot)] ?? [];
    // Each period holds its end time, electricity price, subsidy and period type, in that order;
    // the sum below depends on these positions.
    expect(current).toHaveLength(4);
    // The current price is the electricity price plus the fixed subsidy, compared to four decimals
    // because adding fractions in floating point may not be exact.
    expect(data.dischargeTotalFee).toBeCloseTo((current[1] ?? 0) + (current[2] ?? 0), 4);
    expect(data.dischargeTotalFee).toBeGreaterThan(0);
    const chargeOnly = await config(terminal(false, '0'));
    expect(chargeOnly).not.toHaveProperty('dischargeTotalFee');
    expect(chargeOnly).not.toHaveProperty('dischargeTotalFeeInfo');
  });
});
